// The map tab: the map, "Refresh Search" and the buttons over the map.
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import type { ListingItem, ListingRecord } from '../ListingCard';
import type { SearchMode } from '../listingSearch';
import type { MapTabHandlers } from './handlers';
import { ListingMapView } from './ListingMapView';
import { marketCentre, modeFilterHolder } from './rules';

/**
 * The button shows an image and no text, so the label is the one description a screen reader can
 * announce. The tests also read it back to tell which state a button is in.
 */
function MapButton({ testID, label, image, onPress }: { testID: string; label: string; image: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.mapButton} onPress={onPress}>
      <Image source={image} style={styles.mapButtonImage} />
    </Pressable>
  );
}

/**
 * Shared by the refresh button and the map buttons, which spread it first and then add their own
 * size. The shadow members act on iOS and elevation on Android. Without "as const" a value such as
 * 'center' would widen to string and no longer fit the style types.
 */
const raised = {
  backgroundColor: 'white',
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: 'black',
  shadowOpacity: 0.25,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
} as const;

type MapTabProps = {
  /**
   * Filled with the ListingMapView instance. The map keeps its markers and its drawing in its own
   * state, so the owner changes them by calling methods such as updateMap or startEditing through
   * this ref, not by passing new props.
   */
  mapRef: React.RefObject<ListingMapView | null>;
  mode: SearchMode;
  /**
   * Read once, in the constructor of ListingMapView. A later change of this prop leaves the
   * markers as they are; new answers have to go through updateMap.
   */
  pins: ListingRecord[];
  /** A polygon is being drawn. */
  isMapEditing: boolean;
  /** false: the standard map; true: satellite. */
  mapType: boolean;
  /**
   * Runs when a listing is chosen in the sheet over the map, not when its pin is tapped: the pin
   * just opens the sheet.
   */
  onSelectingPin: (item: ListingItem) => void;
  on: MapTabHandlers;
};

/** The map with "Refresh Search" and its buttons; drawing is offered on the main list only. */
export function MapTab({ mapRef, mode, pins, isMapEditing, mapType, onSelectingPin, on }: MapTabProps) {
  // Worked out on each render, but the map takes its start region from it in its constructor
  // alone, so rendering again does not move a map the user has panned.
  const centre = marketCentre();
  // The button rows come after the map and so lie over it. Their box-none lets touches between the
  // buttons reach the map, which panning and tapping corners need. The map-type button names what
  // a tap leads to: while satellite is shown it reads "Standard map".
  return (
    <View testID="searchList.mapArea" style={styles.mapArea}>
      <ListingMapView
        ref={mapRef}
        search={modeFilterHolder(mode)}
        collection={mode.kind === 'collection' ? mode.collection : undefined}
        location={{ lat: centre.latitude, lng: centre.longitude }}
        pins={pins}
        onPressMaker={onSelectingPin}
        willTapCluster={on._willTapCluster}
        onRegionChangeComplete={on._onRegionChangeComplete}
        style={styles.map}
      />
      <View style={styles.refreshRow} pointerEvents="box-none">
        <Pressable testID="searchList.refreshSearchButton" accessibilityRole="button" style={styles.refreshButton} onPress={on._redoSearch}>
          <Text style={styles.refreshText}>Refresh Search</Text>
        </Pressable>
      </View>
      <View style={styles.mapButtons} pointerEvents="box-none">
        <MapButton
          testID="searchList.mapTypeButton"
          label={mapType ? 'Standard map' : 'Satellite'}
          image={mapType ? ImageStore.SW_MAP : ImageStore.SW_SAT}
          onPress={on._onMapTypeTap}
        />
        <MapButton testID="searchList.currentLocationButton" label="Current location" image={ImageStore.NAVIGATE} onPress={on._getCurrentPosition} />
        {mode.kind === 'main' && (
          <MapButton
            testID="searchList.polygonButton"
            label={isMapEditing ? 'Apply the drawn area' : 'Draw an area'}
            image={isMapEditing ? ImageStore.POLY_SAVE : ImageStore.POLYGON}
            onPress={on._onPolygonTap}
          />
        )}
        {mode.kind === 'main' && (
          <MapButton testID="searchList.deletePolygonButton" label="Delete the drawn areas" image={ImageStore.POLY_DEL} onPress={on._onDeletePolygonTap} />
        )}
      </View>
    </View>
  );
}

/**
 * The refresh row spans the full width at the same height as the button column, so without
 * box-none it would swallow touches along the top of the map.
 */
const styles = StyleSheet.create({
  mapArea: { flex: 1, backgroundColor: ColorStore.colors.HEADING_BG },
  map: { ...StyleSheet.absoluteFill },
  refreshRow: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  refreshButton: { ...raised, width: 120, height: 30, borderRadius: 4 },
  refreshText: { fontSize: 13, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.MEDIUM },
  mapButtons: { position: 'absolute', top: 10, right: 10 },
  mapButton: { ...raised, width: 40, height: 30, marginBottom: 8, borderRadius: 4 },
  mapButtonImage: { width: 22, height: 22, resizeMode: 'contain' },
});
