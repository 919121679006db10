// A range section of the filter form: its heading and the minimum and maximum fields chosen on wheels.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { Heading } from './Heading';
import { type BoundField } from './rules';

type RangeSectionProps = {
  title: string;
  labels: [string, string];
  fields: [BoundField, BoundField];
  /** The bounds as the fields show them. */
  values: [string, string];
  onPress: (field: BoundField) => void;
};

/** A range section: two bounds side by side, each chosen on a wheel. */
export function RangeSection({ title, labels, fields, values, onPress }: RangeSectionProps) {
  return (
    <View>
      <Heading title={title} />
      <View style={styles.rangeRow}>
        <FilterRangeField testID={`filters.${fields[0]}`} label={labels[0]} value={values[0]} onPress={() => onPress(fields[0])} />
        <View style={styles.rangeGap} />
        <FilterRangeField testID={`filters.${fields[1]}`} label={labels[1]} value={values[1]} onPress={() => onPress(fields[1])} />
      </View>
    </View>
  );
}

type RangeFieldProps = {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
};

/** A bound that is chosen on a wheel, never typed: the label floats above once there is a value. */
class FilterRangeField extends React.PureComponent<RangeFieldProps> {
  render() {
    const { label, value, onPress, testID } = this.props;
    const hasValue = value !== '';
    return (
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.rangeField}>
        {hasValue ? <Text style={styles.rangeFloatingLabel}>{label}</Text> : null}
        <Text testID={`${testID}.value`} numberOfLines={1} style={hasValue ? styles.rangeValue : styles.rangePlaceholder}>
          {hasValue ? value : label}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  rangeRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  rangeGap: { width: 15 },
  rangeField: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: '#999999',
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  rangeFloatingLabel: { fontSize: 10, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  rangeValue: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  rangePlaceholder: { fontSize: 16, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
});
