// One recent area search; the screen decides what a tap does.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals, type SearchHistoryEntry } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { historyText } from './format';

type SearchHistoryRowProps = {
  item: SearchHistoryEntry;
  onPressItem: (item: SearchHistoryEntry) => void;
  testID?: string;
};

/**
 * As a `PureComponent` the row redraws only when a prop changes by shallow comparison. An entry
 * mutated in place keeps its old text and icon, so pass a new array instead.
 */
export class SearchHistoryRow extends React.PureComponent<SearchHistoryRowProps> {
  constructor(props: SearchHistoryRowProps) {
    super(props);
    // Bound once here so that `Pressable` gets the same function on every render and `this` still
    // points at the row when a tap calls it.
    this.onTappingRow = this.onTappingRow.bind(this);
  }

  onTappingRow() {
    this.props.onPressItem(this.props.item);
  }

  /**
   * The special icons need an entry of exactly one area. One 'custom' area gets the location icon,
   * while two areas, even if the first is 'custom', fall through to the history icon.
   */
  _icon() {
    const { item } = this.props;
    if (item.length === 1 && item[0]?.type === 'custom') return ImageStore.CURR_LOCATION;
    // Null leaves the icon out, but `render` still draws its fixed-size box, so this text lines up
    // with the other rows.
    if (item.length === 1 && item[0]?.type === 'none') return null;
    return ImageStore.HISTORY;
  }

  render() {
    const icon = this._icon();
    return (
      <Pressable testID={this.props.testID} accessibilityRole="button" onPress={this.onTappingRow} style={styles.historyRow}>
        <View style={styles.historyIconBox}>{icon ? <Image source={icon} style={styles.historyIcon} /> : null}</View>
        <Text numberOfLines={2} style={styles.historyText}>
          {historyText(this.props.item)}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  historyRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8, paddingHorizontal: 15, backgroundColor: 'white' },
  historyIconBox: { width: 18, height: 18, marginRight: 12 },
  historyIcon: { width: 18, height: 18, tintColor: ColorStore.colors.GREY },
  historyText: { flex: 1, fontSize: 15, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
});
