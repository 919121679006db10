// The map card: the listing's pin, full screen, Street View, Satellite and Directions.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { MapMarker, MapView } from '../../platform/map';
import { LISTING_LATITUDE_DELTA, LISTING_LONGITUDE_DELTA, MapSelection, type MapSelectionValue } from '../listingMap';
import { CARD_SHADOW } from './AgentCard';
import { ACTION_BUTTON_REACH } from './FloatingButtons';

export const MAP_PREVIEW_HEIGHT = 300;
/**
 * Counts twice: as the margin around the card, and as the part taken off ACTION_BUTTON_REACH in
 * the button row's style, because that row is measured from the card's edge and not the screen's.
 * The row's right offset is thus 66 - 10 = 56.
 */
const CARD_MARGIN = 10;

type MapPreviewProps = {
  latitude: number;
  longitude: number;
  /**
   * Told which view to start with; directions have their own handler, since they are not one of
   * the map selections used here.
   */
  onOpen: (selection: MapSelectionValue) => void;
  onDirections: () => void;
};

/**
 * Border and label take the same ColorStore.subColor, read at render and not fixed in the
 * stylesheet.
 */
function OutlineButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={Globals.ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.outlineButton, { borderColor: ColorStore.subColor }]}
    >
      <Text style={[styles.outlineButtonText, { color: ColorStore.subColor }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A still picture of the place rather than a map to explore: all four gestures are turned off, and
 * a tap opens the full map instead. Both coordinates must be known beforehand; DetailsPage draws
 * this card only when the pin has them and the details are in.
 */
export function MapPreview({ latitude, longitude, onOpen, onDirections }: MapPreviewProps) {
  // One object for the region's centre and the marker, which keeps the pin in the middle of the
  // card.
  const coordinate = { latitude, longitude };
  // Shared by the map, its marker and the full screen button, so a tap on the pin itself leads to
  // the same view as a tap beside it.
  const openMap = () => onOpen(MapSelection.MAP);
  // The full screen button and the button row come after the map so that they lie over it. The row
  // spans most of the card's width, and "box-none" lets taps between its buttons reach the map.
  return (
    <View testID="pinDetails.mapPreview" style={styles.mapCard}>
      <MapView
        testID="pinDetails.map"
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...coordinate, latitudeDelta: LISTING_LATITUDE_DELTA, longitudeDelta: LISTING_LONGITUDE_DELTA }}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        onPress={openMap}
      >
        <MapMarker coordinate={coordinate} anchor="bottom" tracksViewChanges={false} onPress={openMap} testID="pinDetails.map.marker">
          <Image source={ImageStore.MAP_MARKER} style={styles.marker} resizeMode="contain" />
        </MapMarker>
      </MapView>
      <TouchableOpacity
        testID="pinDetails.mapPreview.fullScreen"
        accessibilityRole="button"
        accessibilityLabel="Full screen map"
        activeOpacity={Globals.ACTIVE_OPACITY}
        style={styles.fullScreen}
        onPress={openMap}
      >
        <Image source={ImageStore.FULL_SCREEN} style={styles.fullScreenIcon} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.mapButtons} pointerEvents="box-none">
        <OutlineButton testID="pinDetails.streetView" label="Street View" onPress={() => onOpen(MapSelection.STREET_VIEW)} />
        <OutlineButton testID="pinDetails.satellite" label="Satellite" onPress={() => onOpen(MapSelection.SATELLITE)} />
        <OutlineButton testID="pinDetails.directions" label="Directions" onPress={onDirections} />
      </View>
    </View>
  );
}

/**
 * The map fills the card absolutely, so overflow "hidden" is what clips it to the rounded corners.
 * CARD_SHADOW is spread last, and any key it shares with those before it wins.
 */
const styles = StyleSheet.create({
  mapCard: { height: MAP_PREVIEW_HEIGHT, margin: CARD_MARGIN, borderRadius: 4, overflow: 'hidden', backgroundColor: ColorStore.colors.LIGHT_GREY, ...CARD_SHADOW },
  marker: { width: 32, height: 40 },
  fullScreen: { position: 'absolute', top: 8, right: 8, width: 36, height: 36, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.9)', justifyContent: 'center', alignItems: 'center' },
  fullScreenIcon: { width: 22, height: 22 },
  // The buttons keep left of the column the actions button floats in, so it never covers one.
  mapButtons: {
    position: 'absolute',
    left: 0,
    right: ACTION_BUTTON_REACH - CARD_MARGIN,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  outlineButton: { paddingHorizontal: 12, height: 32, borderRadius: 16, borderWidth: 1, backgroundColor: 'white', justifyContent: 'center' },
  outlineButtonText: { fontSize: 13, fontFamily: Globals.fonts.MEDIUM },
});
