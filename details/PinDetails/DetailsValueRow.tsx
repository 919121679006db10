// One row of a listing's details section: the label in capitals and the value written by its kind, or,
// for the row the app adds itself, a red line that starts the row's action.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import type { DetailsField } from '../../core/types';
import { detailsValueText } from './format';

type Props = {
  item: DetailsField;
  comingSoon: boolean;
  /**
   * Used only by a custom row, and optional even there: without it the tap does nothing.
   */
  onTapCustomItem?: () => void;
  testID?: string;
};

/**
 * As a PureComponent the row draws again only when a prop changes by shallow comparison. A field
 * must therefore be replaced by a new object, not changed in place, or the old text stays on
 * screen.
 */
export class DetailsValueRow extends React.PureComponent<Props> {
  constructor(props: Props) {
    super(props);
    // Bound once here, so that this is right when the touchable calls the method, and so that
    // onPress gets the same function at every render.
    this.onTapCustomItem = this.onTapCustomItem.bind(this);
  }

  /**
   * Reads the handler at the moment of the tap, so the latest one passed in is the one that runs.
   */
  onTapCustomItem() {
    this.props.onTapCustomItem?.();
  }

  /**
   * A custom row shows its label as written, not in capitals, and no value. Its touchable adds
   * ".action" to the row's test ID, for example "pinDetails.section.0.row.1.action".
   */
  _renderCustom() {
    return (
      <TouchableOpacity
        testID={`${this.props.testID ?? 'detailsValueRow'}.action`}
        accessibilityRole="button"
        activeOpacity={Globals.ACTIVE_OPACITY}
        onPress={this.onTapCustomItem}
        style={styles.row}
      >
        <Text style={styles.customLabel}>{this.props.item.label ?? ''}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { item, comingSoon, testID = 'detailsValueRow' } = this.props;
    // The separator stands outside the choice between the two kinds of row, so both end with the
    // same line.
    return (
      <View testID={testID}>
        {item.custom ? (
          this._renderCustom()
        ) : (
          <View style={styles.row}>
            <Text testID={`${testID}.label`} style={styles.label}>
              {(item.label ?? '').toUpperCase()}
            </Text>
            <Text testID={`${testID}.value`} style={styles.value}>
              {detailsValueText(item, comingSoon)}
            </Text>
          </View>
        )}
        <View style={styles.separator} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  label: { flex: 1, fontSize: 12, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.MEDIUM, marginRight: 10 },
  value: { flex: 1, fontSize: 14, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR, textAlign: 'right' },
  customLabel: { flex: 1, fontSize: 14, color: 'red', fontFamily: Globals.fonts.MEDIUM },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.LIGHT_GREY, marginLeft: 15 },
});
