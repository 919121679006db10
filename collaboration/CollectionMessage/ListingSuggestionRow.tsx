// One listing offered by the comment screen's @-picker: its cover, title and subtitle. A tap hands the
// listing to the picker.
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import type { ListingRecord } from '../../core/types';
import { plainText } from '../agentRecords';

/**
 * Draws one fixed-height row from a listing and gives that same listing back to its owner on a
 * tap. Rendering and tapping both unwrap the item through one helper, so the record shown is the
 * record handed over. The height is exported because the list around the rows computes its layout
 * from it instead of measuring.
 */
type Props = {
  /** The listing, or a list entry holding it as `item`. */
  item: ListingRecord | { item: ListingRecord };
  onPressItem: (listing: ListingRecord) => void;
};

/**
 * SuggestionsLayer multiplies this by the row index and the row count, so a row drawn at another
 * height would put its scroll offsets out.
 */
export const SUGGESTION_ROW_HEIGHT = 65;

/**
 * An entry with a filled `item` yields the inner listing; anything else, even an entry whose
 * `item` is null, is returned as it came.
 */
function listingIn(item: Props['item']): ListingRecord {
  return 'item' in item && item.item ? item.item : (item as ListingRecord);
}

/**
 * Being pure, the row redraws when a prop changes identity; a listing altered in place keeps its
 * old picture and title.
 */
export class ListingSuggestionRow extends React.PureComponent<Props> {
  constructor(props: Props) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress() {
    this.props.onPressItem(listingIn(this.props.item));
  }

  render() {
    const listing = listingIn(this.props.item);
    const a = listing.attributes ?? {};
    const cover = plainText(a.cover_photo_url);
    const title = plainText(a.title);
    return (
      <Pressable
        testID={`listingSuggestion.${listing.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Attach ${title}`}
        onPress={this.onPress}
        style={styles.row}
      >
        <Image source={cover ? { uri: cover } : ImageStore.COVER_DEMO} style={styles.cover} accessible={false} />
        <Text style={styles.text} numberOfLines={2}>
          {title}
          {'\n'}
          <Text style={styles.subtitle}>{plainText(a.subtitle)}</Text>
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: SUGGESTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorStore.colors.LIGHT_GREY,
  },
  cover: { width: 75, height: 50 },
  text: { flex: 1, marginLeft: 10, fontSize: 14, fontFamily: Globals.fonts.MEDIUM, color: ColorStore.colors.DARK_GREY },
  subtitle: { fontSize: 12, fontFamily: Globals.fonts.REGULAR, color: ColorStore.colors.GREY },
});
