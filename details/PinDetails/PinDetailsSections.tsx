// The blocks of the listing details page: photos, summary card, agent card, map preview, open houses,
// details sections and the floating action menu. Each draws what it is given; the screen decides when.
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import type { AgentCardRecord, OpenHouseRecord } from '../../core/records';
import type { DetailsSection, ListingAttributes } from '../../core/types';
import { MapMarker, MapView } from '../../platform/map';
import { COUNT_FORMAT, formatDatePart, formatNumber, initialsOf, priceText, soldText, textOf } from './format';
import { DetailsValueRow } from './DetailsValueRow';

/**
 * Used for the pager and for each image in it, so the two must keep sharing this value for the
 * photos to fill the frame exactly.
 */
export const PHOTOS_HEIGHT = 250;
/**
 * The children of the map card are all positioned absolutely and give it no height of their own,
 * so without this fixed value the card would collapse.
 */
export const MAP_PREVIEW_HEIGHT = 300;
/** Spans of the listing's map, in degrees. */
export const LISTING_LATITUDE_DELTA = 0.1922;
export const LISTING_LONGITUDE_DELTA = 0.1421;

/** The tabs of the full-screen map. */
export const MapSelection = { MAP: 0, SATELLITE: 1, STREET_VIEW: 2 } as const;
/**
 * Resolves to 0 | 1 | 2 and follows the object above when a tab is added. This depends on its "as
 * const"; without that the type would widen to number and accept values that match no tab.
 */
export type MapSelectionValue = (typeof MapSelection)[keyof typeof MapSelection];

// ---------------------------------------------------------------------------------------------------
// Photos

type PhotoPagerProps = {
  /**
   * Drawn in the given order. The same address may occur twice, which is why the keys below
   * combine it with the index.
   */
  photos: string[];
  /**
   * Width of the frame and of each photo. Paging snaps by the width of the scroll view, which
   * fills the frame, so one photo is exactly one page: at 390 the third photo starts at 780, two
   * full pages in.
   */
  width: number;
  /**
   * Serves as the badge's text, as the input for its colour and as the test for showing it, so it
   * has to arrive in its display form.
   */
  status: string;
  /** The virtual tour's web address, when the listing offers one. */
  tourURL: string | null;
  /**
   * The index counts from 0 and matches the position in photos; only the accessibility label
   * counts from 1, so "Photo 1" reports 0.
   */
  onPhotoTap: (index: number) => void;
  /**
   * Gets no address: tourURL only decides here whether the button is drawn, and the parent opens
   * the tour from its own copy.
   */
  onTourTap: () => void;
  /** Laid over the top of the photos (the transparent navigation bar). */
  children?: React.ReactNode;
};

/**
 * Three layers in paint order: the photos, the footer strip over their lower edge, then the
 * children on top of both. With no photos the grey background remains and the count reads "0
 * Photos".
 */
export function PhotoPager({ photos, width, status, tourURL, onPhotoTap, onTourTap, children }: PhotoPagerProps) {
  // The comparison is exact and case-sensitive: "Sold" gets a badge, "Active", "Pending" and an
  // empty status get none, while "active" would get one.
  const showBadge = status !== '' && status !== 'Active' && status !== 'Pending';
  // The footer lies over the photos, so it uses box-none and its filler none: touches on the bare
  // parts of the strip then reach the photo below, while the tour button still takes its own.
  // Removing either setting would block taps and swipes there.
  return (
    <View testID="pinDetails.photos" style={[styles.photos, { width }]}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={StyleSheet.absoluteFill}>
        {photos.map((url, i) => (
          <TouchableOpacity
            key={`${i}:${url}`}
            testID={`pinDetails.photo.${i}`}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${i + 1}`}
            activeOpacity={0.9}
            onPress={() => onPhotoTap(i)}
          >
            <Image source={{ uri: url }} style={{ width, height: PHOTOS_HEIGHT }} resizeMode="cover" accessible={false} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.photoFooter} pointerEvents="box-none">
        {showBadge ? (
          <View testID="pinDetails.statusBadge" style={[styles.badge, { backgroundColor: ColorStore.getColorForStatus(status) }]}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {status}
            </Text>
          </View>
        ) : null}
        <View style={styles.photoCount}>
          <Image source={ImageStore.PHOTO_INDICATOR} style={styles.photoCountIcon} resizeMode="contain" />
          <Text testID="pinDetails.photoCount" style={styles.photoCountText}>
            {`${photos.length} Photos`}
          </Text>
        </View>
        <View style={Globals.styles.filler} pointerEvents="none" />
        {tourURL ? (
          <TouchableOpacity
            testID="pinDetails.virtualTour"
            accessibilityRole="button"
            activeOpacity={Globals.ACTIVE_OPACITY}
            style={styles.tourButton}
            onPress={onTourTap}
          >
            <Image source={ImageStore.TOUR} style={styles.photoCountIcon} resizeMode="contain" />
            <Text style={styles.photoCountText}>Virtual Tour</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------
// Summary

function Counter({ value, word, testID }: { value: string; word: string; testID: string }) {
  // The testID sits on the number alone, so a test reads "3" and not "3 Beds".
  return (
    <View style={styles.counter}>
      <Text testID={testID} style={styles.counterValue}>
        {value}
      </Text>
      <Text style={styles.counterWord}>{word}</Text>
    </View>
  );
}

/**
 * The broker decides whether there is a line at all: an agent without a broker gives an empty
 * string, and SummaryCard then drops the line. Agent "A" with broker "B" gives "Listed by A with
 * B"; broker "B" alone gives "Listed with B".
 */
function listedBy(listing: ListingAttributes): string {
  const broker = textOf(listing.listing_broker);
  if (!broker) return '';
  const agent = textOf(listing.listing_agent);
  return agent ? `Listed by ${agent} with ${broker}` : `Listed with ${broker}`;
}

/**
 * A non-empty sold text takes the place of the asking price. Both branches carry the same price
 * testID, so a lookup finds one price element in either case; only the sold branch nests the small
 * label inside it.
 */
export function SummaryCard({ listing }: { listing: ListingAttributes }) {
  const sold = soldText(listing);
  const mls = textOf(listing.mls_number);
  const broker = listedBy(listing);
  // Missing bedrooms, bathrooms or square feet become 0 before formatting, so the three counters
  // are drawn for every listing. The MLS number and the broker line are left out when empty, while
  // title and subtitle keep their elements.
  return (
    <View testID="pinDetails.summary" style={styles.summary}>
      <View style={styles.summaryLeft}>
        {sold ? (
          <Text testID="pinDetails.price" style={styles.price}>
            <Text testID="pinDetails.soldLabel" style={styles.soldLabel}>
              {'Sold Price: '}
            </Text>
            {sold}
          </Text>
        ) : (
          <Text testID="pinDetails.price" style={styles.price}>
            {priceText(listing)}
          </Text>
        )}
        <Text testID="pinDetails.title" style={styles.title}>
          {textOf(listing.title)}
        </Text>
        <Text testID="pinDetails.subtitle" style={styles.subtitle}>
          {textOf(listing.subtitle)}
        </Text>
        {mls ? (
          <Text testID="pinDetails.mls" style={styles.mls}>
            {`MLS# ${mls}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.summaryRight}>
        <View style={styles.counters}>
          <Counter testID="pinDetails.beds" value={textOf(listing.bedrooms ?? 0)} word="Beds" />
          <Counter testID="pinDetails.baths" value={textOf(listing.bathrooms ?? 0)} word="Baths" />
          <Counter testID="pinDetails.sqft" value={formatNumber(listing.square_feet ?? 0, COUNT_FORMAT)} word="Sq. Ft." />
        </View>
        {broker ? (
          <Text testID="pinDetails.listedBy" style={styles.listedBy}>
            {broker}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------
// Agent card

export function Avatar({ name, photo, size = 60 }: { name?: string | null; photo?: string | null; size?: number }) {
  // Half the size as radius makes a circle: 60 gives 30. The initials are drawn first and the
  // photo is laid over them, so they show when there is no photo and stay visible while one loads
  // or if it fails to. Their font size is fixed and does not follow size.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.avatar, round, { backgroundColor: ColorStore.mainColor }]}>
      <Text style={styles.avatarText}>{initialsOf(name)}</Text>
      {photo ? <Image source={{ uri: photo }} style={[StyleSheet.absoluteFill, round]} /> : null}
    </View>
  );
}

/**
 * The disabled flag acts in three places that belong together: it blocks the press, reports the
 * state to accessibility services and dims the button to 0.4 opacity. Each button has flex 1, so
 * however many are drawn share the row equally.
 */
function CardButton({ label, disabled, onPress, testID }: { label: string; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={Globals.ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.cardButton, { backgroundColor: ColorStore.mainColor }, disabled ? styles.disabled : null]}
    >
      <Text style={styles.cardButtonText} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

type AgentCardProps = {
  agent: AgentCardRecord;
  /**
   * Chooses the whole variant of the card: the role text, which of the next two strings appears
   * under it, and whether there is a button row.
   */
  ownAgent: boolean;
  /**
   * Shown only for the user's own agent, even when it is empty.
   */
  customerName: string;
  /**
   * Shown only when the agent is not the user's own, and left out when empty.
   */
  listingBroker: string;
  /**
   * This and the two handlers below can run only when ownAgent is true, since the other variant
   * draws no buttons.
   */
  onCall: () => void;
  onEmail: () => void;
  onAsk: () => void;
};

export function AgentCard({ agent, ownAgent, customerName, listingBroker, onCall, onEmail, onAsk }: AgentCardProps) {
  // A record without attributes falls back to an empty object, so the reads below give undefined
  // instead of throwing. The optional chain for the photo ends in null in the same way, which
  // leaves the avatar with its initials.
  const a = agent.attributes ?? {};
  const photo = a.pictures?.medium?.url ?? null;
  // Asking a question needs an address with visible characters: null, a missing value, "" and "
  // " all leave that button disabled.
  const hasEmail = typeof a.email === 'string' && a.email.trim() !== '';
  // For the number and the email, null or undefined hides the button, while an empty string keeps
  // it in the row but disabled. The question button is drawn for every own agent and depends on
  // hasEmail alone. The number doubles as the label of its button.
  return (
    <View testID="pinDetails.agentCard" style={styles.card}>
      <View style={styles.agentRow}>
        <Avatar name={a.full_name} photo={photo} />
        <View style={styles.agentText}>
          <Text testID="pinDetails.agentCard.name" style={styles.agentName}>
            {textOf(a.full_name)}
          </Text>
          <Text testID="pinDetails.agentCard.role" style={styles.agentRole}>
            {ownAgent ? 'Your Agent' : 'Listing Agent'}
          </Text>
          {ownAgent ? (
            <Text style={styles.agentCompany}>{customerName}</Text>
          ) : listingBroker ? (
            <Text style={styles.agentCompany}>{listingBroker}</Text>
          ) : null}
        </View>
      </View>
      {ownAgent ? (
        <View style={styles.cardButtons}>
          {a.sms_number !== undefined && a.sms_number !== null ? (
            <CardButton testID="pinDetails.agentCard.call" label={textOf(a.sms_number)} disabled={a.sms_number === ''} onPress={onCall} />
          ) : null}
          {a.email !== undefined && a.email !== null ? (
            <CardButton testID="pinDetails.agentCard.email" label="Email" disabled={a.email === ''} onPress={onEmail} />
          ) : null}
          <CardButton testID="pinDetails.agentCard.ask" label="Ask a question" disabled={!hasEmail} onPress={onAsk} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has no disabled state, so a caller that must not accept a press has to leave the button out or
 * ignore the call in its handler.
 */
export function WideButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={Globals.ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.wideButton, { backgroundColor: ColorStore.mainColor }]}
    >
      <Text style={styles.wideButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}

// ---------------------------------------------------------------------------------------------------
// Map preview

type MapPreviewProps = {
  /**
   * Neither coordinate is checked here, so the caller should draw the preview only once it has a
   * real position for the listing.
   */
  latitude: number;
  longitude: number;
  /**
   * The map, its marker and the full-screen button all report MAP, which is 0. A handler must
   * therefore not test the selection for truthiness, or those three would appear to choose
   * nothing.
   */
  onOpen: (selection: MapSelectionValue) => void;
  /**
   * Kept apart from onOpen because directions are not one of the tabs in MapSelection.
   */
  onDirections: () => void;
};

/**
 * Border and text share subColor, which is applied inline so that it is read at each render rather
 * than once with the style sheet.
 */
function OutlineButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={Globals.ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.outlineButton, { borderColor: ColorStore.subColor }]}
    >
      <Text style={[styles.outlineButtonText, { color: ColorStore.subColor }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A still picture of the map: scrolling, zooming, rotating and tilting are switched off, so the
 * preview keeps its framing and exploring happens in the full-screen map that a tap opens.
 */
export function MapPreview({ latitude, longitude, onOpen, onDirections }: MapPreviewProps) {
  // The same point centres the region and places the marker, which keeps the pin in the middle of
  // the preview.
  const coordinate = { latitude, longitude };
  // Shared by the map, the marker and the corner button, so a tap on the pin leads to the same
  // place as a tap beside it.
  const openMap = () => onOpen(MapSelection.MAP);
  // The corner button and the button row come after the map so that they lie on top of it. The row
  // spans the full width and uses box-none, which lets taps between its buttons through to the
  // map.
  return (
    <View testID="pinDetails.mapPreview" style={styles.mapCard}>
      <MapView
        testID="pinDetails.map"
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...coordinate, latitudeDelta: LISTING_LATITUDE_DELTA, longitudeDelta: LISTING_LONGITUDE_DELTA }}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        onPress={openMap}
      >
        <MapMarker coordinate={coordinate} anchor="bottom" tracksViewChanges={false} onPress={openMap} testID="pinDetails.map.marker">
          <Image source={ImageStore.MAP_MARKER} style={styles.marker} resizeMode="contain" />
        </MapMarker>
      </MapView>
      <TouchableOpacity
        testID="pinDetails.mapPreview.fullScreen"
        accessibilityRole="button"
        accessibilityLabel="Full screen map"
        activeOpacity={Globals.ACTIVE_OPACITY}
        style={styles.fullScreen}
        onPress={openMap}
      >
        <Image source={ImageStore.FULL_SCREEN} style={styles.fullScreenIcon} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.mapButtons} pointerEvents="box-none">
        <OutlineButton testID="pinDetails.streetView" label="Street View" onPress={() => onOpen(MapSelection.STREET_VIEW)} />
        <OutlineButton testID="pinDetails.satellite" label="Satellite" onPress={() => onOpen(MapSelection.SATELLITE)} />
        <OutlineButton testID="pinDetails.directions" label="Directions" onPress={onDirections} />
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------
// Open houses

export function OpenHouses({ records }: { records: OpenHouseRecord[] }) {
  // An empty list still draws the heading, so the caller should leave the block out when there are
  // no records.
  return (
    <View testID="pinDetails.openHouses" style={styles.block}>
      <Text style={styles.heading}>Upcoming Open Houses</Text>
      {records.map((record, i) => {
        // Tolerates a null record as well as one without attributes; the fields then read as
        // undefined and the row is still drawn.
        const a = record?.attributes ?? {};
        // The date tile also uses the start time alone, so an open house that runs past midnight
        // is shown under the day it begins.
        const start = formatDatePart(a.start_time, 'h:mm a');
        const end = formatDatePart(a.end_time, 'h:mm a');
        // An empty text drops the line. "Coffee" gives "Coffee for refreshments".
        const refreshments = textOf(a.refreshments);
        // The key is the record's id, with the index as a substitute when the id is null or
        // missing. The thin line is drawn between records and not after the last one: three
        // records get two lines.
        return (
          <View key={`${record?.id ?? i}`} testID={`pinDetails.openHouse.${i}`}>
            <View style={styles.openHouse}>
              <ImageBackground source={ImageStore.HOUSE_DATE} style={styles.dateTile} resizeMode="contain">
                <Text style={styles.dateTileDay}>{formatDatePart(a.start_time, 'MMM DD')}</Text>
                <Text style={styles.dateTileYear}>{formatDatePart(a.start_time, 'YYYY')}</Text>
              </ImageBackground>
              <View style={styles.openHouseText}>
                <Text testID={`pinDetails.openHouse.${i}.time`} style={styles.openHouseTime}>{`${start} to ${end}`}</Text>
                {refreshments ? <Text style={styles.refreshments}>{`${refreshments} for refreshments`}</Text> : null}
              </View>
            </View>
            {i < records.length - 1 ? <View style={styles.thinLine} /> : null}
          </View>
        );
      })}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------
// Details sections

type DetailsSectionsProps = {
  /**
   * Drawn in the given order. A section may lack its title or its fields.
   */
  sections: DetailsSection[];
  /**
   * Not used here, only handed unchanged to every row.
   */
  comingSoon: boolean;
  /**
   * One handler for all custom rows. DetailsValueRow receives it as it is, with nothing added here
   * to say which section or field it belongs to.
   */
  onTapCustomItem: () => void;
};

/**
 * Positions make up the test ids, so the third row of the first section is
 * "pinDetails.section.0.row.2", and reordering the sections changes them. The keys join position
 * and text because titles and labels may repeat.
 */
export function DetailsSections({ sections, comingSoon, onTapCustomItem }: DetailsSectionsProps) {
  // Only fields marked custom receive the tap handler; the others get undefined. A section without
  // fields is reduced to its title strip.
  return (
    <View testID="pinDetails.sections">
      {sections.map((section, s) => (
        <View key={`${s}:${section.title ?? ''}`} testID={`pinDetails.section.${s}`}>
          <Text testID={`pinDetails.section.${s}.title`} style={styles.sectionTitle}>
            {textOf(section.title)}
          </Text>
          {(section.fields ?? []).map((field, f) => (
            <DetailsValueRow
              key={`${f}:${field.label ?? ''}`}
              testID={`pinDetails.section.${s}.row.${f}`}
              item={field}
              comingSoon={comingSoon}
              onTapCustomItem={field.custom ? onTapCustomItem : undefined}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------
// Floating action menu

export interface ActionMenuItem {
  /**
   * Must be unique within one menu: it is the React key and also ends the test id, so "share"
   * becomes "pinDetails.menu.share".
   */
  key: string;
  label: string;
  /**
   * Has the type of Image's own source, so a bundled asset and a { uri } object both fit. The menu
   * tints it white, so only the opaque shape of the picture counts, not its colours.
   */
  image: React.ComponentProps<typeof Image>['source'];
  /**
   * Called directly by the row, without onClose. An action that should also close the menu has to
   * do so itself.
   */
  onPress: () => void;
}

type ActionMenuProps = {
  items: ActionMenuItem[];
  /**
   * The offset of the floating buttons, not of the items, which are placed higher by the menu.
   */
  bottom: number;
  onClose: () => void;
};

/**
 * Has no visibility flag: being mounted means being open, and the parent unmounts it in answer to
 * onClose. It fills the container it is placed in, so it has to be a child of the view that the
 * backdrop should cover.
 */
export function ActionMenu({ items, bottom, onClose }: ActionMenuProps) {
  // The 70 clears the 56-high actions button and leaves a gap of 14: with bottom at 10 the button
  // spans 10 to 66 and the items start at 80. The backdrop comes first so that the items lie above
  // it, and box-none on their column lets a press between two rows reach the backdrop and close
  // the menu.
  return (
    <View testID="pinDetails.actionMenu" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="pinDetails.actionMenu.backdrop"
        accessibilityLabel="Close menu"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
      />
      <View style={[styles.menuItems, { bottom: bottom + 70 }]} pointerEvents="box-none">
        {items.map((item) => (
          <TouchableOpacity
            key={item.key}
            testID={`pinDetails.menu.${item.key}`}
            accessibilityRole="button"
            activeOpacity={Globals.ACTIVE_OPACITY}
            style={styles.menuItem}
            onPress={item.onPress}
          >
            <Text style={styles.menuItemText}>{item.label}</Text>
            <View style={[styles.menuItemIcon, { backgroundColor: ColorStore.colors.ACTION_BUTTON }]}>
              <Image source={item.image} style={styles.menuItemImage} resizeMode="contain" />
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Spread into both card styles. The shadow properties draw the shadow on iOS and elevation does so
 * on Android, so a change of depth has to touch both.
 */
const shadow = {
  shadowColor: 'black',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * Colours here are fixed when the module loads; mainColor, subColor and the status colour are
 * applied inline by the components instead. Round shapes depend on a radius of half the height,
 * such as 22 for the 44-wide menu icon, so the two change together. The minHeight of price keeps
 * its line from collapsing when the text is empty.
 */
const styles = StyleSheet.create({
  photos: { height: PHOTOS_HEIGHT, backgroundColor: ColorStore.colors.LIGHT_GREY },
  photoFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  badge: { width: 100, height: 25, borderRadius: 3, justifyContent: 'center', alignItems: 'center', marginRight: 10 },
  badgeText: { color: 'white', fontSize: 13, fontFamily: Globals.fonts.MEDIUM },
  // A dark chip keeps the white count readable over any photo.
  photoCount: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.55)', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  photoCountIcon: { width: 18, height: 18, tintColor: 'white', marginRight: 5 },
  photoCountText: { color: 'white', fontSize: 14, fontFamily: Globals.fonts.MEDIUM },
  tourButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 3, borderWidth: 1, borderColor: 'white' },
  summary: { flexDirection: 'row', backgroundColor: 'white', padding: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorStore.colors.LIGHT_GREY },
  summaryLeft: { flex: 1, marginRight: 10 },
  summaryRight: { alignItems: 'flex-end', maxWidth: '50%' },
  price: { fontSize: 22, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, minHeight: 26 },
  soldLabel: { fontSize: 12, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  title: { fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.MEDIUM, marginTop: 4 },
  subtitle: { fontSize: 14, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR, marginTop: 2 },
  mls: { fontSize: 12, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR, marginTop: 4 },
  counters: { flexDirection: 'row' },
  counter: { alignItems: 'center', marginLeft: 12 },
  counterValue: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD },
  counterWord: { fontSize: 11, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  listedBy: { fontSize: 11, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR, marginTop: 8, textAlign: 'right' },
  block: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  heading: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, marginBottom: 8 },
  card: { backgroundColor: 'white', margin: 10, padding: 12, borderRadius: 4, ...shadow },
  agentRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  avatarText: { color: 'white', fontSize: 20, fontFamily: Globals.fonts.MEDIUM },
  agentText: { flex: 1, marginLeft: 12 },
  agentName: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD },
  agentRole: { fontSize: 13, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR, marginTop: 2 },
  agentCompany: { fontSize: 13, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR, marginTop: 2 },
  cardButtons: { flexDirection: 'row', marginTop: 12 },
  cardButton: { flex: 1, height: 36, borderRadius: 3, justifyContent: 'center', alignItems: 'center', marginHorizontal: 3, paddingHorizontal: 4 },
  cardButtonText: { color: 'white', fontSize: 13, fontFamily: Globals.fonts.MEDIUM },
  disabled: { opacity: 0.4 },
  wideButton: { height: 44, marginHorizontal: 15, marginVertical: 10, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  wideButtonText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
  mapCard: { height: MAP_PREVIEW_HEIGHT, margin: 10, borderRadius: 4, overflow: 'hidden', backgroundColor: ColorStore.colors.LIGHT_GREY, ...shadow },
  marker: { width: 32, height: 40 },
  fullScreen: { position: 'absolute', top: 8, right: 8, width: 36, height: 36, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.9)', justifyContent: 'center', alignItems: 'center' },
  fullScreenIcon: { width: 22, height: 22 },
  mapButtons: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'space-evenly' },
  outlineButton: { paddingHorizontal: 12, height: 32, borderRadius: 16, borderWidth: 1, backgroundColor: 'white', justifyContent: 'center' },
  outlineButtonText: { fontSize: 13, fontFamily: Globals.fonts.MEDIUM },
  openHouse: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  dateTile: { width: 60, height: 60, justifyContent: 'center', alignItems: 'center' },
  dateTileDay: { fontSize: 14, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, marginTop: 8 },
  dateTileYear: { fontSize: 11, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  openHouseText: { flex: 1, marginLeft: 12 },
  openHouseTime: { fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.MEDIUM },
  refreshments: { fontSize: 13, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR, marginTop: 3 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.LIGHT_GREY },
  sectionTitle: {
    color: 'white',
    backgroundColor: ColorStore.colors.DARK_GREY,
    fontSize: 14,
    fontFamily: Globals.fonts.MEDIUM,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  menuItems: { position: 'absolute', right: 15, alignItems: 'flex-end' },
  menuItem: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  menuItemText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.MEDIUM, marginRight: 10 },
  menuItemIcon: { width: 44, height: 44, borderRadius: 22, justifyContent: 'center', alignItems: 'center' },
  menuItemImage: { width: 22, height: 22, tintColor: 'white' },
});
