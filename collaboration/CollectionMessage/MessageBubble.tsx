// The bubble of a message: its text and time, or a listing card when it carries a listing.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import React from 'react';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import type { ListingRecord } from '../../core/types';
import { Prices } from '../../search/Prices';
import { plainText } from '../agentRecords';
import type { BubbleProps } from './ChatView';
import { timeOf } from './format';
import { coverOf } from './rules';

/**
 * Renders a chat message in one of two shapes, chosen by whether it carries a listing: a plain
 * text bubble or a card with cover, price, title and counts. The author's name and the time line
 * are built once, before that choice, so both shapes show them alike. The side of the message
 * decides the colours throughout: own messages are dark on white, the others white on this blue.
 * Neither shape holds state; a tap on the card goes straight to the owner's callback with the
 * listing.
 */
const BLUE = '#2B73B6';

type MessageProps = BubbleProps & {
  /** The bubble's width limit and the card's width: the window less 50 points. */
  width: number;
  onPressListing: (listing: ListingRecord) => void;
};

/**
 * `position` is the sole sign of ownership here: 'right' means the user's own message, and any
 * other value is drawn as somebody else's.
 */
export function MessageBubble({ message, position, continuesGroup, width, onPressListing }: MessageProps) {
  const own = position === 'right';
  // The name heads a group: it appears on another person's first message and is dropped on those
  // that continue the group. Own messages go without it.
  const name = !own && !continuesGroup ? <Text style={styles.name}>{message.user.name}</Text> : null;
  // A failed message says "Not sent" in place of its time. The grey or white ink matches the
  // background that the bubble or card will have.
  const time = (
    <Text style={[styles.time, { color: own ? ColorStore.colors.GREY : 'white' }]}>
      {message.failed ? 'Not sent' : timeOf(message.createdAt)}
    </Text>
  );
  // The card takes the full `width`, since its inner texts flex to fill the row, while the text
  // bubble below treats the same number as a maximum and shrinks around short messages.
  if (message.listing) {
    return (
      <View style={{ width }}>
        {name}
        <ListingMessageCard listing={message.listing} text={message.text} own={own} time={time} onPress={onPressListing} />
      </View>
    );
  }
  return (
    <View style={[styles.column, { maxWidth: width }, own && styles.columnRight]}>
      {name}
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        <Text testID={`chat.text.${message.id}`} style={[styles.text, { color: own ? ColorStore.colors.DARK_GREY : 'white' }]}>
          {message.text}
        </Text>
        {time}
      </View>
    </View>
  );
}

type CardProps = {
  listing: ListingRecord;
  text: string;
  own: boolean;
  /**
   * The finished time element from MessageBubble, so the card shows "Not sent" without having to
   * know about the message itself.
   */
  time: React.ReactNode;
  onPress: (listing: ListingRecord) => void;
};

/**
 * Lays out the listing row, a hairline, the optional text and the time. With an empty text the
 * text block is left out and the cover also gets a rounded lower left corner.
 */
function ListingMessageCard({ listing, text, own, time, onPress }: CardProps) {
  const a = listing.attributes ?? {};
  const ink = own ? ColorStore.colors.DARK_GREY : 'white';
  // A listing marked 'Coming Soon' has its price withheld, even if one is present; the empty
  // string then removes the price line altogether instead of leaving a gap.
  const price = a.listing_status === 'Coming Soon' ? '' : Prices.getFormattedNumber(a.price_in_dollars);
  // Missing numbers count as 0, so a listing with 3 bedrooms and nothing else shows 3, 0 and 0.
  // The area has a second fallback, because an empty result from the formatter must still show as
  // '0'. The order is fixed, which is why the index can serve as the key.
  const counts: [typeof ImageStore.BED, string][] = [
    [ImageStore.BED, String(a.bedrooms ?? 0)],
    [ImageStore.BATH, String(a.bathrooms ?? 0)],
    [ImageStore.AREA, Prices.getFormattedNumberGeneric(a.square_feet ?? 0) || '0'],
  ];
  // The card's own tap covers the listing only: the message and its time are read on their own.
  return (
    <View testID={`chat.listing.${listing.id}`} style={[styles.card, { backgroundColor: own ? 'white' : BLUE }]}>
      <Pressable testID={`chat.listing.${listing.id}.open`} accessibilityRole="button" onPress={() => onPress(listing)} style={styles.cardRow}>
        <View>
          <Image source={coverOf(listing)} style={[styles.cardCover, text === '' && styles.cardCoverAlone]} accessible={false} />
          <View style={[styles.statusDot, { backgroundColor: ColorStore.getColorForStatus(a.listing_status) }]} accessible={false} />
        </View>
        <View style={styles.cardTexts}>
          {price !== '' ? <Text style={[styles.cardPrice, { color: ink }]}>{price}</Text> : null}
          <Text style={[styles.cardTitle, { color: ink }]} numberOfLines={3}>
            {plainText(a.title)}
            {'\n'}
            {plainText(a.subtitle)}
          </Text>
          <View style={styles.counts}>
            {counts.map(([icon, value], i) => (
              <View key={i} style={styles.count}>
                <Image source={icon} style={[styles.countIcon, { tintColor: ink }]} accessible={false} />
                <Text style={[styles.countText, { color: ink }]}>{value}</Text>
              </View>
            ))}
          </View>
        </View>
      </Pressable>
      <View style={[styles.cardLine, { backgroundColor: own ? ColorStore.colors.LIGHT_GREY : 'rgba(255,255,255,0.5)' }]} />
      {text !== '' ? (
        <Text testID={`chat.listingText.${listing.id}`} style={[styles.text, styles.cardText, { color: ink }]}>
          {text}
        </Text>
      ) : null}
      <View style={styles.cardTime}>{time}</View>
    </View>
  );
}

/**
 * The card clips its children to its rounded corners through `overflow`. The status dot is placed
 * absolutely against the View that wraps the cover, so it stays on the picture's upper right
 * corner.
 */
const styles = StyleSheet.create({

  column: { flexShrink: 1 },
  columnRight: { alignItems: 'flex-end' },
  name: { fontSize: 11, color: ColorStore.colors.GREY, marginBottom: 2, marginHorizontal: 4 },
  bubble: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  ownBubble: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: ColorStore.colors.LIGHT_GREY },
  otherBubble: { backgroundColor: BLUE },
  text: { fontSize: 15, lineHeight: 20, fontFamily: Globals.fonts.REGULAR },
  time: { fontSize: 10, marginTop: 2, alignSelf: 'flex-end' },
  card: { borderRadius: 10, overflow: 'hidden', elevation: 3, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  cardRow: { flexDirection: 'row' },
  cardCover: { width: 80, height: 80, borderTopLeftRadius: 10 },
  cardCoverAlone: { borderBottomLeftRadius: 10 },
  statusDot: { position: 'absolute', top: 6, right: 6, width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: 'white' },
  cardTexts: { flex: 1, paddingHorizontal: 8, paddingVertical: 4 },
  cardPrice: { fontSize: 15, fontFamily: Globals.fonts.BOLD },
  cardTitle: { fontSize: 12, fontFamily: Globals.fonts.REGULAR },
  counts: { flexDirection: 'row', marginTop: 2 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  countIcon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 3 },
  countText: { fontSize: 12 },
  cardLine: { height: StyleSheet.hairlineWidth },
  cardText: { paddingHorizontal: 10, paddingTop: 6 },
  cardTime: { paddingHorizontal: 10, paddingBottom: 6 },
});
