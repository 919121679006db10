// The count bar: the number of results, the list/map switch, and the sort button on the list tab.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { Prices } from '../Prices';

/**
 * Draws a stateless bar from a count and a tab index, and reports taps through two callbacks. The
 * screen owns both values and must pass new ones for the bar to change.
 */
const SUMMARY_HEIGHT = 40;

type SummaryBarProps = {
  /**
   * Zero or less shows no text, so a count reset for a new search leaves the space blank instead
   * of claiming there are no results.
   */
  totalCount: number;
  /** 0: list tab; 1: map tab. */
  index: number;
  onSwitch: () => void;
  onSort: () => void;
};

/** The count, the list/map switch, and the sort button on the list tab. */
export function SummaryBar({ totalCount, index, onSwitch, onSort }: SummaryBarProps) {
  // The switch names the tab it leads to: index 0 shows "Map", any other value "List". Off the
  // list tab an empty view of the sort button's size takes its place, so the switch doesn't jump
  // sideways.
  return (
    <View style={styles.summaryBar}>
      <Text testID="searchList.count" style={styles.countText} numberOfLines={1}>
        {totalCount > 0 ? `${Prices.getFormattedNumberGeneric(totalCount)} results` : ''}
      </Text>
      <Pressable testID="searchList.toggleButton" accessibilityRole="button" style={styles.toggle} onPress={onSwitch}>
        <Text style={styles.toggleText}>{index === 0 ? 'Map' : 'List'}</Text>
      </Pressable>
      {index === 0 ? (
        <Pressable testID="searchList.sortButton" accessibilityRole="button" accessibilityLabel="Sort" style={styles.sortButton} onPress={onSort}>
          <Image source={ImageStore.SORT} style={styles.sortImage} />
        </Pressable>
      ) : (
        <View style={styles.sortButton} />
      )}
    </View>
  );
}

/**
 * The count's `flex: 1` takes the spare width and pushes the switch and sort button to the right.
 */
const styles = StyleSheet.create({

  summaryBar: {
    height: SUMMARY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorStore.colors.BORDER,
    backgroundColor: 'white',
  },
  countText: { flex: 1, fontSize: 14, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.MEDIUM },
  toggle: {
    height: 28,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: ColorStore.colors.DARK_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { color: 'white', fontSize: 13, fontFamily: Globals.fonts.MEDIUM },
  sortButton: { width: 44, height: SUMMARY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  sortImage: { width: 22, height: 22, tintColor: ColorStore.colors.DARK_GREY },
});
