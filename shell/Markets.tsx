// The region grid of multi-customer builds: "Where would you like to search?", one tile per region of
// the site API's list; a tap opens that region's brokerages.
import React from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DropdownBanner } from '../core/DropdownBanner';
import { Globals } from '../core/Globals';
import { NavigationBar } from '../core/NavigationBar';
import type { RegionRecord } from '../core/records';
import type { ReplyObject } from '../core/types';
import { WebService } from '../core/WebService';
import { navigate, type AppNavigation } from './navigation';
import { listOf, padCells, requestPartnerKey, type Cell } from './pickerCells';
import { Screens } from './Screens';

type Props = {
  navigation: AppNavigation;
};

type State = {
  /** The regions shown, with blanks; absent until the answer. */
  filteredData: Cell<RegionRecord>[] | null;
};

/**
 * Shared by the padding, the grid's numColumns and the tile size; all three must use the same
 * number, or the blanks no longer complete the last row.
 */
const COLUMNS = 3;

/** A random dark colour: each channel 0 to 128, as "#rrggbb". */
export function randomDarkColor(): string {
  // Halving 0 to 255 and rounding gives 0 to 128: 255 becomes 127.5, then 128, "80". A small value
  // such as 10 is "a" in hex, so it is padded to "0a" to keep the colour at six digits.
  const channel = () =>
    Math.round(Math.floor(Math.random() * 256) / 2)
      .toString(16)
      .padStart(2, '0');
  return `#${channel()}${channel()}${channel()}`;
}

export class Markets extends React.Component<Props, State> {
  dropdown: DropdownBanner | null = null;
  /**
   * Set once and never cleared; it keeps a late answer from calling setState on a screen that has
   * gone.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { filteredData: null };
    this.onKeyCallBack = this.onKeyCallBack.bind(this);
    this.onRegionsCallBack = this.onRegionsCallBack.bind(this);
    this.onTappingRegion = this.onTappingRegion.bind(this);
    this._setDropdown = this._setDropdown.bind(this);
    this._renderCell = this._renderCell.bind(this);
  }

  componentDidMount() {
    Globals.trackScreen('Markets');
    Globals.showHUD();
    // The regions are requested only from the key's callback. The overlay raised above stays up
    // across both requests, so each way out of the callbacks has to hide it.
    requestPartnerKey(this.onKeyCallBack);
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  onKeyCallBack(error: string | null) {
    if (error) {
      this.showError(error);
      return;
    }
    WebService.getRegions(this.onRegionsCallBack);
  }

  onRegionsCallBack(reply: ReplyObject<RegionRecord[]>) {
    const answer = listOf<RegionRecord>(reply);
    // Tests for the presence of the field, not its value; this also narrows the type so that
    // `list` can be read below.
    if ('error' in answer) {
      this.showError(answer.error);
      return;
    }
    // Hidden before the unmounted check, so leaving the screen during the request still takes the
    // overlay down.
    Globals.hideHUD();
    if (!this.unmounted) this.setState({ filteredData: padCells(answer.list, COLUMNS) });
  }

  onTappingRegion(region: RegionRecord) {
    navigate(this.props.navigation, Screens.CUSTOMERS, { market: region });
  }

  showError(detail: string) {
    Globals.hideHUD();
    // The ref is null once the banner has unmounted, so a late error hides the overlay and shows
    // nothing.
    this.dropdown?.alertWithType('error', 'Error', detail);
  }

  _setDropdown(ref: DropdownBanner | null) {
    this.dropdown = ref;
  }

  _renderCell({ item }: { item: Cell<RegionRecord> }) {
    // On a window 390 wide a tile is 124 by 121. With margins of 2 on either side it takes 128,
    // and three take 384 of the 390.
    const width = Dimensions.get('window').width / COLUMNS - 6;
    const height = Dimensions.get('window').width / COLUMNS - 9;
    if (item.blank) return <View style={[styles.tile, styles.blankTile, { width, height }]} />;
    const region = item.item;
    // The colour is drawn on every render of the cell, so a tile can change colour when it renders
    // again.
    return (
      <Pressable
        testID={`markets.region.${region.id}`}
        accessibilityRole="button"
        accessibilityLabel={region.attributes?.label || undefined}
        onPress={() => this.onTappingRegion(region)}
        style={[styles.tile, styles.regionTile, { width, height, backgroundColor: randomDarkColor() }]}
      >
        <Text style={styles.label}>{(region.attributes?.label ?? '').toUpperCase()}</Text>
      </Pressable>
    );
  }

  render() {
    return (
      <View testID="Markets" style={styles.container}>
        <NavigationBar navigationTitle="Where would you like to search?" />
        <FlatList
          testID="markets.grid"
          data={this.state.filteredData ?? []}
          numColumns={COLUMNS}
          keyExtractor={(cell) => (cell.blank ? cell.key : `region.${cell.item.id}`)}
          renderItem={this._renderCell}
          contentContainerStyle={styles.grid}
        />
        <DropdownBanner ref={this._setDropdown} testID="markets.dropdown" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  grid: { paddingVertical: 3 },
  tile: { marginHorizontal: 2, marginVertical: 3, borderRadius: 2, opacity: 0.8, justifyContent: 'center', alignItems: 'center' },
  regionTile: { elevation: 2 },
  blankTile: { backgroundColor: 'white' },
  label: { color: 'white', fontSize: 12, fontFamily: Globals.fonts.MEDIUM, textAlign: 'center' },
});
