// The rows of the area search: one suggestion of the server, one recent area search, and the chosen
// areas as chips that go away when tapped. Each row only shows what it is given; the screen decides
// what happens to the filter.
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals, type SearchAreaRecord, type SearchHistoryEntry } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';

/** The attributes of a suggestion record: a listing's (`title`…) or an area's (`name`…). */
export interface SuggestionAttributes {
  title?: string;
  subtitle?: string;
  mls_number?: string;
  name?: string;
  label?: string;
  type?: string;
  /** The area as the filter and the history keep it. */
  filter?: SearchAreaRecord;
  [key: string]: unknown;
}

/** One record of a suggestions answer: a section record or a suggestion. */
export interface SuggestionRecord {
  id: string | number;
  type: string;
  attributes: SuggestionAttributes;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The two lines a suggestion shows. */
export function suggestionLines(item: SuggestionRecord): [string, string] {
  const a = item.attributes ?? {};
  if (item.type === 'properties') {
    const first = [text(a.title), text(a.subtitle)].filter((t) => t !== '').join(', ');
    const mls = text(a.mls_number);
    return [first, mls !== '' ? `MLS# ${mls}` : ''];
  }
  return [text(a.name), text(a.label)];
}

/** The text of a recent search: its area, or its first area and how many others. */
export function historyText(entry: SearchHistoryEntry): string {
  const first = text(entry[0]?.resource_label);
  if (entry.length < 2) return first;
  return `${first} and ${entry.length - 1} others`;
}

type SuggestionRowProps = {
  item: SuggestionRecord;
  onPressItem: (item: SuggestionRecord) => void;
  testID?: string;
};

export class SuggestionRow extends React.PureComponent<SuggestionRowProps> {
  constructor(props: SuggestionRowProps) {
    super(props);
    this.onTappingRow = this.onTappingRow.bind(this);
  }

  onTappingRow() {
    this.props.onPressItem(this.props.item);
  }

  render() {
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

type SearchHistoryRowProps = {
  item: SearchHistoryEntry;
  onPressItem: (item: SearchHistoryEntry) => void;
  testID?: string;
};

export class SearchHistoryRow extends React.PureComponent<SearchHistoryRowProps> {
  constructor(props: SearchHistoryRowProps) {
    super(props);
    this.onTappingRow = this.onTappingRow.bind(this);
  }

  onTappingRow() {
    this.props.onPressItem(this.props.item);
  }

  _icon() {
    const { item } = this.props;
    if (item.length === 1 && item[0]?.type === 'custom') return ImageStore.CURR_LOCATION;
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
  suggestionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8, paddingRight: 15, backgroundColor: 'white' },
  indent: { width: 10, height: 10, marginRight: 10 },
  suggestionText: { flex: 1 },
  suggestionTitle: { fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  suggestionSubtitle: { fontSize: 13, color: ColorStore.colors.DARK_GREY, opacity: 0.6, marginTop: 2, fontFamily: Globals.fonts.REGULAR },
  historyRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8, paddingHorizontal: 15, backgroundColor: 'white' },
  historyIconBox: { width: 18, height: 18, marginRight: 12 },
  historyIcon: { width: 18, height: 18, tintColor: ColorStore.colors.GREY },
  historyText: { flex: 1, fontSize: 15, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  chip: { height: 30, paddingHorizontal: 8, margin: 3, justifyContent: 'center', borderRadius: 15 },
  chipText: { fontSize: 14, fontFamily: Globals.fonts.REGULAR },
});
