// Saves the current search under a name with an alert frequency and its "New Matches" e-mail and SMS
// alerts, or renames, re-times, re-alerts or deletes an existing saved search.
import React from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { FilterDictionary } from '../../core/FilterStore';
import { ColorStore } from '../../core/ColorStore';
import { DropdownBanner } from '../../core/DropdownBanner';
import { FormTextField } from '../../core/FormTextField';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { NavigationBar } from '../../core/NavigationBar';
import type { SavedSearchRecord } from '../../core/records';
import type { ReplyObject } from '../../core/types';
import { WebService } from '../../core/WebService';
import { showAlert } from '../../platform/alert';
import { hideWheelPicker, showWheelPicker } from '../../platform/wheelPicker';
import { savedSearchMarketId } from '../../search/listingSearch';
import type { AppNavigation } from '../../navigation/navigation';
import type { RouteOf } from '../../navigation/routeParams';
import { AlertChannelRow } from '../AlertChannelRow';
import { frequencyLabelOf, frequencyValueOf, FREQUENCY_LABELS, pickerColors, replyFailure, savedSearchCRMPayload, writeBody } from './rules';
import {
  initialFlags,
  SAVED_SEARCH_FLAGS,
  switchChannel,
  unsubscribeAfterCreate,
  type AlertFlag,
  type SavedSearchFlag,
} from '../subscriptions';

type Props = {
  navigation: AppNavigation;
  route: RouteOf<'CreateSavedSearch'>;
};

/**
 * Holds one boolean per saved-search alert flag plus the two edited texts. `alertInterval` keeps
 * the frequency value that is sent to the server, never the label the user reads;
 * `_readableOpenHouse` translates it for display.
 */
type State = Record<SavedSearchFlag, boolean> & {
  searchName: string;
  alertInterval: string;
};

export const NAME_REQUIRED_MESSAGE = 'Search name is required. Please enter and try again.';
export const SAVED_MESSAGE = 'The search has been saved successfully';
export const DELETED_MESSAGE = 'The search has been deleted';

/**
 * The destructuring relies on the order of SAVED_SEARCH_FLAGS: the first entry drives the e-mail
 * handler and the second the SMS handler. Reordering that list would make each icon switch the
 * other channel.
 */
const [PIN_EMAIL, PIN_SMS] = SAVED_SEARCH_FLAGS;

/**
 * Works in two modes, decided once by whether the route carries a record. With a record, alert
 * switches go to the server as they are tapped, while name and frequency wait for SAVE SEARCH.
 * Without one, everything stays in state until the create succeeds. Save and delete share one
 * callback, and a success leaves the screen when its banner closes.
 */
export class CreateSavedSearch extends React.Component<Props, State> {
  /**
   * True from a successful save or delete until its banner closes. It tells `_onBannerClose` to
   * leave the screen, so closing an error banner keeps the user here.
   */
  _showMessage = false;
  /**
   * Set when an alert switch has changed, so `goBack` knows to notify the caller. Edits to the
   * name or frequency don't set it; the caller hears of those through a successful save.
   */
  _hasChanges = false;
  /** The record edited, fixed for the screen's life; null for a new saved search. */
  private readonly search: SavedSearchRecord | null;
  // What this editor saves, fixed when it opens: a second editor can't change the first one's.
  private readonly marketId: string | number | null;
  private readonly filter: FilterDictionary | null;
  /**
   * Names the request sent last. `_saveSearchCallback` serves both kinds and picks its success
   * message from this field, so it must be set before the request goes out.
   */
  private operation: 'save' | 'delete' = 'save';
  /** Channels whose switch is at the server; a second tap waits for the first one's reply. */
  private readonly switching = new Set<SavedSearchFlag>();
  private banner = React.createRef<DropdownBanner>();
  /**
   * Replies, picker confirmations and banner closes can arrive after the screen is gone; their
   * handlers test this before touching state or navigation.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    this.search = params.search ?? null;
    if (this.search) {
      this.marketId = savedSearchMarketId(this.search);
      this.filter = (this.search.attributes?.filter ?? null) as FilterDictionary | null;
    } else {
      // With no market selected this is null, and the write body then carries `site_market_id:
      // null` rather than dropping the key, because JSON.stringify omits undefined but keeps null.
      this.marketId = Globals.selectedSiteMarket?.id ?? null;
      this.filter = Globals.filterDictionary;
    }
    const flags = initialFlags(SAVED_SEARCH_FLAGS, !this.search, params.subscriptions);
    // A new search starts at 'daily'. An existing one without a frequency gets an empty text,
    // which normally matches no setting and so shows an empty label until one is picked.
    this.state = {
      searchName: this.search ? String(this.search.attributes?.name ?? '') : '',
      alertInterval: this.search ? String(this.search.attributes?.frequency ?? '') : 'daily',
      ...flags,
    };
    // These methods are handed over as bare callbacks, so they need a fixed `this`. Binding once
    // here also keeps the same function identity across renders.
    this.goBack = this.goBack.bind(this);
    this.onChangeName = this.onChangeName.bind(this);
    this.onTappingNewPinEmail = this.onTappingNewPinEmail.bind(this);
    this.onTappingNewPinSMS = this.onTappingNewPinSMS.bind(this);
    this._onOpenHouseOptionsTap = this._onOpenHouseOptionsTap.bind(this);
    this.onPressSaveButton = this.onPressSaveButton.bind(this);
    this.onPressDeleteButton = this.onPressDeleteButton.bind(this);
    this._deleteSearch = this._deleteSearch.bind(this);
    this._saveSearchCallback = this._saveSearchCallback.bind(this);
    this._onBannerClose = this._onBannerClose.bind(this);
  }

  componentWillUnmount() {
    this.unmounted = true;
    // The picker is opened through a module function and is not part of this component's tree, so
    // unmounting alone would not dismiss it.
    hideWheelPicker();
  }

  goBack() {
    hideWheelPicker();
    if (this._hasChanges) {
      // Cleared before the callback runs, so a second call to `goBack` does not report the same
      // changes again.
      this._hasChanges = false;
      this.props.route.params?.onUpdate?.();
    }
    this.props.navigation.goBack();
  }

  onChangeName(text: string) {
    this.setState({ searchName: text });
  }

  onTappingNewPinEmail() {
    this._switch(PIN_EMAIL);
  }

  onTappingNewPinSMS() {
    this._switch(PIN_SMS);
  }

  /** A new search flips at once; an existing one flips when the server says the switch is done. */
  _switch(flag: AlertFlag<SavedSearchFlag>) {
    hideWheelPicker();
    const key = flag.flag;
    if (!this.search) {
      this._hasChanges = true;
      // The updater form flips the latest value even when two taps land before a render. The cast
      // is needed because TypeScript types an object with a computed key too loosely for setState.
      this.setState((state) => ({ [key]: !state[key] }) as Pick<State, SavedSearchFlag>);
      return;
    }
    // The guard is an instance Set and not state, because setState may apply later, while a quick
    // second tap must be stopped at once. It is keyed by flag, so e-mail and SMS can be in
    // progress together.
    if (this.switching.has(key)) return;
    this.switching.add(key);
    // Passes the value from before the switch. The state is left alone until the reply, so a
    // failure has nothing to roll back: the icon still shows the old setting and only the banner
    // appears.
    switchChannel('savedSearch', this.search.id, flag, this.state[key], (outcome) => {
      // Released first, whatever the outcome, so that the channel can be tapped again after a
      // failure.
      this.switching.delete(key);
      if (this.unmounted) return;
      if (!outcome.done) {
        this.banner.current?.alertWithType('error', 'Error', outcome.message);
        return;
      }
      this._hasChanges = true;
      this.setState((state) => ({ [key]: !state[key] }) as Pick<State, SavedSearchFlag>);
    });
  }

  _readableOpenHouse(): string {
    return frequencyLabelOf(this.state.alertInterval);
  }

  _onOpenHouseOptionsTap() {
    this._showPicker();
  }

  _showPicker() {
    showWheelPicker({
      entries: FREQUENCY_LABELS,
      selectedEntry: this._readableOpenHouse(),
      title: '',
      confirmText: 'DONE',
      cancelText: 'CANCEL',
      ...pickerColors(ColorStore.subColor),
      // The picker reports its selection as an array, of which the first entry is used. A label
      // that matches no setting gives null and leaves the present frequency as it is. The choice
      // changes state only; it reaches the server with the next save.
      onConfirm: ([label]) => {
        const value = frequencyValueOf(String(label));
        if (value !== null && !this.unmounted) this.setState({ alertInterval: value });
      },
    });
  }

  onPressSaveButton() {
    hideWheelPicker();
    // Checked before the HUD is shown, since this early return has no reply that would hide it
    // again.
    if (this.state.searchName.length === 0) {
      this.banner.current?.alertWithType('error', 'Error', NAME_REQUIRED_MESSAGE);
      return;
    }
    Globals.showHUD();
    this.operation = 'save';
    // The filter and market come from the constructor, so renaming an existing search sends its
    // own stored filter back, not the one currently active in the app.
    const body = writeBody(this.state.searchName, this.filter, this.marketId, this.state.alertInterval);
    if (this.search) WebService.updateSavedSearch(this.search.id, body, this._saveSearchCallback);
    else WebService.createSavedSearch(body, this._saveSearchCallback);
  }

  onPressDeleteButton() {
    hideWheelPicker();
    // Nothing is sent yet: the request starts in `_deleteSearch`, which runs only from the DELETE
    // button.
    showAlert('Remove search', 'Are you sure you want to delete this search?', [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'DELETE', style: 'destructive', onPress: this._deleteSearch },
    ]);
  }

  _deleteSearch() {
    // A delete needs a record id, and the screen may have been left while the confirmation was
    // still open.
    if (!this.search || this.unmounted) return;
    Globals.showHUD();
    this.operation = 'delete';
    WebService.deleteSavedSearch(this.search.id, this._saveSearchCallback);
  }

  _saveSearchCallback(reply: ReplyObject<SavedSearchRecord>) {
    // Comes before the unmounted check because the HUD belongs to the app, not to this screen;
    // returning first would leave it showing over whatever follows.
    Globals.hideHUD();
    if (this.unmounted) return;
    // A reply with `resp_code` 404, no error detail and no `error` text still counts as failed and
    // shows the UNKNOWN message; with `resp_code` 200 and no error detail the result is null and
    // the success path goes on.
    const problem = replyFailure(reply);
    if (problem !== null) {
      this.banner.current?.alertWithType('error', 'Error', problem);
      return;
    }
    // Runs for creates only. Deletes can't get here, since `_deleteSearch` requires a record.
    if (!this.search) this._afterCreate(reply);
    this._showMessage = true;
    this.banner.current?.alertWithType('success', '', this.operation === 'delete' ? DELETED_MESSAGE : SAVED_MESSAGE);
  }

  /** Analytics, the CRM event, then the alerts left off; none of them reports anything. */
  _afterCreate(reply: ReplyObject<SavedSearchRecord>) {
    const name = this.state.searchName;
    Globals.trackEvent(Globals.analyticKeys.SAVED_SEARCH, Globals.analyticActions.CREATE, { name });
    this._prepareAndSendCRMParms(reply, name);
    const id = reply.data?.id;
    // Compared with undefined and null explicitly, so a numeric id of 0 would still be used.
    // Without an id there is nothing to unsubscribe from, and the step is skipped.
    if (id !== undefined && id !== null) unsubscribeAfterCreate('savedSearch', id, SAVED_SEARCH_FLAGS, this.state);
  }

  _prepareAndSendCRMParms(reply: ReplyObject<SavedSearchRecord>, name: string) {
    if (!Globals.isUserLoggedIn()) return;
    // The payload leaves out unset range ends: a `price` filter of min 200000 and max 0 is sent as
    // `price: { min: 200000 }`.
    WebService.trackCRMEvent('savedSearch', savedSearchCRMPayload(Globals.getAreaName(), name, reply, this.filter));
  }

  _onBannerClose() {
    if (!this._showMessage || this.unmounted) return;
    // Reset before leaving, so a repeated close event can't navigate back twice.
    this._showMessage = false;
    this.props.route.params?.onUpdate?.();
    this.goBack();
  }

  _renderSectionHeader(title: string) {
    return (
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  }

  render() {
    // Computed once so that the visible text and the accessibility label agree.
    const label = this._readableOpenHouse();
    return (
      <View testID="CreateSavedSearch" style={styles.container}>
        {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
        <NavigationBar
          navigationTitle="Save Search"
          leftButtons={[{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: this.goBack, testID: 'createSavedSearch.back', accessibilityLabel: 'Back' }]}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.nameField}>
            <FormTextField
              testID="createSavedSearch.name"
              placeholder="Search Name"
              accessibilityLabel="Search Name"
              value={this.state.searchName}
              onChangeTextValue={this.onChangeName}
              onValidate={() => null}
              autoCapitalize="words"
              returnKeyType="done"
            />
          </View>
          {this._renderSectionHeader('Delivery Method')}
          <AlertChannelRow
            title="New Matches"
            emailOn={this.state.newPinEmail}
            smsOn={this.state.newPinSMS}
            onTapEmail={this.onTappingNewPinEmail}
            onTapSMS={this.onTappingNewPinSMS}
            testID="createSavedSearch.newMatches"
          />
          {this._renderSectionHeader('Alert Frequency')}
          <Pressable
            testID="createSavedSearch.frequency"
            onPress={this._onOpenHouseOptionsTap}
            accessibilityRole="button"
            accessibilityLabel={`Alert Frequency ${label}`}
            style={styles.frequencyLine}
          >
            <Text testID="createSavedSearch.frequencyLabel" style={styles.frequencyText}>
              {label}
            </Text>
          </Pressable>
          <Pressable
            testID="createSavedSearch.saveButton"
            onPress={this.onPressSaveButton}
            accessibilityRole="button"
            accessibilityLabel="SAVE SEARCH"
            style={[styles.saveButton, { backgroundColor: ColorStore.subColor }]}
          >
            <Text style={styles.saveText}>SAVE SEARCH</Text>
          </Pressable>
          {this.search ? (
            <Pressable
              testID="createSavedSearch.deleteButton"
              onPress={this.onPressDeleteButton}
              accessibilityRole="button"
              accessibilityLabel="Delete Search"
              style={styles.deleteButton}
            >
              <Text style={[styles.deleteText, { color: ColorStore.subColor }]}>Delete Search</Text>
            </Pressable>
          ) : null}
        </ScrollView>
        <DropdownBanner ref={this.banner} testID="createSavedSearch.banner" onClose={this._onBannerClose} />
      </View>
    );
  }
}

/**
 * Evaluated once, when the module loads. The brand colour `subColor` is therefore not in here but
 * applied inline in `render`, which reads its current value each time.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorStore.colors.MAIN_BG },
  content: { paddingBottom: 32 },
  nameField: { padding: 16 },
  sectionHeader: { backgroundColor: ColorStore.colors.HEADING_BG, paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitle: { fontSize: 13, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD },
  frequencyLine: { paddingHorizontal: 16, minHeight: 52, justifyContent: 'center' },
  frequencyText: { fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  saveButton: { marginHorizontal: 16, marginTop: 24, borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
  saveText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.BOLD },
  deleteButton: { alignSelf: 'center', marginTop: 16, padding: 12 },
  deleteText: { fontSize: 15, fontFamily: Globals.fonts.BOLD },
});
