// Invites people by e-mail to a collection (or, with `hasSearch`, a saved search): the phone-book contacts
// not yet present, filtered by the search text, and any address typed into the search field. In a
// browser there is no phone book; the screen says so and typed invitations still work.
import React from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { DropdownBanner, type BannerType } from '../core/DropdownBanner';
import { Globals } from '../core/Globals';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { getContactsPermission, readAllContacts, requestContactsPermission } from '../platform/contacts';
import type { AppNavigation } from '../navigation/navigation';
import type { InviteFromContactsParams, RouteOf } from '../navigation/routeParams';
import { contactEntries, searchPeople, type PersonEntry } from './people';
import { AddButton, PersonRow } from './PersonRow';
import { BackHeader } from './BackHeader';
import { usableReply } from './usableReply';
import { SearchBar } from './SearchBar';

type Props = {
  navigation: AppNavigation;
  route: RouteOf<'InviteFromContacts'>;
};

/**
 * `filteredData` is derived from `sectionData` and `searchText`. Whatever changes one of those
 * must set it in the same update, or the list would no longer match the search field.
 */
type State = {
  /**
   * Turns false only when the permission comes back as 'denied'; a failed permission query leaves
   * it true.
   */
  hasPermission: boolean;
  /** false in a browser: no phone book at all. */
  hasPhoneBook: boolean;
  sectionData: PersonEntry[];
  filteredData: PersonEntry[];
  searchText: string;
};

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email.';
export const INVITATION_SENT_MESSAGE = 'The invitation has been sent';

/** The no-permission text: where in the phone's settings the contacts access is turned on. */
export function permissionHelpText(appName: string, os: string = Platform.OS): string {
  // Android has an extra step in the path. For an app named Demo the text ends in "PhoneSettings
  // -> Demo -> Permissions -> Contacts." there, and in "PhoneSettings -> Demo -> Contacts." on
  // other systems.
  const path = os === 'android' ? ' -> Permissions -> Contacts.' : ' -> Contacts.';
  return 'Please turn ON Contact access from PhoneSettings -> ' + appName + path;
}

export class InviteFromContacts extends React.Component<Props, State> {
  /**
   * The contacts as first loaded. Invitations remove rows from the state but not from here, so
   * this answers whether the phone book had any entries to offer.
   */
  private _contacts: PersonEntry[] = [];
  /**
   * Set after an accepted invitation, so `_goBack` asks the caller to refresh only when something
   * was really added.
   */
  private _haschanges = false;
  private _unmounted = false;
  private _banner = React.createRef<DropdownBanner>();

  constructor(props: Props) {
    super(props);
    // Both flags start optimistic, so an empty list is shown, not a permission or browser notice,
    // while the permission is still being settled.
    this.state = { hasPermission: true, hasPhoneBook: true, sectionData: [], filteredData: [], searchText: '' };
    this._onChangeSearchText = this._onChangeSearchText.bind(this);
    this._inviteContact = this._inviteContact.bind(this);
    this._inviteTypedEmail = this._inviteTypedEmail.bind(this);
    this._goBack = this._goBack.bind(this);
    this._doNothing = this._doNothing.bind(this);
    this._showError = this._showError.bind(this);
  }

  componentDidMount() {
    // `void` marks the promise as deliberately not awaited; `_settlePermission` catches a failed
    // query itself.
    void this._settlePermission();
  }

  componentWillUnmount() {
    this._unmounted = true;
  }

  private get _params(): InviteFromContactsParams {
    return this.props.route.params ?? { boardId: '' };
  }

  async _settlePermission() {
    let permission;
    try {
      permission = await getContactsPermission();
      // The system prompt is requested only while the user has not decided. An earlier grant or
      // denial is taken as it stands.
      if (permission === 'undetermined') permission = await requestContactsPermission();
    } catch {
      // A thrown error ends as 'undetermined', which matches no branch below. The list stays
      // empty, and typed invitations still work.
      permission = 'undetermined' as const;
    }
    if (this._unmounted) return;
    if (permission === 'granted') void this._fetchContacts();
    else if (permission === 'denied') this.setState({ hasPermission: false });
    else if (permission === 'unavailable') this.setState({ hasPhoneBook: false });
  }

  async _fetchContacts() {
    Globals.showHUD();
    let rows: PersonEntry[] = [];
    try {
      // Reading and converting share one try, so a failure in either gives an empty list. Control
      // then still reaches the line that hides the HUD.
      rows = contactEntries(await readAllContacts(), this._params.addedUsers ?? []);
    } catch {
      rows = [];
    }
    // Done before the unmounted check, because the app-wide HUD must go away even if the user has
    // already left.
    Globals.hideHUD();
    if (this._unmounted) return;
    this._contacts = rows;
    // The user may have typed while the contacts were loading, so the current search text is
    // applied to the new rows. With no rows, the empty arrays from the constructor simply stay.
    if (rows.length > 0) this.setState({ sectionData: rows, filteredData: searchPeople(rows, this.state.searchText) });
  }

  _onChangeSearchText(text: string) {
    // Filters the full `sectionData`, not the previous result, so deleting characters brings rows
    // back.
    this.setState((prev) => ({ searchText: text, filteredData: searchPeople(prev.sectionData, text) }));
  }

  _inviteTypedEmail() {
    // Trimmed because keyboards often add a space after a completed address; the trimmed text is
    // both validated and sent.
    const email = this.state.searchText.trim();
    if (!Globals.validateEmail(email)) {
      this._showError(INVALID_EMAIL_MESSAGE);
      return;
    }
    this._inviteUserToCollection(email);
  }

  _inviteContact(item: PersonEntry) {
    // Phone-book addresses are free text, so they are validated too. The address is sent exactly
    // as stored, which lets `_onInvited` find the row again by comparing e-mails.
    if (!Globals.validateEmail(item.email)) {
      this._showError(INVALID_EMAIL_MESSAGE);
      return;
    }
    this._inviteUserToCollection(item.email);
  }

  /** Invites one address to the collection or saved search. */
  _inviteUserToCollection(email: string) {
    const { boardId, hasSearch } = this._params;
    const body = JSON.stringify({ email });
    // The closure keeps the address that was sent, since the search text may have changed by the
    // time the reply arrives.
    const completion = (reply: ReplyObject) => this._onInvited(email, reply);
    Globals.showHUD();
    // `boardId` carries the id in both cases; `hasSearch` decides whether it is sent as a saved
    // search's or a collection's.
    if (hasSearch) WebService.inviteUserToSearch(boardId, body, completion);
    else WebService.inviteUserToCollection(boardId, body, completion);
  }

  _onInvited(email: string, reply: ReplyObject) {
    // `_showError` is passed bare, which is why the constructor binds it. When the reply is not
    // usable, the list and the typed text are left as they were, so the user can try again.
    if (!usableReply(reply, this._unmounted, this._showError)) return;
    this._haschanges = true;
    const { boardId, hasSearch } = this._params;
    Globals.trackEvent(hasSearch ? 'SavedSearches' : 'Collections', 'Invite', { id: boardId });
    // Every row with the invited address goes, including when it was typed by hand. Clearing the
    // search means the list must show all remaining rows: with 5 contacts narrowed to 1 and that
    // one invited, the other 4 appear.
    this.setState((prev) => {
      const remaining = prev.sectionData.filter((row) => row.email !== email);
      return { sectionData: remaining, filteredData: remaining, searchText: '' };
    });
    this._showBanner('success', '', INVITATION_SENT_MESSAGE);
  }

  _showError(message: string) {
    this._showBanner('error', 'Error', message);
  }

  _showBanner(type: BannerType, title: string, message: string) {
    this._banner.current?.alertWithType(type, title, message);
  }

  /**
   * PersonRow is given an un-invite handler, but this screen has nothing to undo: an invited
   * contact leaves the list.
   */
  _doNothing() {}

  _goBack() {
    if (this._haschanges) this._params.onRefresh?.();
    this.props.navigation.goBack();
  }

  _renderSearchBar() {
    return (
      <SearchBar
        testID="inviteFromContacts.search"
        placeholder="Enter an email"
        autoCapitalize="none"
        keyboardType="email-address"
        value={this.state.searchText}
        onChangeText={this._onChangeSearchText}
      />
    );
  }

  _renderInviteTypedEmail() {
    const { searchText } = this.state;
    // Appears for any text, complete address or not; validation waits until the add button is
    // tapped.
    if (searchText === '') return null;
    return (
      <View testID="inviteFromContacts.typed" style={styles.typedRow}>
        <Text style={styles.typedText} numberOfLines={1}>
          {searchText}
        </Text>
        <AddButton testID="inviteFromContacts.typed.add" label={`Invite ${searchText}`} onPress={this._inviteTypedEmail} />
      </View>
    );
  }

  _renderNoBoardView() {
    return (
      <View testID="inviteFromContacts.noPermission" style={styles.message}>
        <Text style={styles.messageTitle}>Allow us to access your contacts!</Text>
        <Text style={styles.messageText}>{permissionHelpText(Globals.getAppName())}</Text>
      </View>
    );
  }

  _renderNoPhoneBook() {
    return (
      <View testID="inviteFromContacts.noPhoneBook" style={styles.message}>
        <Text style={styles.messageText}>
          There is no phone book in a browser. Type an e-mail address above to invite someone.
        </Text>
      </View>
    );
  }

  _renderList() {
    const { filteredData, searchText } = this.state;
    // Depends on the loaded contacts and not on the matches, so the heading stays when a search
    // finds nobody.
    const showHeader = searchText !== '' && this._contacts.length > 0;
    return (
      <FlatList
        testID="inviteFromContacts.list"
        data={filteredData}
        keyExtractor={(item) => item.key ?? item.email}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          showHeader ? (
            <Text accessibilityRole="header" style={[styles.header, { backgroundColor: ColorStore.colors.PLACE_HOLDER }]}>
              Phone Book Contacts
            </Text>
          ) : null
        }
        renderItem={({ item }) => <PersonRow item={item} onInvite={this._inviteContact} onUnInvite={this._doNothing} />}
      />
    );
  }

  /**
   * Only this part is swapped for a notice. The search bar and typed row are rendered outside it,
   * so inviting by address works without contacts access.
   */
  _renderBody() {
    if (!this.state.hasPermission) return this._renderNoBoardView();
    if (!this.state.hasPhoneBook) return this._renderNoPhoneBook();
    return this._renderList();
  }

  render() {
    return (
      <View testID="InviteFromContacts" style={styles.container}>
        <BackHeader title="Invite Collaborators" onBack={this._goBack} testID="inviteFromContacts.back" />
        {this._renderSearchBar()}
        {this._renderInviteTypedEmail()}
        <View style={styles.body}>{this._renderBody()}</View>
        <DropdownBanner ref={this._banner} testID="inviteFromContacts.banner" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorStore.colors.MAIN_BG },
  body: { flex: 1 },
  typedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorStore.colors.BORDER,
  },
  typedText: { flex: 1, fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  header: { color: 'white', paddingHorizontal: 16, paddingVertical: 6, fontSize: 13, fontFamily: Globals.fonts.BOLD },
  message: { padding: 24 },
  messageTitle: { fontSize: 18, textAlign: 'center', color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, marginBottom: 12 },
  messageText: { fontSize: 14, textAlign: 'center', color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
});
