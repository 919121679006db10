// One listing's place full screen: a map, the same map as satellite imagery, or the street view, with
// directions to it from every tab.
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import { showAlert } from '../platform/alert';
import { openDirections } from '../platform/directions';
import { MapMarker, MapView } from '../platform/map';
import { StreetView } from '../platform/streetView';
import type { AppNavigation } from '../navigation/navigation';
import type { RouteOf } from '../navigation/routeParams';
import { LISTING_LATITUDE_DELTA, LISTING_LONGITUDE_DELTA, MapSelection, type MapSelectionValue } from './listingMap';
import { toNumber } from './numbers';

type Props = {
  navigation: AppNavigation;
  route: RouteOf<'DetailedMapView'>;
};

type State = {
  selectedIndex: MapSelectionValue;
};

/**
 * The array order is the order on screen. Each key serves as the React key and as the end of the
 * tab's testID, so 'streetView' gives detailedMap.tab.streetView.
 */
const TABS: { label: string; value: MapSelectionValue; key: string }[] = [
  { label: 'Map', value: MapSelection.MAP, key: 'map' },
  { label: 'Satellite', value: MapSelection.SATELLITE, key: 'satellite' },
  { label: 'Street View', value: MapSelection.STREET_VIEW, key: 'streetView' },
];

/**
 * The route value is unchecked, so whatever is not satellite or street view, undefined included,
 * falls back to the map.
 */
function selectionOf(value: unknown): MapSelectionValue {
  return value === MapSelection.SATELLITE || value === MapSelection.STREET_VIEW ? value : MapSelection.MAP;
}

export class DetailedMapView extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // The first render shows the map tab; componentDidMount then applies the tab the route asked
    // for.
    this.state = { selectedIndex: MapSelection.MAP };
    this.goBack = this.goBack.bind(this);
    this.onTabPress = this.onTabPress.bind(this);
    this._handleGetDirections = this._handleGetDirections.bind(this);
    this.onDirectionsTap = this.onDirectionsTap.bind(this);
  }

  /**
   * Runs once per mount, so a later change of the route's selection does not switch the tab under
   * the user. When street view is asked for, the map from the first render is replaced straight
   * away.
   */
  componentDidMount() {
    this.setState({ selectedIndex: selectionOf(this.props.route.params?.selection) });
  }

  /**
   * Worked out from the route at each read, so the body, the button and the tap handler agree.
   * Both coordinates are needed: a latitude without a longitude gives null. The comparison is with
   * null rather than by truthiness because 0 is a valid coordinate, on the equator or the prime
   * meridian.
   */
  get location(): { latitude: number; longitude: number } | null {
    const at = this.props.route.params?.location;
    const latitude = toNumber(at?.lat);
    const longitude = toNumber(at?.lng);
    return latitude !== null && longitude !== null ? { latitude, longitude } : null;
  }

  goBack() {
    this.props.navigation.goBack();
  }

  onTabPress(selectedIndex: MapSelectionValue) {
    this.setState({ selectedIndex });
  }

  /**
   * The promise is not awaited, so its rejection has to be caught here; otherwise it would go
   * unhandled and the user would see nothing happen.
   */
  _handleGetDirections(latitude: number, longitude: number) {
    openDirections({ latitude, longitude }).catch(() => showAlert('', 'Directions could not be opened.'));
  }

  /**
   * The button is drawn only with a location, but the getter can return null, so it is checked
   * again before its members are read.
   */
  onDirectionsTap() {
    const at = this.location;
    if (at) this._handleGetDirections(at.latitude, at.longitude);
  }

  /**
   * The row doubles as the title area of the navigation bar. A tab's look and its aria-selected
   * value both come from one comparison with selectedIndex, so they cannot disagree.
   */
  _renderTabs() {
    const { selectedIndex } = this.state;
    const color = ColorStore.subColor;
    return (
      <View testID="detailedMap.tabs" style={[styles.tabs, { borderColor: color }]}>
        {TABS.map((tab, i) => {
          // The selected tab swaps the two colours: white text on the accent colour instead of
          // accent text on white. Tabs after the first draw a left border, which gives two
          // dividers for three tabs and none doubled against the outer frame.
          const selected = tab.value === selectedIndex;
          return (
            <TouchableOpacity
              key={tab.key}
              testID={`detailedMap.tab.${tab.key}`}
              accessibilityRole="tab"
              aria-selected={selected}
              activeOpacity={Globals.ACTIVE_OPACITY}
              onPress={() => this.onTabPress(tab.value)}
              style={[
                styles.tab,
                i > 0 ? { borderLeftWidth: 1, borderLeftColor: color } : null,
                { backgroundColor: selected ? color : 'white' },
              ]}
            >
              <Text style={[styles.tabText, { color: selected ? 'white' : color }]} numberOfLines={1}>
                {tab.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * The missing place is handled first because both views below need real coordinates. The tabs
   * stay in the bar even then, but switching them still shows the same text.
   */
  _renderBody() {
    const at = this.location;
    if (!at) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>This listing has no place on the map.</Text>
        </View>
      );
    }
    const { selectedIndex } = this.state;
    // Returning a different component type here makes React unmount the map, so the user's panning
    // and zoom are lost and the map starts at the listing again on return.
    if (selectedIndex === MapSelection.STREET_VIEW) {
      return <StreetView testID="detailedMap.streetView" latitude={at.latitude} longitude={at.longitude} style={styles.body} />;
    }
    // Map and satellite share this one element, so React keeps the same native map and changes
    // just mapType. The region is given as initialRegion, which counts at mount; a controlled
    // region would pull the map back to the listing on re-render. The bottom anchor puts the pin's
    // lower edge on the coordinate, and tracksViewChanges is off because the pin's picture does
    // not change, which spares repeated redrawing of the marker.
    return (
      <MapView
        testID="detailedMap.map"
        style={styles.body}
        mapType={selectedIndex === MapSelection.SATELLITE ? 'satellite' : 'standard'}
        initialRegion={{ ...at, latitudeDelta: LISTING_LATITUDE_DELTA, longitudeDelta: LISTING_LONGITUDE_DELTA }}
      >
        <MapMarker coordinate={at} anchor="bottom" tracksViewChanges={false} testID="detailedMap.marker">
          <Image source={ImageStore.MAP_MARKER} style={styles.marker} resizeMode="contain" />
        </MapMarker>
      </MapView>
    );
  }

  /**
   * The directions button comes after the body in the same container, so it is drawn over the map
   * or street view. It depends on the location and not on the tab, which keeps it available in all
   * three.
   */
  render() {
    return (
      <View testID="DetailedMapView" style={styles.root}>
        {Globals.IS_ANDROID ? null : <StatusBar hidden={false} barStyle="light-content" />}
        <NavigationBar leftButtons={[{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: this.goBack, testID: 'detailedMap.back' }]}>
          {this._renderTabs()}
        </NavigationBar>
        <View style={styles.container}>
          {this._renderBody()}
          {this.location ? (
            <TouchableOpacity
              testID="detailedMap.directions"
              accessibilityRole="button"
              activeOpacity={Globals.ACTIVE_OPACITY}
              style={[styles.directions, { borderColor: ColorStore.subColor }]}
              onPress={this.onDirectionsTap}
            >
              <Text style={[styles.directionsText, { color: ColorStore.subColor }]}>Directions</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The directions button is placed absolutely against the container, so it takes no height from the
 * map. Its bottom offset grows from 20 to 40 on devices with a notch, to clear the system area at
 * the screen's lower edge.
 */
const styles = StyleSheet.create({
  // Absolutely placed so that, in a browser, the screen is exactly the window (see PinDetails).
  root: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
  container: { flex: 1, backgroundColor: 'white' },
  tabs: { flex: 1, flexDirection: 'row', height: 30, marginLeft: 10, marginRight: 50, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  tabText: { fontSize: 13, fontFamily: Globals.fonts.MEDIUM },
  body: { flex: 1 },
  marker: { width: 32, height: 40 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  emptyText: { fontSize: 15, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR, textAlign: 'center' },
  directions: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: NavigationBar.HAS_NOTCH ? 40 : 20,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  directionsText: { fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
});
