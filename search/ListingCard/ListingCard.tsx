// One listing as a result card: the cover photo with its price, address, MLS number, counts and broker
// over it, the status and distance chips, the heart and, in a collection, the chat button. It sends
// nothing itself: every tap goes to the owner with the `item` it was given.
import numeral from 'numeral';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals, type LatLng } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { photoAtWidth } from '../../core/photoAddress';
import type { ListingAttributes, ListingRecord } from '../../core/types';
import { VerticalGradient } from '../../platform/gradient';
import { CoverImage } from './CoverImage';
import { GeoLocation } from '../GeoLocation';
import { Prices } from '../Prices';

/** The fields of a `listings` resource the app reads. */
export type { ListingAttributes, ListingRecord };

/** What a card is given: the record, or a list-row wrapper holding it. */
export type ListingItem = ListingRecord | { item: ListingRecord };

type Props = {
  /**
   * Handed back unchanged to the callbacks, so an owner that passes wrappers gets wrappers and can
   * unwrap them with `listingOf`.
   */
  item: ListingItem;
  /** The list shows a collection: filled heart and chat button. */
  fromCollection?: boolean;
  /** The listing is in one of the user's collections: filled heart. */
  inCollection?: boolean;
  /** In the map's bottom sheet: the heart has no picture and does nothing. */
  fromMap?: boolean;
  /** Given in saved-search mode; changes nothing. */
  fromSearch?: boolean;
  onPressItem?: (item: ListingItem) => void;
  onPressPinButton?: (item: ListingItem) => void;
  onPressChatButton?: (item: ListingItem) => void;
};

/**
 * Shared by the card, its cover and the public HEIGHT, so the three cannot drift apart.
 */
const CARD_HEIGHT = 200;
/**
 * Applies to street and city separately, so an address can take up to four lines.
 */
const ADDRESS_LINES = 2;
/**
 * Used for the distance shown on the card. GeoLocation has its own radius (6371.01) and truncated
 * factors for search ranges, so the two calculations are independent.
 */
const EARTH_RADIUS_KM = 6371;
const SHADE = '#272B2E';
/**
 * Statuses that get no chip. The match is exact, including upper and lower case.
 */
const QUIET_STATUSES = ['Active', 'Pending'];

/** The record of an item, wrapped or not. */
export function listingOf(item: ListingItem): ListingRecord {
  return 'item' in item && item.item ? item.item : (item as ListingRecord);
}

function toRad(x: number): number {
  return (x * Math.PI) / 180;
}

/** Great-circle distance in kilometres between two points in degrees. */
function calcCrow(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRad(lat2 - lat1);
  const dLon = toRad(lon2 - lon1);
  // Haversine term, from 0 for the same point to 1 for opposite points. One degree of longitude at
  // latitude 40 gives about 0.0000447, an angle of 0.01337 radians and so about 85.18 km.
  const a =
    Math.sin(dLat / 2) * Math.sin(dLat / 2) + Math.sin(dLon / 2) * Math.sin(dLon / 2) * Math.cos(toRad(lat1)) * Math.cos(toRad(lat2));
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Narrows a coordinate to a number for the distance sum. Text, null, NaN and infinities fail, and
 * 0 counts as "not given", so a listing exactly on the equator or the prime meridian has no
 * distance.
 */
function isPlace(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * Being pure, the card redraws when a prop changes identity. A record changed in place, or a new
 * `Globals.lastLocation`, shows up only with the next render that something else causes.
 */
export class ListingCard extends React.PureComponent<Props> {
  static readonly HEIGHT = CARD_HEIGHT;

  /** The price line: none for "Coming Soon" and "Sold"; "Contact for price" for an Active listing without one. */
  static getPriceText(attributes: ListingAttributes): string {
    const status = attributes.listing_status;
    let text = status === 'Coming Soon' ? '' : Prices.getFormattedNumber(attributes.price_in_dollars);
    if (status === 'Sold') text = '';
    // Has to come last: for a null or 0 price it replaces whatever the formatter returned. An
    // Active listing then reads "Contact for price" and any other status is left blank, while
    // 450000 on a Pending one keeps "$450,000".
    if (!attributes.price_in_dollars) text = status === 'Active' ? 'Contact for price' : '';
    return text;
  }

  /** Miles from the device's last position, as "12.34mi"; null without a position or coordinates. */
  static getDistanceText(attributes: ListingAttributes, from: LatLng | null = Globals.lastLocation): string | null {
    // The device position is only checked for being finite; unlike a listing's coordinates, a 0 is
    // valid here. The default argument is read at each call, so the latest position is used.
    if (!from || !Number.isFinite(from.latitude) || !Number.isFinite(from.longitude)) return null;
    const { latitude, longitude } = attributes;
    if (!isPlace(latitude) || !isPlace(longitude)) return null;
    const km = calcCrow(from.latitude, from.longitude, latitude, longitude);
    // 85.18 km becomes "52.93mi"; from a thousand miles on, the format adds a comma.
    return `${numeral(GeoLocation.kmToMile(km)).format('0,0.00')}mi`;
  }

  constructor(props: Props) {
    super(props);
    // Bound once here so that the buttons can call the handlers detached from the instance and
    // receive the same function on every render.
    this.onPressItem = this.onPressItem.bind(this);
    this.onPressPinButton = this.onPressPinButton.bind(this);
    this.onPressChatButton = this.onPressChatButton.bind(this);
  }

  onPressItem() {
    this.props.onPressItem?.(this.props.item);
  }

  onPressPinButton() {
    // The button is still mounted in the map's sheet, so its press has to be swallowed here.
    if (this.props.fromMap) return;
    this.props.onPressPinButton?.(this.props.item);
  }

  onPressChatButton() {
    this.props.onPressChatButton?.(this.props.item);
  }

  _renderTopRow(id: string, attributes: ListingAttributes) {
    const { fromCollection, inCollection, fromMap } = this.props;
    const status = attributes.listing_status;
    // Colours both chips, so the distance chip of an Active or Pending listing carries its status
    // colour although the status chip is absent.
    const statusColor = ColorStore.getColorForStatus(status);
    const showStatus = typeof status === 'string' && status !== '' && !QUIET_STATUSES.includes(status);
    const distance = ListingCard.getDistanceText(attributes);
    // The map flag wins over the collection flags. Either collection flag fills the heart, but
    // only `fromCollection` adds the chat button and changes the spoken label.
    const heart = fromMap ? ImageStore.NONE : fromCollection || inCollection ? ImageStore.SAVE_HEART : ImageStore.UNLIKE;
    // The row lies over the button that opens the card. "box-none" lets taps on its empty space
    // through to that button while the heart and chat buttons keep theirs; the filler pushes those
    // two to the right edge and takes no taps itself.
    return (
      <View style={styles.topRow} pointerEvents="box-none">
        {showStatus ? (
          <View testID={`listingCard.${id}.status`} style={[styles.statusChip, { backgroundColor: statusColor }]}>
            <Text style={styles.chipText} numberOfLines={1}>
              {status}
            </Text>
          </View>
        ) : null}
        {distance ? (
          <View testID={`listingCard.${id}.distance`} style={[styles.distanceChip, { backgroundColor: statusColor }]}>
            <Text style={styles.distanceText}>{distance}</Text>
          </View>
        ) : null}
        <View style={Globals.styles.filler} pointerEvents="none" />
        <Pressable
          testID={`listingCard.${id}.heart`}
          accessibilityRole="button"
          accessibilityLabel={fromCollection ? 'Remove from collection' : 'Save to a collection'}
          style={styles.iconButton}
          onPress={this.onPressPinButton}
          hitSlop={8}
        >
          <Image source={heart} style={styles.icon} />
        </Pressable>
        {fromCollection ? (
          <Pressable
            testID={`listingCard.${id}.chat`}
            accessibilityRole="button"
            accessibilityLabel="Comment"
            style={styles.iconButton}
            onPress={this.onPressChatButton}
            hitSlop={8}
          >
            <Image source={ImageStore.BOARD_CHAT} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  _renderCounter(value: string, label: string) {
    return (
      <View style={styles.counter}>
        <Text style={styles.counterValue}>{value}</Text>
        <Text style={styles.counterLabel}>{label}</Text>
      </View>
    );
  }

  _renderBottomRow(id: string, attributes: ListingAttributes) {
    const price = ListingCard.getPriceText(attributes);
    const mls = attributes.mls_number;
    const broker = attributes.listing_broker;
    // The whole block ignores touches, so a tap on the price or address opens the card beneath.
    // `?? 0` fills in missing counts, and `|| '0'` covers an empty text from the formatter. The
    // broker line depends on the broker alone, not on the agent.
    return (
      <View style={styles.bottomRow} pointerEvents="none">
        <View style={styles.addressColumn}>
          <Text testID={`listingCard.${id}.price`} style={styles.price}>
            {price}
          </Text>
          {/* The street and the city each wrap to a second line before either is cut, however long the other. */}
          <Text testID={`listingCard.${id}.title`} style={styles.address} numberOfLines={ADDRESS_LINES}>
            {attributes.title ?? ''}
          </Text>
          <Text testID={`listingCard.${id}.subtitle`} style={styles.address} numberOfLines={ADDRESS_LINES}>
            {attributes.subtitle ?? ''}
          </Text>
          {mls ? <Text style={styles.small}>{`MLS# ${mls}`}</Text> : null}
        </View>
        <View style={styles.factsColumn}>
          <View style={styles.counters}>
            {this._renderCounter(String(attributes.bedrooms ?? 0), 'Beds')}
            {this._renderCounter(String(attributes.bathrooms ?? 0), 'Baths')}
            {this._renderCounter(Prices.getFormattedNumberGeneric(attributes.square_feet ?? 0) || '0', 'Sq. Ft.')}
          </View>
          {broker ? (
            <Text testID={`listingCard.${id}.broker`} style={[styles.small, styles.broker]} numberOfLines={2}>
              {`Listed by ${attributes.listing_agent} with ${broker}`}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    const listing = listingOf(this.props.item);
    const id = String(listing.id);
    // A record without attributes still draws: the cover falls back to the packaged picture and
    // the counts to 0.
    const attributes = listing.attributes ?? {};
    const cover = attributes.cover_photo_url;
    // Later siblings lie on top: photo, then the full-size button with its gradient, then the two
    // rows. Moving the button after the rows would put it over the heart and chat buttons. An
    // empty photo address counts as no photo, and the packaged picture is centred instead of
    // filling the card.
    return (
      <View testID={`listingCard.${id}`} style={styles.card}>
        <CoverImage
          testID={`listingCard.${id}.cover`}
          style={styles.cover}
          imageSource={cover ? { uri: photoAtWidth(cover, Globals.WINDOW_WIDTH) } : ImageStore.COVER_DEMO}
          fit={cover ? 'cover' : 'center'}
        />
        <Pressable
          testID={`listingCard.${id}.open`}
          accessibilityRole="button"
          accessibilityLabel={attributes.title ?? 'Listing'}
          style={StyleSheet.absoluteFill}
          onPress={this.onPressItem}
        >
          <VerticalGradient colors={[SHADE, 'transparent', SHADE]} style={StyleSheet.absoluteFill} pointerEvents="none" />
        </Pressable>
        {this._renderTopRow(id, attributes)}
        {this._renderBottomRow(id, attributes)}
      </View>
    );
  }
}

/**
 * Built once when the module loads, so the address column keeps the window width known at that
 * moment: a width of 400 gives 160. Both rows are positioned absolutely, 10 in from the edges, and
 * the fixed card height clips whatever does not fit.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, width: '100%', backgroundColor: SHADE, overflow: 'hidden' },
  cover: { height: CARD_HEIGHT, width: '100%' },
  topRow: { position: 'absolute', top: 10, left: 10, right: 10, flexDirection: 'row', alignItems: 'center' },
  statusChip: { width: 100, height: 30, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  chipText: { color: 'white', fontSize: 14, fontFamily: Globals.fonts.MEDIUM },
  distanceChip: { height: 30, borderRadius: 3, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  distanceText: { color: 'white', fontSize: 13, fontFamily: Globals.fonts.REGULAR },
  iconButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  icon: { width: 20, height: 20, tintColor: 'white' },
  bottomRow: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  addressColumn: { width: Globals.WINDOW_WIDTH / 2 - 40, flexShrink: 1 },
  price: { color: 'white', fontSize: 14, fontFamily: Globals.fonts.BOLD, marginBottom: 2 },
  address: { color: 'white', fontSize: 13, fontFamily: Globals.fonts.REGULAR },
  small: { color: 'white', fontSize: 11, fontFamily: Globals.fonts.REGULAR, marginTop: 2 },
  factsColumn: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 8 },
  counters: { flexDirection: 'row' },
  counter: { alignItems: 'center', marginLeft: 14 },
  counterValue: { color: 'white', fontSize: 14, fontFamily: Globals.fonts.MEDIUM },
  counterLabel: { color: 'white', fontSize: 12, fontFamily: Globals.fonts.REGULAR },
  broker: { textAlign: 'right' },
});
