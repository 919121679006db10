// One suggestion of the server in the area search: its two lines; the screen decides what a tap does.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { suggestionLines, type SuggestionRecord } from './format';

type SuggestionRowProps = {
  item: SuggestionRecord;
  onPressItem: (item: SuggestionRecord) => void;
  testID?: string;
};

/**
 * Redraws only when a prop changes by shallow comparison, so a record altered in place would keep
 * showing its old lines; `onPressItem` should likewise be a stable function.
 */
export class SuggestionRow extends React.PureComponent<SuggestionRowProps> {
  constructor(props: SuggestionRowProps) {
    super(props);
    this.onTappingRow = this.onTappingRow.bind(this);
  }

  /**
   * Reads the props at the time of the tap, so a row reused for another record reports the one it
   * currently shows.
   */
  onTappingRow() {
    this.props.onPressItem(this.props.item);
  }

  render() {
    // A listing titled '1 Main St' with subtitle 'Austin, TX' and number '4810000' gives '1 Main
    // St, Austin, TX' and 'MLS# 4810000'. The second line may be empty; its `Text` is drawn all
    // the same.
    const [first, second] = suggestionLines(this.props.item);
    return (
      <Pressable testID={this.props.testID} accessibilityRole="button" onPress={this.onTappingRow} style={styles.suggestionRow}>
        <Image source={ImageStore.NONE} style={styles.indent} />
        <View style={styles.suggestionText}>
          <Text numberOfLines={2} style={styles.suggestionTitle}>
            {first}
          </Text>
          <Text numberOfLines={1} style={styles.suggestionSubtitle}>
            {second}
          </Text>
        </View>
      </Pressable>
    );
  }
}

/**
 * `minHeight` rather than a fixed height lets the row grow when the title wraps to its second
 * line.
 */
const styles = StyleSheet.create({

  suggestionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8, paddingRight: 15, backgroundColor: 'white' },
  indent: { width: 10, height: 10, marginRight: 10 },
  suggestionText: { flex: 1 },
  suggestionTitle: { fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  suggestionSubtitle: { fontSize: 13, color: ColorStore.colors.DARK_GREY, opacity: 0.6, marginTop: 2, fontFamily: Globals.fonts.REGULAR },
});
