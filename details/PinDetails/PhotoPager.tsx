// The listing's photos, paged sideways, with the status badge, the photo count, the virtual tour, and
// the transparent bar with back and share over them.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { NavigationBar } from '../../core/NavigationBar';
import { photoAtWidth } from '../../core/photoAddress';
import { VerticalGradient } from '../../platform/gradient';

/**
 * Used for the frame and for each photo in it, so the two cannot drift apart.
 */
export const PHOTOS_HEIGHT = 250;

type PhotoPagerProps = {
  /**
   * The order here is the paging order. The same address may occur twice, because the keys carry
   * the index as well.
   */
  photos: string[];
  /**
   * The width of the frame and of each photo alike. Paging snaps by the scroll view's own width,
   * so the two must be equal: at 390 the third photo starts at 780, exactly two pages in. It also
   * goes into the address each photo is asked for.
   */
  width: number;
  status: string;
  /** The virtual tour's web address, when the listing offers one. */
  tourURL: string | null;
  /**
   * Gets the zero-based place in photos, while the accessibility label counts from one: index 0 is
   * read out as "Photo 1".
   */
  onPhotoTap: (index: number) => void;
  /**
   * Gets no address. tourURL only decides here whether the button shows, so the owner has to know
   * by itself what to open.
   */
  onTourTap: () => void;
  /** The back and share buttons of the transparent bar laid over the top of the photos. */
  onBack: () => void;
  onShare: () => void;
};

/**
 * Keeps no state, not even which photo is in view: the count in the footer is the total, and each
 * tap is handed to the owner.
 */
export function PhotoPager({ photos, width, status, tourURL, onPhotoTap, onTourTap, onBack, onShare }: PhotoPagerProps) {
  // The badge is left out for an empty status and for these two. The comparison is exact, capitals
  // included, so any other text, "Sold" for example, gets a badge in the colour ColorStore gives
  // for it.
  const showBadge = status !== '' && status !== 'Active' && status !== 'Pending';
  // The order of the layers matters: photos, footer, shade, then the bar. The shade has to come
  // after the photos to darken them and before the bar so as not to darken its buttons. The
  // footer's "box-none" and the filler's "none" let a swipe or tap in the empty part of the footer
  // reach the photos. With no photos the grey frame, the footer and the bar are still drawn, so
  // back and share stay within reach.
  return (
    <View testID="pinDetails.photos" style={[styles.photos, { width }]}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={StyleSheet.absoluteFill}>
        {photos.map((url, i) => (
          <TouchableOpacity
            key={`${i}:${url}`}
            testID={`pinDetails.photo.${i}`}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${i + 1}`}
            activeOpacity={0.9}
            onPress={() => onPhotoTap(i)}
          >
            <Image source={{ uri: photoAtWidth(url, width) }} style={{ width, height: PHOTOS_HEIGHT }} resizeMode="cover" accessible={false} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.photoFooter} pointerEvents="box-none">
        {showBadge ? (
          <View testID="pinDetails.statusBadge" style={[styles.badge, { backgroundColor: ColorStore.getColorForStatus(status) }]}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {status}
            </Text>
          </View>
        ) : null}
        <View style={styles.photoCount}>
          <Image source={ImageStore.PHOTO_INDICATOR} style={styles.photoCountIcon} resizeMode="contain" />
          <Text testID="pinDetails.photoCount" style={styles.photoCountText}>
            {`${photos.length} Photos`}
          </Text>
        </View>
        <View style={Globals.styles.filler} pointerEvents="none" />
        {tourURL ? (
          <TouchableOpacity
            testID="pinDetails.virtualTour"
            accessibilityRole="button"
            activeOpacity={Globals.ACTIVE_OPACITY}
            style={styles.tourButton}
            onPress={onTourTap}
          >
            <Image source={ImageStore.TOUR} style={styles.photoCountIcon} resizeMode="contain" />
            <Text style={styles.photoCountText}>Virtual Tour</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {/* A shade under the bar keeps its white buttons visible over a bright photo. */}
      <VerticalGradient testID="pinDetails.barShade" colors={BAR_SHADE} style={styles.barShade} pointerEvents="none" />
      <NavigationBar
        navigationTitle="  "
        barStyle={styles.navigationBar}
        leftButtons={[{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: onBack, testID: 'pinDetails.back' }]}
        rightButtons={[{ type: 'image', image: ImageStore.SHARE_PIN, onPress: onShare, testID: 'pinDetails.share' }]}
      />
    </View>
  );
}

/**
 * Runs from top to bottom: strongest behind the buttons and fully clear at the end, so the shade
 * has no visible lower edge. The test beside this component parses these strings and expects the
 * first alpha to be 0.4 or more and the last to be 0.
 */
const BAR_SHADE = ['rgba(0,0,0,0.55)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0)'] as const;

/**
 * The shade is 30 taller than the bar, so it is still fading out below the buttons instead of
 * ending level with them. The bar itself must stay transparent, since it lies over the shade and
 * would hide it.
 */
const styles = StyleSheet.create({
  barShade: { position: 'absolute', top: 0, left: 0, right: 0, height: NavigationBar.BAR_HEIGHT + 30 },
  navigationBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },

  photos: { height: PHOTOS_HEIGHT, backgroundColor: ColorStore.colors.LIGHT_GREY },
  photoFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  badge: { width: 100, height: 25, borderRadius: 3, justifyContent: 'center', alignItems: 'center', marginRight: 10 },
  badgeText: { color: 'white', fontSize: 13, fontFamily: Globals.fonts.MEDIUM },
  // A dark chip keeps the white count readable over any photo.
  photoCount: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.55)', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  photoCountIcon: { width: 18, height: 18, tintColor: 'white', marginRight: 5 },
  photoCountText: { color: 'white', fontSize: 14, fontFamily: Globals.fonts.MEDIUM },
  tourButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 3, borderWidth: 1, borderColor: 'white' },
});
