// The chosen areas as chips that go away when tapped.
import React from 'react';
import { Pressable, ScrollView, type ScrollViewProps, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Globals } from '../../core/Globals';

type ChipRowProps<T> = {
  value: T[];
  /** Receives the list that should remain after a chip was tapped. */
  onChange: (value: T[]) => void;
  labelExtractor: (entry: T) => string;
  tagColor?: string;
  tagTextColor?: string;
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  scrollViewProps?: ScrollViewProps;
  testID?: string;
};

/** The chosen entries as chips in wrapping lines; the area scrolls to its end when the chips grow. */
export class ChipRow<T> extends React.Component<ChipRowProps<T>> {
  private _scrollView = React.createRef<ScrollView>();
  private _contentHeight = 0;
  private _scrollTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ChipRowProps<T>) {
    super(props);
    this.onContentSizeChange = this.onContentSizeChange.bind(this);
    this.onTappingChip = this.onTappingChip.bind(this);
  }

  componentWillUnmount() {
    if (this._scrollTimer) clearTimeout(this._scrollTimer);
  }

  onContentSizeChange(_width: number, height: number) {
    const grew = height > this._contentHeight;
    this._contentHeight = height;
    if (!grew) return;
    if (this._scrollTimer) clearTimeout(this._scrollTimer);
    // Once the layout has settled, so the end is where the new chip is.
    this._scrollTimer = setTimeout(() => {
      this._scrollTimer = null;
      this._scrollView.current?.scrollToEnd({ animated: true });
    }, 0);
  }

  onTappingChip(index: number) {
    const rest = [...this.props.value];
    rest.splice(index, 1);
    this.props.onChange(rest);
  }

  render() {
    const { value, labelExtractor, tagColor = '#dddddd', tagTextColor = '#777777', tagContainerStyle, tagTextStyle, scrollViewProps, testID } = this.props;
    return (
      <ScrollView
        testID={testID}
        {...scrollViewProps}
        ref={this._scrollView}
        // The first tap on a chip removes it even while the keyboard is open.
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={this.onContentSizeChange}
      >
        <View style={styles.chips}>
          {value.map((entry, index) => (
            <Pressable
              // Positions identify chips: two areas may share a label.
              key={index}
              testID={testID ? `${testID}.chip.${index}` : undefined}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${labelExtractor(entry)}`}
              onPress={() => this.onTappingChip(index)}
              style={[styles.chip, { backgroundColor: tagColor }, tagContainerStyle]}
            >
              <Text numberOfLines={1} style={[styles.chipText, { color: tagTextColor }, tagTextStyle]}>
                {`${labelExtractor(entry)}\u00A0×`}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  chip: { height: 30, paddingHorizontal: 8, margin: 3, justifyContent: 'center', borderRadius: 15 },
  chipText: { fontSize: 14, fontFamily: Globals.fonts.REGULAR },
});
