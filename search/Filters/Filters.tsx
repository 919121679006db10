// The filter form of the main search: price, MLS areas, types, rooms, statuses with the Sold timeframe,
// open houses, sizes, year built and the market's additional features. The user edits a working copy of
// the filter; "VIEW RESULTS" checks the ranges and stores it, "Clear" returns to the default filter, and
// back leaves the stored filter as it was. The form's rules and its drawn parts live beside it.
import React from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { DropdownBanner } from '../../core/DropdownBanner';
import { FilterStore } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { NavigationBar } from '../../core/NavigationBar';
import type { FilterDictionary } from '../../core/types';
import { hideWheelPicker, isWheelPickerShowing } from '../../platform/wheelPicker';
import type { WheelPickerEntry } from '../../platform/wheelPicker.types';
import { navigate, type AppNavigation } from '../../navigation/navigation';
import type { FiltersParams, MultiListParams, RouteOf } from '../../navigation/routeParams';
import { Screens } from '../../navigation/Screens';
import {
  Baths,
  Beds,
  FilterFeatures,
  labelsOfValues,
  LotSize,
  PropertyStatus,
  PropertyTypes,
  PurchaseTypes,
  SquareFeet,
  valuesOfLabels,
  Years,
  type FeatureGroup,
  type FormNode,
} from '../FilterOptions';
import { MultiList } from '../MultiList';
import { Prices } from '../Prices';
import {
  boundFromEntry,
  featureList,
  filterFromForm,
  OPEN_HOUSE_CHOICES,
  openHouseName,
  sameSet,
  shown,
  stateFromFilter,
  toggleCheckbox,
  type BoundField,
  type FilterFormState,
} from './rules';
import { ChoiceSection } from './ChoiceSection';
import { AdditionalFilters } from './AdditionalFilters';
import { Heading } from './Heading';
import { RangeSection } from './RangeSection';

/**
 * Code that imports this module can take these rules from here although rules.ts defines them; the
 * folder's index passes on only the screen.
 */
export type { FiltersParams };
export {
  boundFromEntry,
  boundText,
  featureChoiceText,
  fillMinMaxValue,
  isCheckboxTicked,
  storeMultipleFeatureChoice,
  storeSingleFeatureChoice,
} from './rules';

type Props = {
  navigation: AppNavigation;
  route: RouteOf<'Filters'>;
};

/**
 * The form's own fields live here as text, lists and flags, while feature choices go straight into
 * _workingCopy. The two halves meet in filterFromForm when the user applies.
 */
type State = FilterFormState & {
  features: FeatureGroup[];
  isCollapsed: boolean;
  /** Bumped when a feature choice changes the working copy, so the rows redraw. */
  revision: number;
};

const SCROLL_DELAY_MS = 500;
const plain = (text: string) => text;
/**
 * These formatters serve display only; the state keeps the plain number text. An empty bound must
 * stay '' because RangeSection takes any other text for a value and would no longer show the label
 * as placeholder.
 */
const money = (text: string) => (text === '' ? '' : Prices.getFormattedNumber(text));
const area = (text: string) => (text === '' ? '' : SquareFeet.getFormattedNumber(text));

/**
 * Edits travel two ways: wheels and selection lists write to the state, and the additional
 * features change _workingCopy in place. Nothing reaches FilterStore until _applyFilters or
 * _onClearFilterTap runs, so leaving by the back button has nothing to undo.
 */
export class Filters extends React.Component<Props, State> {
  /** The filter being edited: a deep copy of the stored one, taken when the screen opens. */
  private _workingCopy: FilterDictionary;
  private _scroll = React.createRef<ScrollView>();
  private _banner = React.createRef<DropdownBanner>();
  /**
   * The pending scroll to the opened features, or null when none is waiting.
   */
  private _scrollTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    // The JSON round trip shares no nested object with Globals.filterDictionary, so the in-place
    // feature edits cannot leak into the stored filter. With no stored filter the form starts from
    // {}.
    this._workingCopy = JSON.parse(JSON.stringify(Globals.filterDictionary ?? {})) as FilterDictionary;
    // This needs _workingCopy to be filled first. A price of { min: 250000 } loads as minPrice
    // "250000" and maxPrice "". A filter without the listing_status or purchase_type key starts
    // with 'Active' or 'Purchase'.
    this.state = {
      ...stateFromFilter(this._workingCopy),
      features: FilterFeatures.getFeatureGroups(),
      isCollapsed: true,
      revision: 0,
    };
    // The handlers are handed to child components as bare functions, so each needs its `this`
    // fixed; binding once also keeps the same function from one render to the next.
    this.onBackButtonTap = this.onBackButtonTap.bind(this);
    this._onClearFilterTap = this._onClearFilterTap.bind(this);
    this._applyFilters = this._applyFilters.bind(this);
    this._onMinMaxButtonTap = this._onMinMaxButtonTap.bind(this);
    this.onOpenHouseTap = this.onOpenHouseTap.bind(this);
    this.onMlsAreaTap = this.onMlsAreaTap.bind(this);
    this.onPropertyTypeTap = this.onPropertyTypeTap.bind(this);
    this.onPurchaseTypeTap = this.onPurchaseTypeTap.bind(this);
    this.onListingStatusTap = this.onListingStatusTap.bind(this);
    this.onAdditionalFiltersTap = this.onAdditionalFiltersTap.bind(this);
    this.onFeatureChoiceTap = this.onFeatureChoiceTap.bind(this);
    this.onFeatureCheckboxTap = this.onFeatureCheckboxTap.bind(this);
  }

  componentWillUnmount() {
    // Without this a scroll requested just before leaving would still fire after the screen is
    // gone.
    if (this._scrollTimer) clearTimeout(this._scrollTimer);
    // The wheel's callback sets this component's state, so an open wheel must not outlast the
    // screen.
    if (isWheelPickerShowing()) hideWheelPicker();
  }

  // Leaving.

  onBackButtonTap() {
    this.props.navigation.goBack();
  }

  _onClearFilterTap() {
    // The store is reset before the callback runs, so a listener that reads the store does not act
    // ahead of the reset. The callback receives null, not a filter, both here and in
    // _applyFilters.
    FilterStore.resetFilter();
    this.props.route.params?.onFilterChange?.(null);
    this.props.navigation.goBack();
  }

  _applyFilters() {
    // filterFromForm writes into a clone, so a failed check leaves both _workingCopy and the state
    // untouched. Beds "4" to "2" gives "Minimum beds cannot be greater than maximum beds", while
    // "3" to "3" passes. If several ranges fail, only the last one checked is reported, and price
    // is checked last.
    const { filter, failure } = filterFromForm(this._workingCopy, this.state);
    if (failure !== null) {
      // The screen stays with the user's edits, so the range can be put right.
      this._banner.current?.alertWithType('error', 'Error', failure);
      return;
    }
    FilterStore.setFilter(filter);
    this.props.route.params?.onFilterChange?.(null);
    this.props.navigation.goBack();
  }

  // Wheels.

  _onMinMaxButtonTap(field: BoundField, options: WheelPickerEntry[]) {
    const current = this.state[field];
    const isPrice = field === 'minPrice' || field === 'maxPrice';
    // The price fields hold plain text such as "250000", so it is formatted before being handed
    // over as the wheel's selected entry. Other bounds go as they are, and an empty bound passes
    // null, meaning no selection.
    const selected = current === '' ? null : isPrice ? Prices.getFormattedNumber(current) : current;
    MultiList.showWheelPicker(options, selected, (chosen) => {
      // An entry of 3 is kept as "3"; 0 or an empty choice becomes "", which makes filterFromForm
      // remove that bound.
      const text = boundFromEntry(chosen[0]);
      // The cast is needed because TypeScript does not narrow a computed key to one BoundField.
      this.setState({ [field]: text } as Pick<State, BoundField>);
    });
  }

  onOpenHouseTap() {
    const names = OPEN_HOUSE_CHOICES.map((c) => c.name);
    MultiList.showWheelPicker(names, openHouseName(this.state.openHouse), (chosen) => {
      // The wheel returns a name, which is mapped back to true, false or null. The test below is
      // on the found choice, not its value, since 'No Preference' has the value null and must
      // still be stored.
      const choice = OPEN_HOUSE_CHOICES.find((c) => c.name === chosen[0]);
      if (choice) this.setState({ openHouse: choice.value });
    });
  }

  // Selection lists.

  _openList(params: MultiListParams) {
    navigate(this.props.navigation, Screens.MUTI_LIST, params);
  }

  onMlsAreaTap() {
    // Area names serve as both label and value, so no mapping is needed. The selection is copied
    // so that the list cannot alter the state's array.
    this._openList({
      items: FilterFeatures.getMlsAreaOptions() ?? [],
      selectedItems: [...this.state.mlsArea],
      isMultiSelect: true,
      isMandatory: false,
      itemName: 'MLS Area',
      onSelectingItems: (names) => this.setState({ mlsArea: names.filter((n) => n !== '') }),
    });
  }

  onPropertyTypeTap() {
    // The state holds values and the list shows labels, so the selection is mapped on the way out
    // and back. The multi-family flag travels among these values as "true" until filterFromForm
    // splits it into its own key.
    this._openList({
      items: PropertyTypes.getPropertyTypeOptions(),
      selectedItems: PropertyTypes.mapValues(this.state.propertyType),
      isMultiSelect: true,
      isMandatory: false,
      itemName: 'Property Types',
      onSelectingItems: (labels) => this.setState({ propertyType: PropertyTypes.mapNames(labels) }),
    });
  }

  onPurchaseTypeTap() {
    // The same options array turns values into labels on opening and labels into values on return,
    // so the two mappings cannot disagree.
    const options = PurchaseTypes.getPurchaseTypeOptions();
    this._openList({
      items: options,
      selectedItems: labelsOfValues(options, this.state.purchaseType),
      isMultiSelect: true,
      isMandatory: true,
      itemName: 'Purchase Types',
      onSelectingItems: (labels) => {
        // Values become text because the state keeps string lists and sameSet compares with strict
        // equality. Picking the same types in another order keeps the prices; adding a second type
        // clears both.
        const purchaseType = valuesOfLabels(options, labels).map(String);
        // Sale and lease prices don't mix: another choice of types starts the prices afresh.
        if (sameSet(purchaseType, this.state.purchaseType)) this.setState({ purchaseType });
        else this.setState({ purchaseType, minPrice: '', maxPrice: '' });
      },
    });
  }

  onListingStatusTap() {
    const options = PropertyStatus.getPropertyStatusOptions();
    this._openList({
      items: options,
      selectedItems: labelsOfValues(options, this.state.listingStatus),
      isMultiSelect: true,
      isMandatory: true,
      itemName: 'Listing Status',
      disabledItems: PropertyStatus.getDisabledPropertyStatusForGuest(),
      additionalItems: PropertyStatus.getAdditionalValues(),
      selectedAdditionalItem: this.state.soldTimeframe,
      // The timeframe and the statuses come back through separate callbacks into separate fields.
      // A missing timeframe becomes {}, which makes filterFromForm delete closing_date.
      onChangeAdditionalItems: (value) => this.setState({ soldTimeframe: value ?? {} }),
      onSelectingItems: (labels) => this.setState({ listingStatus: valuesOfLabels(options, labels).map(String) }),
    });
  }

  // Additional filters.

  onAdditionalFiltersTap() {
    const isCollapsed = !this.state.isCollapsed;
    this.setState({ isCollapsed });
    // Each tap replaces the waiting scroll. Opening at 0 ms and closing at 200 ms cancels the
    // first timer, and the second, at 700 ms, finds the section collapsed and does nothing.
    if (this._scrollTimer) clearTimeout(this._scrollTimer);
    this._scrollTimer = setTimeout(() => {
      this._scrollTimer = null;
      // The state is read when the timer fires, not when it was set. The wait lets the opened rows
      // be laid out first, as scrollToEnd goes to the end of the content present at that moment.
      if (!this.state.isCollapsed) this._scroll.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
  }

  onFeatureChoiceTap(section: FormNode) {
    // A section whose first cell is missing or has no text model gives null, and the tap does
    // nothing.
    const list = featureList(section, this._workingCopy);
    if (!list) return;
    // `store` is the function matching a single or multiple list, not a parameter of the list
    // screen, so it is taken out before navigating.
    const { store, ...params } = list;
    this._openList({ ...params, onSelectingItems: (labels) => this._changeWorkingCopy((filter) => store(section, labels, filter)) });
  }

  onFeatureCheckboxTap(cell: FormNode) {
    // Unticking deletes the feature's key instead of storing false; ticking writes the value of
    // the cell's one option.
    this._changeWorkingCopy((filter) => toggleCheckbox(cell, filter));
  }

  _changeWorkingCopy(edit: (filter: FilterDictionary) => void) {
    // The edit changes the object in place, which React cannot notice, so every feature edit must
    // go through here to get the redraw below. The filter keeps its identity, so a child that
    // compares props by reference would miss the change.
    edit(this._workingCopy);
    this.setState((state) => ({ revision: state.revision + 1 }));
  }

  // Rendering.

  _renderHeading(title: string) {
    return <Heading title={title} />;
  }

  /** A range section; the option lists are read from the form only when a wheel opens. */
  _renderRange(title: string, min: BoundField, max: BoundField, minOptions: () => WheelPickerEntry[], maxOptions: () => WheelPickerEntry[], format: (text: string) => string, labels: [string, string] = ['Min', 'Max']) {
    // The option getters arrive unbound and are called bare, so they must not rely on `this`. Year
    // passes the same getter for both ends.
    const open = (field: BoundField) => this._onMinMaxButtonTap(field, field === min ? minOptions() : maxOptions());
    return <RangeSection title={title} labels={labels} fields={[min, max]} values={[format(this.state[min]), format(this.state[max])]} onPress={open} />;
  }

  _renderChoice(title: string, testID: string, value: string, onPress: () => void) {
    return <ChoiceSection title={title} testID={testID} value={value} onPress={onPress} />;
  }

  _renderFeatures() {
    const { features, isCollapsed } = this.state;
    return (
      <AdditionalFilters
        features={features}
        isCollapsed={isCollapsed}
        filter={this._workingCopy}
        onToggle={this.onAdditionalFiltersTap}
        onChoice={this.onFeatureChoiceTap}
        onCheckbox={this.onFeatureCheckboxTap}
      />
    );
  }

  render() {
    const s = this.state;
    // Only null hides the area section; an empty list of areas still shows it.
    const hasMlsArea = FilterFeatures.getMlsAreaOptions() !== null;
    // Hiding this section does not drop its value: the purchaseType in the state is still written
    // to the filter on applying.
    const showPurchaseType = !Globals.configureSingleCustomer().hidePurchaseType;
    return (
      <View testID="Filters" style={styles.container}>
        <StatusBar barStyle="light-content" />
        <NavigationBar
          leftButtons={[{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: this.onBackButtonTap, testID: 'filters.backButton' }]}
          navigationTitle="Filters"
          rightButtons={[{ type: 'text', text: 'Clear', onPress: this._onClearFilterTap, testID: 'filters.clearButton' }]}
        />
        <ScrollView ref={this._scroll} testID="filters.form" style={styles.form} contentContainerStyle={styles.formContent}>
          {this._renderRange('Price Range', 'minPrice', 'maxPrice', Prices.getMinPriceOptions, Prices.getMaxPriceOptions, money)}
          {hasMlsArea ? this._renderChoice('MLS Area', 'filters.mlsArea', shown(s.mlsArea), this.onMlsAreaTap) : null}
          {this._renderChoice('Property Type', 'filters.propertyType', shown(PropertyTypes.mapValues(s.propertyType)), this.onPropertyTypeTap)}
          {showPurchaseType ? this._renderChoice('Purchase Type', 'filters.purchaseType', shown(s.purchaseType), this.onPurchaseTypeTap) : null}
          {this._renderRange('Beds', 'minBed', 'maxBed', Beds.getMinBedOptions, Beds.getMaxBedOptions, plain)}
          {this._renderRange('Baths', 'minBath', 'maxBath', Baths.getMinBathOptions, Baths.getMaxBathOptions, plain)}
          {this._renderChoice('Listing Status', 'filters.listingStatus', shown(s.listingStatus), this.onListingStatusTap)}
          {this._renderChoice('Open House', 'filters.openHouse', openHouseName(s.openHouse), this.onOpenHouseTap)}
          {this._renderRange('Square Ft.', 'minSqFt', 'maxSqFt', SquareFeet.getMinSqFtOptions, SquareFeet.getMaxSqFtOptions, area)}
          {this._renderRange('Lot Size (Acres)', 'minLotSize', 'maxLotSize', LotSize.getMinLotOptions, LotSize.getMaxLotOptions, plain)}
          {this._renderRange('Year', 'minYear', 'maxYear', Years.getBuiltYearOptions, Years.getBuiltYearOptions, plain, ['Built After', 'Built Before'])}
          {this._renderFeatures()}
        </ScrollView>
        <View style={styles.footerLine} />
        <Pressable testID="filters.viewResultsButton" accessibilityRole="button" onPress={this._applyFilters} style={[styles.viewResults, { backgroundColor: ColorStore.subColor }]}>
          <Text style={styles.viewResultsText}>VIEW RESULTS</Text>
        </Pressable>
        <DropdownBanner ref={this._banner} testID="filters.banner" />
      </View>
    );
  }
}

/**
 * These styles are built once, when the module loads, so colours and fonts read here stay fixed.
 * ColorStore.subColor is read in render instead, so a later value shows at the next render.
 */
const styles = StyleSheet.create({
  // NOTE: filling the card absolutely keeps the screen to the window in a browser, where the stack's
  // active card may grow with its content and the whole page would scroll instead of the form.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ColorStore.colors.MAIN_BG },
  form: { flex: 1 },
  formContent: { paddingBottom: 20 },
  footerLine: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER },
  viewResults: { height: 50, margin: 10, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  viewResultsText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
});
