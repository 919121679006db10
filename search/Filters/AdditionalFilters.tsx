// The market's additional features: collapsible groups with their choice and check-box rows.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import type { FilterDictionary } from '../../core/types';
import { childNodes, type FeatureGroup, type FormNode } from '../FilterOptions';
import { checkboxOption, featureChoiceText, isCheckboxTicked } from './rules';

/**
 * The component keeps no state of its own: the open or folded state and the filter values come in
 * as props, and taps go out through the three callbacks. A tap shows on screen only once the owner
 * passes changed props back.
 */
type AdditionalFiltersProps = {
  features: FeatureGroup[];
  /**
   * While true, only the heading is rendered. The group rows are not mounted, and their texts and
   * ticks are not worked out.
   */
  isCollapsed: boolean;
  /** The working copy the rows show. */
  filter: FilterDictionary;
  onToggle: () => void;
  /**
   * Receives the same section object that came in through `features`, so the owner can work from
   * the node itself and not from a label.
   */
  onChoice: (section: FormNode) => void;
  onCheckbox: (cell: FormNode) => void;
};

/** "Additional Filters": the market's feature groups, folded until opened. */
export function AdditionalFilters({ features, isCollapsed, filter, onToggle, onChoice, onCheckbox }: AdditionalFiltersProps) {
  // With no groups even the heading is left out, so the user never sees a fold that opens onto
  // nothing.
  if (features.length === 0) return null;
  // Group keys join the index and the name, so two groups both called "Parking" become "0-Parking"
  // and "1-Parking" and don't clash. Sections without child nodes are dropped before numbering: if
  // the second of three is empty, the third gets key "s1". A group's header still shows when no
  // rows remain under it.
  return (
    <View>
      <Pressable testID="filters.additionalFilters" accessibilityRole="button" accessibilityState={{ expanded: !isCollapsed }} onPress={onToggle} style={[styles.heading, styles.collapsibleHeading]}>
        <Text style={[styles.headingText, styles.collapsibleHeadingText]}>Additional Filters</Text>
        <Image source={isCollapsed ? ImageStore.DOWN_ARROW : ImageStore.UP_ARROW} style={styles.collapseArrow} />
      </Pressable>
      {isCollapsed
        ? null
        : features.map((group, g) => (
            <View key={`${g}-${group.key}`}>
              <View style={styles.groupHeader}>
                <Text style={styles.groupHeaderText}>{group.key}</Text>
              </View>
              {group.data
                .filter((section) => childNodes(section).length > 0)
                .map((section, i) => (
                  <FeatureChoiceRow key={`s${i}`} section={section} text={featureChoiceText(section, filter)} onPress={onChoice} />
                ))}
              {group.misc.map((cell, i) => (
                <FeatureCheckboxRow key={`c${i}`} cell={cell} ticked={isCheckboxTicked(cell, filter)} onPress={onCheckbox} />
              ))}
            </View>
          ))}
    </View>
  );
}

/**
 * `text` arrives ready-made, not as the whole filter, so the shallow comparison of PureComponent
 * can skip rows whose choice did not change. This works only while `section` and `onPress` keep
 * their identity between renders; a section mutated in place would not trigger a redraw.
 */
type FeatureChoiceRowProps = {
  section: FormNode;
  text: string;
  onPress: (section: FormNode) => void;
};

/** One feature with a list of choices: its label, the current choice and an arrow. */
class FeatureChoiceRow extends React.PureComponent<FeatureChoiceRowProps> {
  constructor(props: FeatureChoiceRowProps) {
    super(props);
    // Binding once keeps `this` valid when Pressable calls the method on its own, and gives it the
    // same function on each render.
    this.onTappingRow = this.onTappingRow.bind(this);
  }

  onTappingRow() {
    this.props.onPress(this.props.section);
  }

  render() {
    // A label that is not a string becomes empty text, and the row stays tappable. Test IDs are
    // built from the label, so rows with equal or empty labels share the same ones.
    const label = typeof this.props.section.label === 'string' ? this.props.section.label : '';
    return (
      <Pressable testID={`filters.feature.${label}`} accessibilityRole="button" onPress={this.onTappingRow} style={styles.featureRow}>
        <Text numberOfLines={2} style={styles.featureLabel}>
          {label}
        </Text>
        <Text testID={`filters.feature.${label}.value`} numberOfLines={2} style={styles.featureValue}>
          {this.props.text}
        </Text>
        <Image source={ImageStore.NEXT_ARROW} style={styles.nextArrow} />
      </Pressable>
    );
  }
}

type FeatureCheckboxRowProps = {
  cell: FormNode;
  /**
   * Worked out by the parent from the filter. The row doesn't flip it on a tap, so the box changes
   * only when a new value comes down.
   */
  ticked: boolean;
  onPress: (cell: FormNode) => void;
};

/** One feature that is on or off: a check box and the option's label. */
class FeatureCheckboxRow extends React.PureComponent<FeatureCheckboxRowProps> {
  constructor(props: FeatureCheckboxRowProps) {
    super(props);
    this.onTappingRow = this.onTappingRow.bind(this);
  }

  onTappingRow() {
    this.props.onPress(this.props.cell);
  }

  render() {
    // Falls back to empty text when the cell yields no option or the option has no label; the
    // check box itself is still drawn.
    const label = checkboxOption(this.props.cell)?.label ?? '';
    const { ticked } = this.props;
    return (
      <Pressable
        testID={`filters.checkbox.${label}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        onPress={this.onTappingRow}
        style={styles.checkboxRow}
      >
        <Image source={ticked ? ImageStore.CHECK_BOX : ImageStore.UNCHECK_BOX} style={styles.checkbox} />
        <Text style={styles.checkboxLabel}>{label}</Text>
      </Pressable>
    );
  }
}

/**
 * Colours and fonts are read once, when the module loads, so a later change to `ColorStore.colors`
 * does not reach these styles.
 */
const styles = StyleSheet.create({

  heading: { backgroundColor: ColorStore.colors.HEADING_BG, paddingHorizontal: 15, paddingVertical: 8 },
  headingText: { fontSize: 14, color: ColorStore.colors.HEADING, fontFamily: Globals.fonts.MEDIUM },
  collapsibleHeading: { flexDirection: 'row', alignItems: 'center' },
  collapsibleHeadingText: { flex: 1 },
  collapseArrow: { width: 16, height: 16, tintColor: ColorStore.colors.HEADING },
  nextArrow: { width: 14, height: 14, marginLeft: 8, tintColor: ColorStore.colors.GREY },
  groupHeader: { backgroundColor: ColorStore.colors.DARK_GREY, paddingHorizontal: 15, height: 30, justifyContent: 'center' },
  groupHeaderText: { color: 'white', fontSize: 14, fontFamily: Globals.fonts.BOLD, fontWeight: '700' },
  featureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorStore.colors.BORDER,
  },
  featureLabel: { flex: 1, fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  featureValue: { flex: 1, textAlign: 'right', fontSize: 14, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15 },
  checkbox: { width: 22, height: 22, marginRight: 12 },
  checkboxLabel: { flex: 1, fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
});
