// Price, address, MLS number, counts and broker line under the photos.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import type { ListingAttributes } from '../../core/types';
import { COUNT_FORMAT, formatNumber, listedBy, priceText, soldText, textOf } from './format';

/**
 * The testID sits on the value's Text and not on the wrapper, so a lookup of "pinDetails.beds"
 * reads "3" and never "3 Beds". The value arrives as finished text, so defaults and number
 * formatting are the caller's job.
 */
function Counter({ value, word, testID }: { value: string; word: string; testID: string }) {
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
 * Holds no state: each line is worked out from the listing on every render by the helpers in
 * format. Those helpers return "" for nothing to show, and the card decides per line whether ""
 * drops the element or leaves an empty Text.
 */
export function SummaryCard({ listing }: { listing: ListingAttributes }) {
  // Non-empty only when the status is exactly "Sold" and the sold price is a number other than 0,
  // so its truthiness picks the price branch. Listed at 450000 and sold for 440000, the card reads
  // "Sold Price: $440,000"; with no sold price it falls back to priceText, "$450,000". Both
  // branches carry the same testID.
  const sold = soldText(listing);
  // A missing number becomes "", which drops the whole MLS row. The ternary ends in null because
  // `mls && ...` would hand a bare "" to a View, and React Native wants text inside a Text.
  const mls = textOf(listing.mls_number);
  // Empty whenever the broker is missing, even if the listing names an agent.
  const broker = listedBy(listing);
  // Missing counts show as 0. Beds and baths pass through textOf, so 2.5 baths stays "2.5", while
  // square feet are grouped and rounded: 2500 gives "2,500".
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

/**
 * The price's minHeight keeps its row open when priceText is empty, as on a Coming Soon listing,
 * so the title does not move up. The 50% cap on the right column makes a long broker line wrap
 * instead of squeezing out the address.
 */
const styles = StyleSheet.create({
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
  counterWord: { fontSize: 12, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  listedBy: { fontSize: 12, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR, marginTop: 8, textAlign: 'right' },
});
