// The markers of the listing map: a count bubble, a group label, a listing's price pin and a corner of
// the polygon being drawn. Phones snapshot a marker's view; each one stops tracking changes once its
// content has been drawn, so hundreds of markers don't redraw on every frame.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { ImageStore } from '../core/ImageStore';
import { MapMarker, MarkerImage, type LatLng } from '../platform/map';

/** How long a marker keeps tracking after its content is ready: a frame or two to be drawn. */
const DRAWN_AFTER_MS = 300;

/** True until the content has had time to be drawn after `ready`; the timer goes with the marker. */
function useTracksViewChanges(ready: boolean): boolean {
  const [tracks, setTracks] = useState(true);
  useEffect(() => {
    if (!ready || !tracks) return undefined;
    const timer = setTimeout(() => setTracks(false), DRAWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [ready, tracks]);
  return tracks;
}

type BubbleProps = { coordinate: LatLng; count: number; onPress: () => void; testID: string };

/** A circle in the brand colour with the number of listings around it. */
export function ClusterBubble({ coordinate, count, onPress, testID }: BubbleProps): React.JSX.Element {
  const tracks = useTracksViewChanges(true);
  return (
    <MapMarker coordinate={coordinate} onPress={onPress} tracksViewChanges={tracks} testID={testID}>
      <View style={[styles.bubble, { backgroundColor: ColorStore.mainColor }]}>
        <Text style={styles.bubbleText}>{count}</Text>
      </View>
    </MapMarker>
  );
}

type GroupProps = { coordinate: LatLng; label: string; onPress: () => void; testID: string };

/** A dark label for several listings at one point (a building). */
export function GroupLabel({ coordinate, label, onPress, testID }: GroupProps): React.JSX.Element {
  const tracks = useTracksViewChanges(true);
  return (
    <MapMarker coordinate={coordinate} onPress={onPress} tracksViewChanges={tracks} testID={testID}>
      <View style={styles.group}>
        <Text style={styles.groupText}>{label}</Text>
      </View>
    </MapMarker>
  );
}

type PinProps = { coordinate: LatLng; status: string | null | undefined; price: string; onPress: () => void; testID: string };

/** A listing's status pin with its short price above it; the pin's tip is on the listing. */
export function PricePin({ coordinate, status, price, onPress, testID }: PinProps): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  const tracks = useTracksViewChanges(loaded);
  const onImageDone = () => setLoaded(true);
  return (
    <MapMarker coordinate={coordinate} onPress={onPress} anchor="bottom" tracksViewChanges={tracks} testID={testID}>
      <View style={styles.pin}>
        <View style={styles.priceTag}>
          <Text style={styles.priceText} numberOfLines={1}>
            {price}
          </Text>
        </View>
        <MarkerImage source={ImageStore.getStatusImage(status)} style={styles.pinImage} onDone={onImageDone} />
      </View>
    </MapMarker>
  );
}

type CornerProps = { coordinate: LatLng; testID: string };

/** A corner of the polygon being drawn. */
export function CornerMarker({ coordinate, testID }: CornerProps): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  const tracks = useTracksViewChanges(loaded);
  const onImageDone = () => setLoaded(true);
  return (
    <MapMarker coordinate={coordinate} tracksViewChanges={tracks} testID={testID}>
      <MarkerImage source={ImageStore.POLY_CORNER} style={styles.corner} onDone={onImageDone} />
    </MapMarker>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'white',
  },
  bubbleText: { color: 'white', fontSize: 14, fontWeight: '600' },
  group: { backgroundColor: 'black', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
  groupText: { color: 'white', fontSize: 11 },
  pin: { alignItems: 'center' },
  priceTag: {
    width: 49,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingVertical: 1,
    marginBottom: 2,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorStore.colors.BORDER,
  },
  priceText: { fontSize: 13, color: ColorStore.colors.DARK_GREY },
  pinImage: { width: 30, height: 40 },
  corner: { width: 24, height: 24 },
});
