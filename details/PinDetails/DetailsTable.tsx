// The details table: each of the listing's details sections that has rows to show, a title bar, then its rows.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import type { DetailsSection } from '../../core/types';
import { DetailsValueRow } from './DetailsValueRow';
import { textOf, visibleSections } from './format';

type DetailsTableProps = {
  /** All the listing's sections; only those with rows to show are drawn. */
  sections: DetailsSection[] | null | undefined;
  /**
   * Passed unchanged to each row, which needs it to write its value. DetailsPage works it out from
   * the opener's pin, not from the loaded details.
   */
  comingSoon: boolean;
  /**
   * Reaches only the rows whose field has custom set; the others get undefined.
   */
  onTapCustomItem: () => void;
};

export function DetailsTable({ sections: all, comingSoon, onTapCustomItem }: DetailsTableProps) {
  // The filter runs before the numbering, so the index in the keys and test IDs counts the drawn
  // sections: if the first of three is left out, the second becomes section 0.
  const sections = visibleSections(all);
  if (sections.length === 0) return null;
  // The index in each key keeps siblings distinct when two titles or labels are the same or
  // absent.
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

const styles = StyleSheet.create({
  sectionTitle: {
    color: 'white',
    backgroundColor: ColorStore.colors.DARK_GREY,
    fontSize: 14,
    fontFamily: Globals.fonts.MEDIUM,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
});
