// The listing attached to the next message, above the input, with its remove button.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { ImageStore } from '../../core/ImageStore';
import type { ListingRecord } from '../../core/types';
import { plainText } from '../agentRecords';
import { coverOf } from './rules';

/**
 * Shows one attached listing as a left-aligned box under a hairline, with cover, title and remove
 * control; it keeps no state, so the box goes away only when its parent, told through `onRemove`,
 * stops rendering it.
 */
type AttachmentProps = { listing: ListingRecord; onRemove: () => void };

export function AttachmentBar({ listing, onRemove }: AttachmentProps) {
  // The optional chaining lets a listing without attributes through without throwing. The one
  // result feeds both the visible title and the remove button's spoken label, so the two agree.
  const title = plainText(listing.attributes?.title);
  return (
    <View testID="collectionMessage.attachment" style={styles.attachmentArea}>
      <View style={styles.attachmentLine} />
      <View style={styles.attachmentBox}>
        <Image source={coverOf(listing)} style={styles.attachmentCover} accessible={false} />
        <Text testID="collectionMessage.attachment.title" style={styles.attachmentTitle} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity testID="collectionMessage.attachment.remove" accessibilityRole="button" accessibilityLabel={`Remove ${title}`} onPress={onRemove}>
          <Image source={ImageStore.DELETE_COLLABORATOR} style={styles.attachmentRemove} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The title's fixed width of 120 together with its single line means a long title is cut short
 * instead of widening the box, and `flex-start` keeps the box from stretching across the screen.
 */
const styles = StyleSheet.create({
  attachmentArea: { backgroundColor: 'white' },
  attachmentLine: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.LIGHT_GREY },
  attachmentBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    margin: 6,
    padding: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorStore.colors.GREY,
    backgroundColor: 'white',
  },
  attachmentCover: { width: 45, height: 45 },
  attachmentTitle: { width: 120, marginHorizontal: 8, fontSize: 13, color: ColorStore.colors.DARK_GREY },
  attachmentRemove: { width: 30, height: 30 },
});
