// The brand splash of multi-customer builds: the selected customer's logo on its colour (or the app's
// splash picture) for 3,000 ms, the "Select a region" choice when the site has several markets and none
// is chosen, then the step its opener handed over, the region grid, or the restore and the search.
import React from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { FilterStore } from '../core/FilterStore';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import type { MarketRecord } from '../core/types';
import { MenuStore } from '../navigation/MenuStore';
import { navigate, type AppNavigation } from '../navigation/navigation';
import { RegionPicker } from './RegionPicker';
import type { RouteOf } from '../navigation/routeParams';
import { Screens } from '../navigation/Screens';

type Props = {
  navigation: AppNavigation;
  /**
   * Without a route or params the screen takes the last path, the restore followed by the search.
   */
  route?: RouteOf<'Launch'>;
};

type State = {
  /** The region choice is up. */
  showModel: boolean;
};

export const LAUNCH_WAIT_MS = 3000;
const REGION_ROW_HEIGHT = Platform.OS === 'android' ? 56.5 : 46.5;
const LOGO_SIZE = 300;

/**
 * Mounting starts the timer; its end either raises the region choice or goes straight on, and a
 * tap on a region joins the same path. Globals and ColorStore are read during render without a
 * subscription, so a change in them shows only when state or props cause a new render.
 */
export class Launch extends React.Component<Props, State> {
  /**
   * Null whenever no wait is pending.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Clearing the timer cannot stop a restore that is already awaiting storage, so the restore
   * looks at this flag before it navigates.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { showModel: false };
    // The timer and the picker call these methods without a receiver, so they need a fixed `this`.
    this.onWaitOver = this.onWaitOver.bind(this);
    this.onTappingMarket = this.onTappingMarket.bind(this);
    this._proceed = this._proceed.bind(this);
  }

  componentDidMount() {
    this.timer = setTimeout(this.onWaitOver, LAUNCH_WAIT_MS);
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  onWaitOver() {
    this.timer = null;
    if (this.unmounted) return;
    // A market list that is not an array counts as zero markets, which skips the region choice.
    const marketCount = Array.isArray(Globals.siteMarkets) ? Globals.siteMarkets.length : 0;
    // With two markets and none chosen the choice goes up and the flow stops until a tap; with one
    // market, or one already chosen, it goes on at once.
    if (Globals.selectedCustomer && marketCount > 1 && !Globals.selectedSiteMarket) {
      this.setState({ showModel: true });
      return;
    }
    void this._proceed();
  }

  onTappingMarket(market: MarketRecord) {
    // The market is set before going on, so the next step already finds the selection.
    Globals.setCurrentSiteMarket(market);
    this.setState({ showModel: false });
    void this._proceed();
  }

  /**
   * The exits are tried in order: a handed-over step wins over `showMarket`, and both win over the
   * restore. The first two finish without awaiting anything.
   */
  async _proceed() {
    const params = this.props.route?.params;
    if (typeof params?.next === 'function') {
      params.next();
      return;
    }
    if (params?.showMarket) {
      navigate(this.props.navigation, Screens.MARKET);
      return;
    }
    // Each restore is awaited before the next begins, so the search opens only once session,
    // environment, history and filter are all in place.
    await Globals.restoreSession();
    const environment = await Globals.readStoredText(Globals.keys.KEY_APP_ENV);
    // A missing or empty stored value leaves the current environment as it is.
    if (environment) Globals.setEnvironment(environment);
    // A switch by a short link keeps the stored recent searches: they come back here.
    await Globals.restoreSearchHistory();
    await FilterStore.restoreFilter();
    // The screen may have gone away during the awaits; in that case neither the menu nor the route
    // is touched.
    if (this.unmounted) return;
    MenuStore.resetToDefaultMenu();
    navigate(this.props.navigation, Screens.SEARCH_LIST);
  }

  _renderRegionChoice() {
    // The picker also disappears once a market is selected, even if the state flag is still up.
    if (!this.state.showModel || Globals.selectedSiteMarket) return null;
    return (
      <RegionPicker
        testIDPrefix="launch"
        markets={Globals.siteMarkets ?? []}
        rowHeight={REGION_ROW_HEIGHT}
        rowLabel={(market) => `${market.attributes?.city ?? ''}, ${market.attributes?.state_id ?? ''}`}
        onSelect={this.onTappingMarket}
        titleStyle={styles.regionTitle}
        textStyle={styles.regionText}
        separatorColor={ColorStore.colors.DARK_GREY}
        separateLastRow
      />
    );
  }

  _renderBrand() {
    const customer = Globals.selectedCustomer;
    const logo = customer?.attributes?.logos?.mobile;
    return (
      <View testID="launch.brand" style={[styles.brand, { backgroundColor: ColorStore.mainColor }]}>
        {logo ? (
          <Image testID="launch.logo" source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        ) : (
          <Text testID="launch.name" style={styles.name}>
            {(customer?.attributes?.name ?? '').toUpperCase()}
          </Text>
        )}
      </View>
    );
  }

  render() {
    // The size is read at each render, so the picture takes the window's dimensions as they are at
    // that moment.
    const { width, height } = Dimensions.get('window');
    return (
      <View testID="Launch" style={styles.container}>
        {Globals.selectedCustomer ? (
          this._renderBrand()
        ) : (
          <Image testID="launch.splash" source={ImageStore.getSplashImage()} style={{ width, height }} resizeMode="cover" />
        )}
        {Globals.selectedCustomer ? this._renderRegionChoice() : null}
      </View>
    );
  }
}

/**
 * Fonts and palette colours here are read once, when the module loads. The brand colour depends on
 * the selected customer and is therefore applied in the render instead.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  name: { color: 'white', fontSize: 40, fontFamily: Globals.fonts.MEDIUM, textAlign: 'center' },
  regionTitle: { color: 'white', fontSize: 18 },
  regionText: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.LIGHT },
});
