// Phones and the test double: the pins of a `MapPins` as one marker each, drawn from React views. A
// phone snapshots a marker's view; each marker stops tracking changes once its content has been drawn,
// so hundreds of markers don't redraw on every frame. The browser draws pins itself (map.pinLayer.ts).
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapMarkerProps, MapPin, MapPinsLook, MapPinsProps, MarkerImageProps } from './map.types';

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

type PinProps = { pin: MapPin; look: MapPinsLook; onPress?: () => void };

/** `MapPins` over a platform's marker and marker picture. */
export function createMapPins(
  Marker: ComponentType<MapMarkerProps>,
  Picture: ComponentType<MarkerImageProps>,
): ComponentType<MapPinsProps> {
  function Pin({ pin, look, onPress }: PinProps): React.JSX.Element {
    const pictured = pin.kind === 'price' || pin.kind === 'corner';
    const [loaded, setLoaded] = useState(!pictured);
    const tracks = useTracksViewChanges(loaded);
    const onImageDone = () => setLoaded(true);
    let content: React.JSX.Element;
    switch (pin.kind) {
      case 'count':
        content = (
          <View style={[styles.bubble, { backgroundColor: look.countColor }]}>
            <Text style={styles.bubbleText}>{pin.count}</Text>
          </View>
        );
        break;
      case 'label':
        content = (
          <View style={styles.group}>
            <Text style={styles.groupText}>{pin.label}</Text>
          </View>
        );
        break;
      case 'price':
        content = (
          <View style={styles.pin}>
            <View style={[styles.priceTag, { borderColor: look.priceBorderColor }]}>
              <Text style={[styles.priceText, { color: look.priceTextColor }]} numberOfLines={1}>
                {pin.price}
              </Text>
            </View>
            <Picture source={pin.image} style={styles.pinImage} onDone={onImageDone} />
          </View>
        );
        break;
      case 'corner':
        content = <Picture source={pin.image} style={styles.corner} onDone={onImageDone} />;
        break;
    }
    return (
      <Marker
        coordinate={pin.coordinate}
        onPress={onPress}
        anchor={pin.kind === 'price' ? 'bottom' : 'center'}
        tracksViewChanges={tracks}
        testID={pin.testID}
      >
        {content}
      </Marker>
    );
  }

  return function MapPins({ pins, look, onPress }: MapPinsProps): React.JSX.Element {
    return (
      <>
        {pins.map((pin, i) => (
          <Pin key={pin.key} pin={pin} look={look} onPress={onPress ? () => onPress(pin, i) : undefined} />
        ))}
      </>
    );
  };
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
  },
  priceText: { fontSize: 13 },
  pinImage: { width: 30, height: 40 },
  corner: { width: 24, height: 24 },
});
