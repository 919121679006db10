// Puts one listing into one of the user's collections, or into a collection created on the spot through
// the collection editor; reports "savedProperty" to the CRM and tells the opener which collection got it.
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { crmListingFields } from '../core/crmListing';
import { ColorStore } from '../core/ColorStore';
import { DropdownBanner, type BannerType } from '../core/DropdownBanner';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import type { CollectionRecord } from '../core/records';
import type { JsonApiResource, ReplyObject } from '../core/types';
import { firstErrorDetail, WebService } from '../core/WebService';
import { navigate, type AppNavigation } from '../navigation/navigation';
import type { RouteOf } from '../navigation/routeParams';
import { Screens } from '../navigation/Screens';
import { filterByName } from './savedItemList';
import { SavedItemRow } from './SavedItemRow';
import { BackHeader } from './BackHeader';
import { usableReply } from './usableReply';
import { SearchBar } from './SearchBar';

/**
 * Mounting starts two independent requests: the listing's details, needed only for the CRM event,
 * and the user's collections, which fill the list. Pressing a row and creating a collection both
 * set `_targetCollection` and then send the same add request. Its reply handler reports the event,
 * calls the opener back and shows a banner, and closing that banner leaves the screen. Errors use
 * the same banner but stay on the screen; `_showMessage` tells the two cases apart.
 */
type Props = {
  navigation: AppNavigation;
  route: RouteOf<'SavePropertyToBoard'>;
};

type State = {
  searchText: string;
  boards: CollectionRecord[];
  filteredData: CollectionRecord[];
};

export const PROPERTY_ADDED_MESSAGE = 'The property has been added to the collection';

/** The CRM payload of "savedProperty": the collection, then the listing's facts, then its share link. */
export function savedPropertyPayload(
  collection: CollectionRecord,
  listing: JsonApiResource | null | undefined,
  shareURL: string | null | undefined,
): Record<string, unknown> {
  // Fields are added in the order they should appear, because an object keeps the insertion order
  // of such keys when it is serialised.
  const payload: Record<string, unknown> = {
    collection_id: collection.id,
    collection_name: collection.attributes?.name,
  };
  // Left out entirely when the collection has no short link, unlike `url` below, which is present
  // in every payload.
  if (collection.links?.short) payload.collection_url = collection.links.short;
  // The listing is null while its details have not arrived or could not be read. The event then
  // goes out without the address, price and similar facts.
  if (listing) {
    Object.assign(payload, crmListingFields((listing.attributes ?? {}) as Record<string, unknown>));
  }
  // Turns undefined into null, since JSON drops a key whose value is undefined.
  payload.url = shareURL ?? null;
  return payload;
}

export class SavePropertyToBoard extends React.Component<Props, State> {
  private _detailsResponse: JsonApiResource | null = null;
  private _shareURL: string | null = null;
  /**
   * Remembered from the press to the reply, because the reply handler receives only the reply and
   * still needs the collection's id, name and link.
   */
  private _targetCollection: CollectionRecord | null = null;
  /**
   * True only between a successful add and the closing of its banner.
   */
  private _showMessage = false;
  private _unmounted = false;
  private _banner = React.createRef<DropdownBanner>();

  constructor(props: Props) {
    super(props);
    this.state = { searchText: '', boards: [], filteredData: [] };
    this.onChangeSearchText = this.onChangeSearchText.bind(this);
    this._onPressItem = this._onPressItem.bind(this);
    this._onCreateBoardButtonTap = this._onCreateBoardButtonTap.bind(this);
    this._createCollectionCallback = this._createCollectionCallback.bind(this);
    this._addPropertyToBoardCallBack = this._addPropertyToBoardCallBack.bind(this);
    this._onBannerClose = this._onBannerClose.bind(this);
    this._goBack = this._goBack.bind(this);
    this._showError = this._showError.bind(this);
  }

  componentDidMount() {
    const property = this._property;
    WebService.showPropertyDetails(property, (reply) => {
      // A failed details request is passed over without a message: the listing can still be saved,
      // and only the CRM payload becomes shorter.
      if (this._unmounted || !reply || firstErrorDetail(reply) !== null) return;
      const data = reply.data;
      if (!data || Array.isArray(data)) return;
      this._detailsResponse = data;
      // The share link is taken from the first included resource. Without one, or with a link that
      // is not a string, it stays null.
      const first = Array.isArray(reply.included) ? reply.included[0] : undefined;
      const short = first?.links?.short;
      this._shareURL = typeof short === 'string' ? short : null;
    });
    Globals.showHUD();
    // Requested without a filter, since the search field narrows the loaded list on the device.
    WebService.getCollections((reply) => this._onCollections(reply), '');
  }

  componentWillUnmount() {
    this._unmounted = true;
  }

  private get _property(): string {
    // Gives a string whatever type the route holds, so the request, the analytics and the callback
    // all carry the same form of the id.
    return String(this.props.route.params?.property ?? '');
  }

  _onCollections(reply: ReplyObject<CollectionRecord[]>) {
    if (!usableReply(reply, this._unmounted, this._showError)) return;
    const boards = Array.isArray(reply.data) ? reply.data : [];
    // Filters with the current search text, so anything typed before the reply arrived is
    // honoured.
    this.setState({ boards, filteredData: filterByName(boards, this.state.searchText) });
  }

  onChangeSearchText(text: string) {
    // Filters the full `boards` list, not the rows now shown, so shortening the text brings rows
    // back. The updater form makes sure the latest boards are used.
    this.setState((prev) => ({ searchText: text, filteredData: filterByName(prev.boards, text) }));
  }

  _onPressItem(item: CollectionRecord) {
    this._targetCollection = item;
    this._addPropertyToBoard(item.id);
  }

  _onCreateBoardButtonTap() {
    navigate(this.props.navigation, Screens.CREATE_COLLECTION, { createCollectionCallback: this._createCollectionCallback });
  }

  _createCollectionCallback(id: string | number, record: CollectionRecord) {
    // The editor may call back after this screen has gone; nothing is added then.
    if (this._unmounted) return;
    // The record is kept for the CRM event and the callback, while the request itself needs only
    // the id.
    this._targetCollection = record;
    this._addPropertyToBoard(id);
  }

  _addPropertyToBoard(collectionId: string | number) {
    Globals.showHUD();
    // `property_ids` carries the single id as a plain string, not as an array; the test expects
    // exactly this body.
    WebService.addPropertiesToCollection(collectionId, JSON.stringify({ property_ids: this._property }), this._addPropertyToBoardCallBack);
  }

  _addPropertyToBoardCallBack(reply: ReplyObject) {
    // A refused add ends here with its message, before anything is reported or the opener is
    // called.
    if (!usableReply(reply, this._unmounted, this._showError)) return;
    const collection = this._targetCollection;
    if (!collection) return;
    WebService.trackCRMEvent('savedProperty', savedPropertyPayload(collection, this._detailsResponse, this._shareURL));
    Globals.trackEvent('Collections', 'Add', { property: this._property, collection_id: collection.id });
    // Called as soon as the add has succeeded, without waiting for the banner to close. An opener
    // that passed no callback is simply skipped.
    this.props.route.params?.callback?.({ collectionId: collection.id, propertyId: this._property });
    // Set before the banner is shown, so that its closing, however soon, finds the flag in place.
    this._showMessage = true;
    this._showBanner('success', '', PROPERTY_ADDED_MESSAGE);
  }

  _onBannerClose() {
    // An error banner also ends up here when it closes, and the unset flag keeps the user on the
    // screen.
    if (!this._showMessage) return;
    // Cleared before leaving, so a second close event cannot go back twice.
    this._showMessage = false;
    this._goBack();
  }

  _showError(message: string) {
    this._showBanner('error', 'Error', message);
  }

  _showBanner(type: BannerType, title: string, message: string) {
    this._banner.current?.alertWithType(type, title, message);
  }

  _goBack() {
    this.props.navigation.goBack();
  }

  render() {
    // `keyboardShouldPersistTaps` lets a tap on a row count while the search keyboard is open,
    // where the first tap would otherwise only close the keyboard. `showOptions={false}` limits
    // the rows to being picked.
    return (
      <View testID="SavePropertyToBoard" style={styles.container}>
        <BackHeader title="Save Property" onBack={this._goBack} testID="savePropertyToBoard.back" />
        <SearchBar testID="savePropertyToBoard.search" value={this.state.searchText} onChangeText={this.onChangeSearchText} />
        <TouchableOpacity
          testID="savePropertyToBoard.create"
          accessibilityRole="button"
          accessibilityLabel="Create a collection"
          activeOpacity={Globals.ACTIVE_OPACITY}
          onPress={this._onCreateBoardButtonTap}
          style={styles.create}
        >
          <Image source={ImageStore.CREATE_BOARD} style={styles.createIcon} accessible={false} />
          <Text style={styles.createText}>Create a collection</Text>
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.heading}>
          Collections
        </Text>
        <FlatList
          testID="savePropertyToBoard.list"
          data={this.state.filteredData}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <SavedItemRow item={item} showOptions={false} onPressItem={this._onPressItem} />}
        />
        <DropdownBanner ref={this._banner} testID="savePropertyToBoard.banner" onClose={this._onBannerClose} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorStore.colors.MAIN_BG },
  create: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  createIcon: { width: 28, height: 28, resizeMode: 'contain', marginRight: 12 },
  createText: { fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  heading: { fontSize: 13, color: ColorStore.colors.GREY, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, fontFamily: Globals.fonts.BOLD },
});
