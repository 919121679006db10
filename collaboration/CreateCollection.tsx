// Creates a collection, or changes an existing one's name and alerts, or deletes it. A collection created
// for the add-to-collection screen goes straight back to it, with no banner.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { DropdownBanner, type BannerType } from '../core/DropdownBanner';
import { FormTextField } from '../core/FormTextField';
import { Globals } from '../core/Globals';
import type { CollectionRecord } from '../core/records';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { showAlert } from '../platform/alert';
import type { AppNavigation } from '../navigation/navigation';
import type { RouteOf } from '../navigation/routeParams';
import { AlertChannelRow } from './AlertChannelRow';
import { BackHeader } from './BackHeader';
import { usableReply } from './usableReply';
import {
  COLLECTION_FLAGS,
  initialFlags,
  switchChannel,
  unsubscribeAfterCreate,
  type AlertFlag,
  type CollectionFlag,
} from './subscriptions';

/**
 * route.params may be absent altogether, which means a new collection with no callbacks. A board
 * in the params is what makes the screen an editor of an existing one.
 */
type Props = {
  navigation: AppNavigation;
  route: RouteOf<'CreateCollection'>;
};

/**
 * The alert flags sit at the top level of the state, one boolean per flag name, so a handler can
 * set one through a computed key and the whole state can be passed on as the flag values.
 */
type State = Record<CollectionFlag, boolean> & {
  boardName: string;
};

/** The frequency a new collection is created with: once a day, in seconds. */
export const NEW_COLLECTION_FREQUENCY = 86400;

/**
 * The tests compare against these constants, so the wording can change here without touching them.
 */
export const CollectionTexts = {
  NAME_REQUIRED: 'Collection name is required. Please enter and try again.',
  SAVED: 'The collection has been saved successfully',
  DELETED: 'The collection has been deleted.',
} as const;

/** The editor's rows: title and the flags of its e-mail and SMS switches. */
const ROWS: { title: string; email: CollectionFlag; sms: CollectionFlag; testID: string }[] = [
  { title: 'New Member Joins', email: 'newMemberEmail', sms: 'newMemberSMS', testID: 'createCollection.invite' },
  { title: 'Member Comments', email: 'newCommentEmail', sms: 'newCommentSMS', testID: 'createCollection.comment' },
  { title: 'Property Saved', email: 'newPinEmail', sms: 'newPinSMS', testID: 'createCollection.add' },
  { title: 'Property Removed', email: 'removePinEmail', sms: 'removePinSMS', testID: 'createCollection.remove' },
];

/**
 * The non-null assertion relies on COLLECTION_FLAGS holding an entry for every CollectionFlag. A
 * flag added to the type but not to the table would give undefined here and fail when the switch
 * is tapped.
 */
function flagOf(name: CollectionFlag): AlertFlag<CollectionFlag> {
  return COLLECTION_FLAGS.find((f) => f.flag === name)!;
}

/** The body of a create or update: name, then frequency. */
export function collectionWriteBody(name: string, frequency: unknown): string {
  // The key order of the literal is the order in the JSON text, and the tests compare that text.
  // An undefined frequency is left out by JSON.stringify, while a text one keeps its quotes:
  // "86400" stays "86400".
  return JSON.stringify({ data: { attributes: { name, frequency } } });
}

/**
 * Whether a board came in the params decides nearly every path. Without one, switches change local
 * state and the save creates, then unsubscribes the channels left off. With one, each switch is
 * its own request and the save sends just name and frequency.
 */
export class CreateCollection extends React.Component<Props, State> {
  /** Sent back as loaded: a frequency stored as text stays text. */
  private _alertInterval: unknown;
  /**
   * True between a successful save or delete and the closing of its banner. It lets the close
   * handler tell that banner from an error banner, after which the user stays on the screen.
   */
  private _showMessage = false;
  /**
   * Set when a switch has changed, locally or at the server, and cleared on the way out once the
   * opener has been told. Typing a name does not set it.
   */
  private _hasChanges = false;
  /**
   * A plain field, not state: replies that arrive after the screen is gone read it to avoid
   * touching the state or the banner.
   */
  private _unmounted = false;
  private _banner = React.createRef<DropdownBanner>();

  constructor(props: Props) {
    super(props);
    const board = props.route.params?.board ?? null;
    // An existing board keeps whatever frequency it was loaded with, even undefined; the default
    // applies to new collections alone.
    this._alertInterval = board ? board.attributes?.frequency : NEW_COLLECTION_FREQUENCY;
    // A name that is not a string opens as an empty field, which then has to be filled before
    // saving. The second argument of initialFlags is true for a new collection, whose switches
    // start on; an existing one takes its switches from the subscriptions passed in.
    this.state = {
      boardName: board && typeof board.attributes?.name === 'string' ? board.attributes.name : '',
      ...initialFlags(COLLECTION_FLAGS, !board, props.route.params?.subscriptions),
    };
    // The handlers are passed around as bare functions, so each is bound once here. Binding in
    // render would hand the children a new function every time.
    this.onChangeName = this.onChangeName.bind(this);
    this.onTappingNewPeopleEmail = this.onTappingNewPeopleEmail.bind(this);
    this.onTappingNewPeopleSMS = this.onTappingNewPeopleSMS.bind(this);
    this.onTappingNewCommentEmail = this.onTappingNewCommentEmail.bind(this);
    this.onTappingNewCommentSMS = this.onTappingNewCommentSMS.bind(this);
    this.onTappingNewPinEmail = this.onTappingNewPinEmail.bind(this);
    this.onTappingNewPinSMS = this.onTappingNewPinSMS.bind(this);
    this.onTappingRemovePinEmail = this.onTappingRemovePinEmail.bind(this);
    this.onTappingRemovePinSMS = this.onTappingRemovePinSMS.bind(this);
    this._onPressSaveButton = this._onPressSaveButton.bind(this);
    this._onPressDeleteButton = this._onPressDeleteButton.bind(this);
    this._onBannerClose = this._onBannerClose.bind(this);
    this.goBack = this.goBack.bind(this);
    this._showError = this._showError.bind(this);
  }

  componentWillUnmount() {
    this._unmounted = true;
  }

  /**
   * Read from the props on each use, so it follows the route. Null means the screen is creating.
   */
  private get _board(): CollectionRecord | null {
    return this.props.route.params?.board ?? null;
  }

  onChangeName(text: string) {
    this.setState({ boardName: text });
  }

  onTappingNewPeopleEmail() {
    this._toggle('newMemberEmail');
  }

  onTappingNewPeopleSMS() {
    this._toggle('newMemberSMS');
  }

  onTappingNewCommentEmail() {
    this._toggle('newCommentEmail');
  }

  onTappingNewCommentSMS() {
    this._toggle('newCommentSMS');
  }

  onTappingNewPinEmail() {
    this._toggle('newPinEmail');
  }

  onTappingNewPinSMS() {
    this._toggle('newPinSMS');
  }

  onTappingRemovePinEmail() {
    this._toggle('removePinEmail');
  }

  onTappingRemovePinSMS() {
    this._toggle('removePinSMS');
  }

  /** A new collection flips at once; an existing one flips when the server says it switched. */
  _toggle(name: CollectionFlag) {
    const board = this._board;
    if (!board) {
      // Counts as a change although nothing was sent, so leaving without saving still calls
      // onUpdate.
      this._hasChanges = true;
      // Flips from the previous state, so two quick taps give on, off, on even if React batches
      // the updates.
      this.setState((prev) => ({ ...prev, [name]: !prev[name] }));
      return;
    }
    // The value before the request decides its direction: the test's add SMS switch is off, so the
    // tap sends a subscribe.
    const wasOn = this.state[name];
    switchChannel('collection', board.id, flagOf(name), wasOn, (outcome) => {
      // The reply can come after the user has left, and there is then no state to set and no
      // banner to show.
      if (this._unmounted) return;
      // On failure the flag was never touched, so the switch still shows what the server has;
      // there is nothing to roll back.
      if (!outcome.done) {
        this._showBanner('error', 'Error', outcome.message);
        return;
      }
      this._hasChanges = true;
      // Sets the opposite of the value the request was sent for, instead of flipping whatever the
      // state holds by now. With wasOn false the result is true, however many renders came in
      // between.
      this.setState((prev) => ({ ...prev, [name]: !wasOn }));
    });
  }

  _onPressSaveButton() {
    const { boardName } = this.state;
    // Checks the length without trimming, so a name of three blanks passes and it is left to the
    // server to refuse it.
    if (boardName.length === 0) {
      this._showBanner('error', 'Error', CollectionTexts.NAME_REQUIRED);
      return;
    }
    Globals.showHUD();
    const body = collectionWriteBody(boardName, this._alertInterval);
    const board = this._board;
    // Create and update share one completion. It looks at the board again to tell them apart, and
    // the operation only chooses the banner's text.
    const completion = (reply: ReplyObject<CollectionRecord>) => this._saveBoardCallback(reply, 'save');
    if (board) WebService.updateCollection(board.id, body, completion);
    else WebService.createCollection(body, completion);
  }

  _onPressDeleteButton() {
    const board = this._board;
    // The button is rendered for an existing board alone; this check also gives the closure below
    // a board that cannot be null.
    if (!board) return;
    showAlert('Remove Collection', 'Are you sure you want to delete this collection?', [
      { text: 'CANCEL', style: 'cancel' },
      {
        text: 'DELETE',
        style: 'destructive',
        // The overlay goes up after the confirmation, so cancelling leaves the screen as it was.
        onPress: () => {
          Globals.showHUD();
          WebService.deleteCollection(board.id, (reply) => this._saveBoardCallback(reply, 'delete'));
        },
      },
    ]);
  }

  /**
   * Ends every save and delete. The order is: drop an unusable reply, finish a create, hand over
   * to a waiting screen, and otherwise show the banner that leads back.
   */
  _saveBoardCallback(reply: ReplyObject<CollectionRecord>, operation: 'save' | 'delete') {
    // Must come first. A refused create would otherwise be tracked and leave the screen, losing
    // what was typed.
    if (!usableReply(reply, this._unmounted, this._showError)) return;
    const data = reply?.data;
    if (!this._board) {
      Globals.trackEvent('Collections', 'Create', { name: this.state.boardName });
      // The unsubscribes need the new id, so a reply without a single record skips them. The
      // create still counts as successful and goes on to the banner.
      if (data && !Array.isArray(data) && data.id !== undefined) {
        // Runs after the create because the alerts belong to a collection that must exist first.
        // The channels still on need no request; those switched off get an unsubscribe.
        unsubscribeAfterCreate('collection', data.id, COLLECTION_FLAGS, this.state);
      }
    }
    const created = this.props.route.params?.createCollectionCallback;
    if (created) {
      // Leaves before handing over, so the opener's callback runs after the navigation call. It
      // goes through navigation directly, so neither the banner nor onUpdate takes part on this
      // path.
      this.props.navigation.goBack();
      if (data && !Array.isArray(data)) created(data.id, data);
      return;
    }
    // Set before the banner is shown, so its closing is already recognised as the end of a
    // successful operation.
    this._showMessage = true;
    // The text follows the operation and not the reply, since a delete is answered with no data.
    this._showBanner('success', '', operation === 'delete' ? CollectionTexts.DELETED : CollectionTexts.SAVED);
  }

  _onBannerClose() {
    if (!this._showMessage) return;
    // Cleared before leaving, so a second close event cannot go back twice.
    this._showMessage = false;
    // Tells the opener about the save or delete. goBack then calls onUpdate once more if a switch
    // was changed too, so a create with two switches off gives two calls in total, and a plain
    // rename gives one.
    this.props.route.params?.onUpdate?.();
    this.goBack();
  }

  _showError(message: string) {
    this._showBanner('error', 'Error', message);
  }

  _showBanner(type: BannerType, title: string, message: string) {
    // Does nothing while the banner is not mounted, as the ref is null then.
    this._banner.current?.alertWithType(type, title, message);
  }

  /**
   * Serves the header's back button and the closing banner alike, so switch changes reach the
   * opener on both ways out. The flag is cleared before the call, which keeps it to one
   * notification.
   */
  goBack() {
    if (this._hasChanges) {
      this._hasChanges = false;
      this.props.route.params?.onUpdate?.();
    }
    this.props.navigation.goBack();
  }

  render() {
    const isEditing = !!this._board;
    return (
      <View testID="CreateCollection" style={styles.container}>
        <BackHeader title="Collection" onBack={this.goBack} testID="createCollection.back" />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <FormTextField
            testID="createCollection.name"
            placeholder="Collection Name"
            accessibilityLabel="Collection Name"
            autoCapitalize="words"
            value={this.state.boardName}
            onChangeTextValue={this.onChangeName}
            onValidate={() => null}
          />
          <Text style={styles.explanation}>
            Choose which type of events you would like to be alerted about and where you would like to receive the events.
          </Text>
          {ROWS.map((row) => (
            <AlertChannelRow
              key={row.testID}
              testID={row.testID}
              title={row.title}
              emailOn={this.state[row.email]}
              smsOn={this.state[row.sms]}
              onTapEmail={this._tapHandler(row.email)}
              onTapSMS={this._tapHandler(row.sms)}
            />
          ))}
          <TouchableOpacity
            testID="createCollection.save"
            accessibilityRole="button"
            accessibilityLabel="SAVE"
            activeOpacity={Globals.ACTIVE_OPACITY}
            onPress={this._onPressSaveButton}
            style={[styles.saveButton, { backgroundColor: ColorStore.subColor }]}
          >
            <Text style={styles.saveText}>SAVE</Text>
          </TouchableOpacity>
          {isEditing ? (
            <TouchableOpacity
              testID="createCollection.delete"
              accessibilityRole="button"
              accessibilityLabel="Delete Collection"
              activeOpacity={Globals.ACTIVE_OPACITY}
              onPress={this._onPressDeleteButton}
              style={styles.deleteButton}
            >
              <Text style={[styles.deleteText, { color: ColorStore.subColor }]}>Delete Collection</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        <DropdownBanner ref={this._banner} testID="createCollection.banner" onClose={this._onBannerClose} />
      </View>
    );
  }

  /** The bound tap handler of one flag, so each switch keeps its named operation. */
  private _tapHandler(flag: CollectionFlag): () => void {
    // There is no default case on purpose of the types: under strict null checks, a new
    // CollectionFlag without a case here becomes a compile error instead of a switch that does
    // nothing.
    switch (flag) {
      case 'newMemberEmail':
        return this.onTappingNewPeopleEmail;
      case 'newMemberSMS':
        return this.onTappingNewPeopleSMS;
      case 'newCommentEmail':
        return this.onTappingNewCommentEmail;
      case 'newCommentSMS':
        return this.onTappingNewCommentSMS;
      case 'newPinEmail':
        return this.onTappingNewPinEmail;
      case 'newPinSMS':
        return this.onTappingNewPinSMS;
      case 'removePinEmail':
        return this.onTappingRemovePinEmail;
      case 'removePinSMS':
        return this.onTappingRemovePinSMS;
    }
  }
}

/**
 * Evaluated once when the module loads, so the colours in it are fixed from then on. The save and
 * delete buttons take subColor in render instead and so follow its current value.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorStore.colors.MAIN_BG },
  content: { padding: 16, paddingBottom: 40 },
  explanation: { fontSize: 13, color: ColorStore.colors.GREY, marginVertical: 16, fontFamily: Globals.fonts.REGULAR },
  saveButton: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  saveText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.BOLD },
  deleteButton: { alignItems: 'center', justifyContent: 'center', minHeight: 44, marginTop: 12 },
  deleteText: { fontSize: 15, fontFamily: Globals.fonts.REGULAR },
});
