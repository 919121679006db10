// The people who share one collection (or, opened with `fromSearch`, one saved search): its
// collaborators and pending invitations, each removable after a confirmation, and the way on to the
// phone-book screen to invite more.
import React from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { DropdownBanner } from '../core/DropdownBanner';
import { Globals } from '../core/Globals';
import type { JsonApiResource, ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { showAlert } from '../platform/alert';
import { navigate, type AppNavigation } from '../navigation/navigation';
import type { RouteOf } from '../navigation/routeParams';
import { Screens } from '../navigation/Screens';
import { collaboratorSections, type PersonEntry, type PersonSection } from './people';
import { PersonRow } from './PersonRow';
import { BackHeader } from './BackHeader';
import { usableReply } from './usableReply';
import { Strings } from './Strings';

/**
 * Mounting requests one record, and `_onLoaded` turns the reply into list sections for the state
 * and a flat list of addresses for the invite screen. A removal goes from the row to an alert, to
 * a request and to `_onRemoved`, which loads the record again instead of editing the list in
 * place. The invite screen receives `_load` as its `onRefresh`, so changes made there return by
 * the same path. `fromSearch` chooses the endpoint for loading and removing alike, and each reply
 * has to pass `usableReply` before it touches the state.
 */
type Props = {
  navigation: AppNavigation;
  route: RouteOf<'InviteToCollection'>;
};

type State = {
  sectionData: PersonSection[];
  /**
   * Stays false until a reply has produced no sections, so the empty view does not appear while
   * the first load is still running.
   */
  showNoItem: boolean;
};

/**
 * Each line also serves as its own React key in the empty view, so the texts must differ from one
 * another.
 */
const MEMBER_POWERS = ['● Add favorite homes', '● Comment on homes', '● Invite and remove others'];

export class InviteToCollection extends React.Component<Props, State> {
  /**
   * Addresses from the latest load. They are kept out of the state because nothing drawn depends
   * on them; they are read when the invite button is pressed.
   */
  private _emails: string[] = [];
  private _banner = React.createRef<DropdownBanner>();
  /**
   * Lets a reply that arrives after the screen has gone be recognised, since requests under way
   * are not cancelled on unmounting.
   */
  private _unmounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { sectionData: [], showNoItem: false };
    // These methods are handed on as bare functions to the web service, the rows, the header and
    // the invite screen, and would lose `this` without binding.
    this._load = this._load.bind(this);
    this._onLoaded = this._onLoaded.bind(this);
    this._onPressRemove = this._onPressRemove.bind(this);
    this._onRemoved = this._onRemoved.bind(this);
    this._onPressInvite = this._onPressInvite.bind(this);
    this._goBack = this._goBack.bind(this);
    this._doNothing = this._doNothing.bind(this);
    this._showError = this._showError.bind(this);
  }

  componentDidMount() {
    this._load();
  }

  componentWillUnmount() {
    this._unmounted = true;
  }

  private get _fromSearch(): boolean {
    // Nothing but a literal `true` selects the saved search. Missing params or a missing flag mean
    // a collection.
    return this.props.route.params?.fromSearch === true;
  }

  private get _boardId(): string | number {
    return this.props.route.params?.boardId ?? '';
  }

  /** Loads the record's people: the collection's, or the saved search's with `fromSearch`. */
  _load() {
    if (this._fromSearch) this._getSearch();
    else this._getCollection();
  }

  _getCollection() {
    Globals.showHUD();
    WebService.showCollection(this._boardId, this._onLoaded);
  }

  _getSearch() {
    Globals.showHUD();
    WebService.showSavedSearch(this._boardId, this._onLoaded);
  }

  _onLoaded(reply: ReplyObject<JsonApiResource>) {
    // When the reply is not usable the state stays as it was, so a failed reload leaves the
    // earlier list on screen.
    if (!usableReply(reply, this._unmounted, this._showError)) return;
    // The user's own id is passed along so that the signed-in person can be left out of the list.
    const { sections, emails } = collaboratorSections(reply, Globals.userProfileInfo?.id, this._fromSearch);
    this._emails = emails;
    // Worked out again on each load, so removing the last other person switches the screen to the
    // empty view, and a later invitation switches it back.
    this.setState({ sectionData: sections, showNoItem: sections.length === 0 });
  }

  _onPressRemove(item: PersonEntry) {
    const message =
      item.status === 'pending'
        ? 'Are you sure you want to cancel this invitation?'
        : 'Are you sure you want to remove this collaborator? They will no longer be able to access this collection.';
    // CANCEL has no handler, so choosing it sends nothing. The item is held by the REMOVE handler
    // until the user decides.
    showAlert('Remove Collaborator', message, [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'REMOVE', style: 'destructive', onPress: () => this._uninviteContact(item) },
    ]);
  }

  _uninviteContact(item: PersonEntry) {
    Globals.showHUD();
    // The person is identified by address, which a pending invitation has as well as a
    // collaborator.
    const body = JSON.stringify({ email: item.email });
    if (this._fromSearch) WebService.removeUserFromSearch(this._boardId, body, this._onRemoved);
    else WebService.removeUserFromCollection(this._boardId, body, this._onRemoved);
  }

  _onRemoved(reply: ReplyObject) {
    if (!usableReply(reply, this._unmounted, this._showError)) return;
    // A reply can pass the first check and still carry its refusal as a plain `error` string. It
    // is shown in the banner and the list is left alone.
    if (typeof reply?.error === 'string' && reply.error !== '') {
      this._showError(reply.error);
      return;
    }
    // Loading again, instead of dropping the row here, keeps the sections, the addresses and the
    // empty view in step with one server reply.
    if (reply?.status) this._load();
  }

  _onPressInvite() {
    // The addresses are copied, so changes the next screen makes to its array cannot reach
    // `_emails`. `onRefresh` is the bound `_load`, which can be called without this component.
    navigate(this.props.navigation, Screens.INVITE_CONTACTS, {
      hasSearch: this._fromSearch,
      addedUsers: [...this._emails],
      boardId: this._boardId,
      onRefresh: this._load,
    });
  }

  /**
   * `PersonRow` requires an invite handler but calls it only from 'contacts' rows.
   */
  _doNothing() {}

  _showError(message: string) {
    // The ref is null while the banner is not mounted, and the message is then dropped.
    this._banner.current?.alertWithType('error', 'Error', message);
  }

  _goBack() {
    this.props.navigation.goBack();
  }

  _renderNoBoardView() {
    // Only the introduction differs between the two kinds of record; the title and the list of
    // powers are shared.
    const intro = this._fromSearch ? Strings.NO_USER_MESSAGE_SEARCH : Strings.NO_USER_MESSAGE;
    return (
      <View testID="inviteToCollection.empty" style={styles.empty}>
        <Text style={styles.emptyTitle}>Home Search is better together!</Text>
        <Text style={styles.emptyText}>{intro}</Text>
        {MEMBER_POWERS.map((line) => (
          <Text key={line} style={styles.power}>
            {line}
          </Text>
        ))}
      </View>
    );
  }

  _renderList() {
    return (
      <SectionList
        testID="inviteToCollection.list"
        sections={this.state.sectionData}
        keyExtractor={(item, index) => `${item.status}.${item.email}.${index}`}
        renderSectionHeader={({ section }) => (
          <Text accessibilityRole="header" style={[styles.sectionHeader, { backgroundColor: ColorStore.colors.PLACE_HOLDER }]}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <PersonRow item={item} onInvite={this._doNothing} onUnInvite={this._onPressRemove} />}
        stickySectionHeadersEnabled={false}
      />
    );
  }

  render() {
    const { sectionData, showNoItem } = this.state;
    // Before the first reply the list is drawn with no sections. The empty view needs both an
    // empty list and a reply that confirmed it.
    return (
      <View testID="InviteToCollection" style={styles.container}>
        <BackHeader title="Collaborators" onBack={this._goBack} testID="inviteToCollection.back" />
        <View style={styles.body}>{sectionData.length === 0 && showNoItem ? this._renderNoBoardView() : this._renderList()}</View>
        <TouchableOpacity
          testID="inviteToCollection.invite"
          accessibilityRole="button"
          accessibilityLabel="INVITE COLLABORATORS"
          activeOpacity={Globals.ACTIVE_OPACITY}
          onPress={this._onPressInvite}
          style={[styles.inviteButton, { backgroundColor: ColorStore.mainColor }]}
        >
          <Text style={styles.inviteText}>INVITE COLLABORATORS</Text>
        </TouchableOpacity>
        <DropdownBanner ref={this._banner} testID="inviteToCollection.banner" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorStore.colors.MAIN_BG },
  body: { flex: 1 },
  empty: { padding: 24 },
  emptyTitle: { fontSize: 18, textAlign: 'center', color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, marginBottom: 12 },
  emptyText: { fontSize: 14, color: ColorStore.colors.DARK_GREY, textAlign: 'center', fontFamily: Globals.fonts.REGULAR },
  power: { fontSize: 14, color: ColorStore.colors.DARK_GREY, textAlign: 'left', marginTop: 4, fontFamily: Globals.fonts.REGULAR },
  sectionHeader: { color: 'white', paddingHorizontal: 16, paddingVertical: 6, fontSize: 13, fontFamily: Globals.fonts.BOLD },
  inviteButton: { height: 40, alignItems: 'center', justifyContent: 'center' },
  inviteText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.BOLD },
});
