// The @-picker's layer of listings over the comments.
import React from 'react';
import { ActivityIndicator, FlatList, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import type { ListingRecord } from '../../core/types';
import { ListingSuggestionRow, SUGGESTION_ROW_HEIGHT } from './ListingSuggestionRow';

/**
 * Shows either a loading line or a scrolling list of listings over a dimmed area, and nothing at
 * all when there is neither. The owner supplies the state, the frame and the pick callback, which
 * each row calls with its listing. The list grows with its rows up to this limit: 3 rows of 65
 * take 195 points, 4 take 260, and from 5 on it scrolls.
 */
const SUGGESTIONS_MAX_HEIGHT = 260;

type PickerProps = {
  loading: boolean;
  suggestions: ListingRecord[];
  /** Where the layer ends: its height from the top of the screen, or its distance from the bottom. */
  frame: { height: number } | { bottom: number };
  onPick: (listing: ListingRecord) => void;
};

export function SuggestionsLayer({ loading, suggestions, frame, onPick }: PickerProps) {
  // While loading, the layer stays up even with no suggestions, so the spinner can show.
  if (!loading && suggestions.length === 0) return null;
  // A height of zero or less leaves no room to draw in; a frame given by `bottom` skips this test.
  if ('height' in frame && frame.height <= 0) return null;
  const renderRow = ({ item }: ListRenderItemInfo<ListingRecord>) => <ListingSuggestionRow item={item} onPressItem={onPick} />;
  return (
    <View testID="collectionMessage.picker" style={[styles.layer, frame]} pointerEvents="box-none">
      {loading ? (
        <View style={styles.loadingBox}>
          <ActivityIndicator color={ColorStore.colors.GREY} />
          <Text style={styles.loadingText}>Loading..</Text>
        </View>
      ) : (
        <FlatList
          testID="collectionMessage.suggestions"
          data={suggestions}
          keyExtractor={(l) => String(l.id)}
          renderItem={renderRow}
          keyboardShouldPersistTaps="always"
          style={{ maxHeight: Math.min(SUGGESTIONS_MAX_HEIGHT, suggestions.length * SUGGESTION_ROW_HEIGHT), flexGrow: 0 }}
          getItemLayout={(_d, index) => ({ length: SUGGESTION_ROW_HEIGHT, offset: SUGGESTION_ROW_HEIGHT * index, index })}
        />
      )}
    </View>
  );
}

/**
 * `top: 0` completes either kind of frame, and `flex-end` sets the content at the layer's lower
 * edge.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  loadingBox: { flexDirection: 'row', alignItems: 'center', padding: 14, backgroundColor: 'white' },
  loadingText: { marginLeft: 8, fontSize: 14, color: ColorStore.colors.DARK_GREY },
});
