// The row of chosen areas above the lists.
import React from 'react';
import { StyleSheet } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import type { SearchAreaRecord } from '../../core/types';
import { ChipRow } from './ChipRow';
import { labelOf } from './rules';

/**
 * The chip colour is read at each render, unlike the styles below, which are fixed at load.
 */
export function Chips({ chips, onChange }: { chips: SearchAreaRecord[]; onChange: (remaining: SearchAreaRecord[]) => void }) {
  return (
    <ChipRow<SearchAreaRecord>
      testID="searchArea.chips"
      value={chips}
      onChange={onChange}
      labelExtractor={labelOf}
      tagColor={ColorStore.subColor}
      tagTextColor="white"
      tagContainerStyle={styles.chip}
      tagTextStyle={styles.chipText}
      scrollViewProps={{ style: styles.chipArea }}
    />
  );
}

/**
 * A chip line takes 36 points, 30 high plus a margin of 3 on both sides, so 110 shows three lines
 * before the row scrolls.
 */
const styles = StyleSheet.create({
  chipArea: { marginHorizontal: 10, maxHeight: 110, flexGrow: 0 },
  chip: { borderRadius: 6 },
  chipText: { fontFamily: Globals.fonts.LIGHT },
});
