// The upcoming open houses, one dated row each.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import type { OpenHouseRecord } from '../../core/records';
import { formatDatePart, textOf } from './format';

/**
 * Does not check for an empty list, which would leave the heading standing alone; DetailsPage
 * draws the block only when there is at least one record.
 */
export function OpenHouses({ records }: { records: OpenHouseRecord[] }) {
  return (
    <View testID="pinDetails.openHouses" style={styles.block}>
      <Text style={styles.heading}>Upcoming Open Houses</Text>
      {records.map((record, i) => {
        // A missing record, or one without attributes, becomes an empty object, so the reads below
        // give undefined instead of throwing and the row is still drawn.
        const a = record?.attributes ?? {};
        // The start is formatted three times: here for the time line, then as "MMM DD" and "YYYY"
        // for the tile, so 2027-01-16 shows as "Jan 16" over "2027". Of the end only the time is
        // shown, never its date.
        const start = formatDatePart(a.start_time, 'h:mm a');
        const end = formatDatePart(a.end_time, 'h:mm a');
        // An empty result leaves the whole line out; "Breakfast tacos" gives "Breakfast tacos for
        // refreshments".
        const refreshments = textOf(a.refreshments);
        // The key falls back to the index when the record has no id. The thin line is drawn
        // between rows only: with three records, rows 0 and 1 get one and the last does not. The
        // day and the year are each held to one line because the tile has a fixed width, where a
        // longer text would wrap and make the tile taller.
        return (
          <View key={`${record?.id ?? i}`} testID={`pinDetails.openHouse.${i}`}>
            <View style={styles.openHouse}>
              {/* The calendar picture at its own size above the date: stretched behind the text it would blur, and the date would run over it. */}
              <View testID={`pinDetails.openHouse.${i}.date`} style={styles.dateTile}>
                <Image testID={`pinDetails.openHouse.${i}.calendar`} source={ImageStore.HOUSE_DATE} style={styles.dateIcon} resizeMode="contain" accessible={false} />
                <Text testID={`pinDetails.openHouse.${i}.day`} style={styles.dateTileDay} numberOfLines={1}>
                  {formatDatePart(a.start_time, 'MMM DD')}
                </Text>
                <Text testID={`pinDetails.openHouse.${i}.year`} style={styles.dateTileYear} numberOfLines={1}>
                  {formatDatePart(a.start_time, 'YYYY')}
                </Text>
              </View>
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

/** The calendar picture's own size: drawn larger it is upscaled and blurs. */
const CALENDAR_SIZE = 24;

/**
 * Runs as the module loads, so CALENDAR_SIZE has to be declared above it; below, reading the
 * constant would throw. The component can stand above both because it reads the styles only when
 * it renders. Of the tile's width of 64 the borders take 2, which leaves 62 for the picture and
 * the texts.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 12, marginTop: 8 },
  heading: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, marginBottom: 6 },
  openHouse: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  dateTile: {
    width: 64,
    paddingVertical: 4,
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorStore.colors.LIGHT_GREY,
  },
  dateIcon: { width: CALENDAR_SIZE, height: CALENDAR_SIZE, marginBottom: 2 },
  dateTileDay: { fontSize: 13, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD },
  dateTileYear: { fontSize: 12, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  openHouseText: { flex: 1, marginLeft: 12 },
  openHouseTime: { fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.MEDIUM },
  refreshments: { fontSize: 13, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR, marginTop: 3 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.LIGHT_GREY },
});
