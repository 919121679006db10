// The filter form of the main search: price, MLS areas, types, rooms, statuses with the Sold timeframe,
// open houses, sizes, year built and the market's additional features. The user edits a working copy of
// the filter; "VIEW RESULTS" checks the ranges and stores it, "Clear" returns to the default filter, and
// back leaves the stored filter as it was.
import cloneDeep from 'lodash/cloneDeep';
import React from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { DropdownBanner } from '../core/DropdownBanner';
import { FilterStore, type FilterDictionary, type FilterRange } from '../core/FilterStore';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import { hideWheelPicker, isWheelPickerShowing } from '../platform/wheelPicker';
import type { WheelPickerEntry } from '../platform/wheelPicker.types';
import { navigate, type AppNavigation } from '../shell/navigation';
import type { FiltersParams } from '../shell/routeParams';
import { Screens } from '../shell/Screens';
import {
  Baths,
  Beds,
  FilterFeatures,
  LotSize,
  PropertyStatus,
  PropertyTypes,
  PurchaseTypes,
  SquareFeet,
  Years,
  childNodes,
  labelsOfValues,
  optionPairs,
  readNumber,
  valuesOfLabels,
  type FeatureGroup,
  type FormNode,
  type OptionPair,
  type OptionValue,
} from './FilterOptions';
import { MultiList, type AdditionalFilter, type MultiListItem, type MultiListParams } from './MultiList';
import { Prices } from './Prices';

/**
 * Re-exported as a type, so a module that opens this screen can take the parameter type from here
 * too, and nothing is added at run time.
 */
export type { FiltersParams };

/**
 * The route may come without params, so the change callback is reached through optional chaining.
 * Clearing and applying both call it with null: the argument carries no filter, it just signals
 * that the stored one has changed.
 */
type Props = {
  navigation: AppNavigation;
  route: { params?: FiltersParams };
};

/** The state fields that hold a range bound as the decimal text of a number ("" = no bound). */
type BoundField =
  | 'minPrice'
  | 'maxPrice'
  | 'minBed'
  | 'maxBed'
  | 'minBath'
  | 'maxBath'
  | 'minSqFt'
  | 'maxSqFt'
  | 'minLotSize'
  | 'maxLotSize'
  | 'minYear'
  | 'maxYear';

/**
 * Holds the parts of the filter that the fixed rows edit. Feature choices are not here: they stay
 * in the working copy under their own model keys, and the two halves meet when the filter is
 * applied.
 */
type State = Record<BoundField, string> & {
  /** Property-type values; "true" stands for the multi-family flag. */
  propertyType: string[];
  /**
   * Option values, not labels. The list screen works with labels, so the tap handlers translate in
   * both directions.
   */
  listingStatus: string[];
  purchaseType: string[];
  /**
   * null means no preference and removes the key on applying, while false is a real choice that
   * excludes open houses. Tests on this field must therefore compare with null and not rely on
   * truthiness.
   */
  openHouse: boolean | null;
  mlsArea: string[];
  /**
   * Read once when the screen is built. An empty list hides the whole "Additional Filters" block.
   */
  features: FeatureGroup[];
  isCollapsed: boolean;
  /** The Sold timeframe: `closing_date` as loaded or as chosen on the status list. */
  soldTimeframe: AdditionalFilter;
  /** Bumped when a feature choice changes the working copy, so the rows redraw. */
  revision: number;
};

/**
 * These names are also the keys under which the ranges sit in the filter, so renaming one would
 * lose ranges that are already stored.
 */
type RangeKey = 'baths' | 'square_feet' | 'lot_acre' | 'beds' | 'year_built' | 'price';

/** The ranges in the order they are checked; the last failing one is the one reported. */
const RANGES: { key: RangeKey; label: string; min: BoundField; max: BoundField }[] = [
  { key: 'baths', label: 'baths', min: 'minBath', max: 'maxBath' },
  { key: 'square_feet', label: 'square ft.', min: 'minSqFt', max: 'maxSqFt' },
  { key: 'lot_acre', label: 'lot size', min: 'minLotSize', max: 'maxLotSize' },
  { key: 'beds', label: 'beds', min: 'minBed', max: 'maxBed' },
  { key: 'year_built', label: 'year built', min: 'minYear', max: 'maxYear' },
  { key: 'price', label: 'price', min: 'minPrice', max: 'maxPrice' },
];

/**
 * The wheel hands back a name, which is looked up here again, so the names must stay distinct. The
 * first entry is also the fallback when no value matches.
 */
const OPEN_HOUSE_CHOICES: { name: string; value: boolean | null }[] = [
  { name: 'No Preference', value: null },
  { name: 'Search Open House', value: true },
  { name: 'Exclude Open House', value: false },
];

/**
 * The text form of the boolean true. A form option whose value is true comes back from mapNames as
 * "true", and mapValues tests for the same text, so this constant must stay in step with both.
 */
const MULTI_FAMILY_VALUE = 'true';
/**
 * A section with this label offers Yes and No but stores ["Attached"] or ["Detached"]. The opening
 * selection and the storing go by this label, while the row's text goes by the model garage_type.
 */
const ATTACHED_GARAGE = 'Attached Garage';
/**
 * Stands in for a cell without a placeholder of its own. It also becomes the last item of a
 * single-choice list, where picking it removes the filter key.
 */
const DEFAULT_PLACEHOLDER = 'No Preference';
/**
 * The pause between opening the additional filters and scrolling to them, which gives the new rows
 * time to be laid out.
 */
const SCROLL_DELAY_MS = 500;

/**
 * Arrays are refused as well as null, so a bare list stored under a filter key is not mistaken for
 * an entry with a value, min or max.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored bound as the text a field shows: 250000 gives "250000", 0.25 gives "0.25"; 0 or none gives "". */
export function boundText(value: unknown): string {
  // readNumber drops dollar signs, commas and spaces, so a stored "$250,000" also becomes
  // "250000". Text that holds no number gives null and ends as "", the same as no bound.
  const n = readNumber(value);
  return n === null || n === 0 ? '' : String(n);
}

/** The chosen wheel entry as a bound: a number other than 0 as its text; "No Min", "Any", 0 give "". */
export function boundFromEntry(entry: WheelPickerEntry | undefined): string {
  // A price entry such as "$250,000" loses its formatting here and is held as "250000". A missing
  // entry is read as null and so clears the bound.
  const n = typeof entry === 'number' ? (Number.isFinite(entry) ? entry : null) : readNumber(entry);
  return n === null || n === 0 ? '' : String(n);
}

/** The `value` list of a filter key as texts; a single text is one choice. */
function valueList(entry: unknown): string[] | null {
  // null tells the caller that there is no usable value, which differs from an empty list. The
  // callers turn it into their own default.
  if (!isRecord(entry)) return null;
  const value = entry.value;
  // Entries of other kinds, such as null or objects, are dropped before the conversion: [1, null,
  // true] gives ["1", "true"]. The result is a new array, so a caller may add to it without
  // touching the filter.
  if (Array.isArray(value)) return value.filter((v) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean').map(String);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return [String(value)];
  return null;
}

/**
 * Writes one range of the state into the filter and checks it. An empty text removes its bound; the
 * key goes when neither bound remains. Returns the message when `min` ends up above `max`.
 */
export function fillMinMaxValue(filter: FilterDictionary, key: RangeKey, minText: string, maxText: string, label: string): string | null {
  // The held range is copied and not edited in place, which keeps any other fields it has while
  // leaving the old object unchanged.
  const held = isRecord(filter[key]) ? (filter[key] as FilterRange) : null;
  const range: FilterRange = held ? { ...held } : {};
  // The texts must come from boundText or boundFromEntry, which yield "" or a plain decimal. A
  // formatted text such as "1,500" would turn into NaN here.
  if (minText === '') delete range.min;
  else range.min = Number(minText);
  if (maxText === '') delete range.max;
  else range.max = Number(maxText);
  // With both bounds gone the whole key is deleted, so the filter does not keep an empty range
  // object.
  if (range.min === undefined && range.max === undefined) {
    delete filter[key];
    return null;
  }
  // The range is written before it is checked, so the filter holds the failing range when a
  // message comes back. The caller must not store that filter.
  filter[key] = range;
  // Equal bounds pass, so 3 to 3 asks for exactly 3. With min "5" and max "3" for beds the message
  // reads "Minimum beds cannot be greater than maximum beds".
  if (range.min !== undefined && range.max !== undefined && range.min > range.max) {
    return `Minimum ${label} cannot be greater than maximum ${label}`;
  }
  return null;
}

/** Two option values are the same; a number also equals its text. */
function sameValue(a: unknown, b: unknown): boolean {
  // A number and a text match by the number's decimal text: 2 equals "2" but not "2.0". A boolean
  // does not match its text, so true and "true" stay different.
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}

/** The choice cell of a feature section: its first child. */
function choiceCell(section: FormNode): FormNode | null {
  // Null for a section without object children. The store functions and the tap handler then do
  // nothing, and such a section gets no row.
  return childNodes(section)[0] ?? null;
}

function rendererName(cell: FormNode): string {
  return typeof cell.renderer?.name === 'string' ? cell.renderer.name : '';
}

function placeholderOf(cell: FormNode): string {
  return typeof cell.placeholder === 'string' && cell.placeholder !== '' ? cell.placeholder : DEFAULT_PLACEHOLDER;
}

/** The held `value` of a feature key, or undefined when the key is absent or holds none. */
function heldValue(filter: FilterDictionary, model: string): unknown {
  // A held null is returned as null, apart from the undefined of a missing key, so callers that
  // treat both as "no choice" have to test for both.
  const entry = filter[model];
  return isRecord(entry) && 'value' in entry ? entry.value : undefined;
}

/**
 * Exact on purpose: a list with both garage kinds, or with one other entry, counts as neither Yes
 * nor No.
 */
const isOneEntryList = (value: unknown, entry: string): boolean => Array.isArray(value) && value.length === 1 && value[0] === entry;

/** What a feature row shows: the held choice's label(s), or the cell's placeholder. */
export function featureChoiceText(section: FormNode, filter: FilterDictionary): string {
  const cell = choiceCell(section);
  if (!cell || typeof cell.model !== 'string') return '';
  const placeholder = placeholderOf(cell);
  // The value is read from the filter at each call, so the text follows the working copy once the
  // screen redraws.
  const value = heldValue(filter, cell.model);
  if (value === undefined || value === null) return placeholder;
  const options = optionPairs(cell) ?? [];
  if (Array.isArray(value)) {
    // A garage choice is held as a list although the row offers Yes or No, so it is translated
    // back before the general list case, which would look for options with the stored values.
    if (cell.model === 'garage_type' && rendererName(cell) === 'select') {
      if (isOneEntryList(value, 'Attached')) return 'Yes';
      if (isOneEntryList(value, 'Detached')) return 'No';
      return placeholder;
    }
    if (value.length === 0) return placeholder;
    // A multiple choice shows its labels joined without a space, for example "Pool,Spa", in the
    // order of the held values and not in that of the options.
    return value.map((v) => options.find((o) => o.value === v)?.label ?? '').join(',');
  }
  // The comparison is loose between numbers and texts, so a held "2" still finds an option whose
  // value is 2. A value without an option shows the placeholder.
  return options.find((o) => sameValue(o.value, value))?.label ?? placeholder;
}

/** The labels a feature's list opens with. */
function featureOpeningSelection(section: FormNode, cell: FormNode, filter: FilterDictionary): string[] {
  // The cast rests on the caller: onFeatureChoiceTap has already returned for a cell whose model
  // is not a text.
  const model = cell.model as string;
  if (!(model in filter)) return [];
  const value = heldValue(filter, model);
  const options = optionPairs(cell) ?? [];
  if (rendererName(cell) === 'multi-select') {
    // A single held value is wrapped in a list, so it opens ticked like a list of one. A missing
    // value opens the list with nothing selected.
    const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
    return labelsOfValues(
      options,
      values.filter((v): v is OptionValue => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean'),
    );
  }
  if (section.label === ATTACHED_GARAGE) {
    if (isOneEntryList(value, 'Attached')) return ['Yes'];
    if (isOneEntryList(value, 'Detached')) return ['No'];
    return [];
  }
  // A list of one counts as its only entry, so ["x"] and "x" open the same choice. A longer list
  // matches no option and opens with nothing selected.
  const single = Array.isArray(value) && value.length === 1 ? value[0] : value;
  const match = options.find((o) => sameValue(o.value, single));
  return match ? [match.label] : [];
}

/** Stores the choice of a single feature list into the filter. */
export function storeSingleFeatureChoice(section: FormNode, labels: string[], filter: FilterDictionary): void {
  // The cell's first child decides the key, and just the first label counts. An empty selection
  // leaves the filter as it was, since removing the choice is done by picking the placeholder.
  const cell = choiceCell(section);
  const label = labels[0];
  if (!cell || typeof cell.model !== 'string' || label === undefined) return;
  // Tested before the renderer and the garage case, because the placeholder is not one of the
  // options and would otherwise be stored as a value.
  if (label === placeholderOf(cell)) {
    delete filter[cell.model];
    return;
  }
  if (rendererName(cell) !== 'select') return;
  // Yes and No are mapped to fixed lists instead of being looked up among the options. Another
  // label leaves the key unchanged.
  if (section.label === ATTACHED_GARAGE) {
    if (label === 'Yes') filter[cell.model] = { value: ['Attached'] };
    else if (label === 'No') filter[cell.model] = { value: ['Detached'] };
    return;
  }
  const match = (optionPairs(cell) ?? []).find((o) => o.label === label);
  // The test is on the found option and not on its value, so an option whose value is false or 0
  // is stored as such. A label without an option is stored as the text itself.
  filter[cell.model] = { value: match ? match.value : label };
}

/** Stores the choice of a multiple feature list into the filter; nothing chosen removes the key. */
export function storeMultipleFeatureChoice(section: FormNode, labels: string[], filter: FilterDictionary): void {
  const cell = choiceCell(section);
  if (!cell || typeof cell.model !== 'string') return;
  // Labels without an option are dropped first, so a selection made up of unknown labels also ends
  // with the key removed.
  const values = valuesOfLabels(optionPairs(cell) ?? [], labels);
  if (values.length === 0) delete filter[cell.model];
  else filter[cell.model] = { value: values };
}

/** The one option a check-box cell offers. */
function checkboxOption(cell: FormNode): OptionPair | null {
  // Later options in the cell's list are ignored. Without a usable pair the row shows an empty
  // label and a tap does nothing.
  return optionPairs(cell)?.[0] ?? null;
}

/**
 * Ticked means that the key holds this option's own value. A different value, or a list around the
 * right one, counts as unticked, and the next tap then overwrites it.
 */
export function isCheckboxTicked(cell: FormNode, filter: FilterDictionary): boolean {
  const option = checkboxOption(cell);
  if (!option || typeof cell.model !== 'string') return false;
  const value = heldValue(filter, cell.model);
  return value !== undefined && sameValue(value, option.value);
}

/** The screen state loaded from a filter. */
function stateFromFilter(filter: FilterDictionary): Omit<State, 'features' | 'isCollapsed' | 'revision'> {
  // A key that holds no object gives undefined, which boundText turns into "". A stored bound of 0
  // is shown as no bound too.
  const bound = (key: RangeKey, end: 'min' | 'max') => boundText(isRecord(filter[key]) ? (filter[key] as FilterRange)[end] : undefined);
  const propertyType = valueList(filter.property_type) ?? [];
  // The flag lives under its own filter key but is edited within the property types, so ["House"]
  // with the flag set becomes ["House", "true"]. _applyFilters takes the two apart again.
  if (isRecord(filter.multi_family) && filter.multi_family.value === true) propertyType.push(MULTI_FAMILY_VALUE);
  const openHouse = isRecord(filter.has_upcoming_open_house) ? filter.has_upcoming_open_house.value : null;
  // Unlike the other lists, a single text is not accepted here: an mls_area value that is not a
  // list loads as no areas.
  const mlsArea = isRecord(filter.mls_area) && Array.isArray(filter.mls_area.value) ? (valueList(filter.mls_area) ?? []) : [];
  // Copied so that the state and the working copy do not share one object.
  const closing = isRecord(filter.closing_date) ? { ...(filter.closing_date as { min?: string }) } : null;
  // A missing listing_status or purchase_type falls back to Active or Purchase, whereas a key that
  // is present without a readable value gives an empty list. The test on the key itself keeps
  // those two cases apart.
  return {
    minPrice: bound('price', 'min'),
    maxPrice: bound('price', 'max'),
    minBed: bound('beds', 'min'),
    maxBed: bound('beds', 'max'),
    minBath: bound('baths', 'min'),
    maxBath: bound('baths', 'max'),
    minSqFt: bound('square_feet', 'min'),
    maxSqFt: bound('square_feet', 'max'),
    minLotSize: bound('lot_acre', 'min'),
    maxLotSize: bound('lot_acre', 'max'),
    minYear: bound('year_built', 'min'),
    maxYear: bound('year_built', 'max'),
    propertyType,
    listingStatus: 'listing_status' in filter ? (valueList(filter.listing_status) ?? []) : ['Active'],
    purchaseType: 'purchase_type' in filter ? (valueList(filter.purchase_type) ?? []) : ['Purchase'],
    openHouse: typeof openHouse === 'boolean' ? openHouse : null,
    mlsArea,
    soldTimeframe: closing ? { closing_date: closing } : {},
  };
}

/**
 * Order does not matter. Both directions are checked because duplicates could fool one: ["A", "A"]
 * has the length of ["A", "B"] and each of its entries is found there, but "B" is missing the
 * other way round.
 */
const sameSet = (a: string[], b: string[]): boolean => a.length === b.length && a.every((x) => b.includes(x)) && b.every((x) => a.includes(x));
const shown = (values: string[]): string => (values.length > 0 ? values.join(',') : 'Any');

/**
 * Edits go two ways. The fixed rows change the state, and the feature rows change _workingCopy
 * directly. _applyFilters clones the copy, lays the state over it and stores the result, so keys
 * of the filter that no row here handles are carried through.
 */
export class Filters extends React.Component<Props, State> {
  /** The filter being edited: a deep copy of the stored one, taken when the screen opens. */
  private _workingCopy: FilterDictionary;
  private _scroll = React.createRef<ScrollView>();
  private _banner = React.createRef<DropdownBanner>();
  /**
   * Kept so that a new tap or leaving the screen can cancel the pending scroll.
   */
  private _scrollTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    // The JSON round trip cuts all sharing with the stored filter, which matters because feature
    // edits change this copy in place. A missing filter starts as an empty object.
    this._workingCopy = JSON.parse(JSON.stringify(Globals.filterDictionary ?? {})) as FilterDictionary;
    this.state = {
      ...stateFromFilter(this._workingCopy),
      features: FilterFeatures.getFeatureGroups(),
      isCollapsed: true,
      revision: 0,
    };
    // The handlers are passed on as plain functions, so they are bound once here. This also keeps
    // their identity the same from one render to the next.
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
    // Without this the scroll callback could still run after the screen is gone.
    if (this._scrollTimer) clearTimeout(this._scrollTimer);
    // The wheel is not part of this component's rendered tree, so unmounting would not take it
    // away by itself.
    if (isWheelPickerShowing()) hideWheelPicker();
  }

  // Leaving.

  onBackButtonTap() {
    this.props.navigation.goBack();
  }

  _onClearFilterTap() {
    // The reset runs before the callback, and the callback before leaving. Edits in the working
    // copy are simply dropped with the screen.
    FilterStore.resetFilter();
    this.props.route.params?.onFilterChange?.(null);
    this.props.navigation.goBack();
  }

  _applyFilters() {
    const { soldTimeframe, listingStatus, purchaseType, openHouse, propertyType, mlsArea } = this.state;
    // A second copy, so a failed range check leaves the working copy as it was and the user can go
    // on editing and try again.
    const next = cloneDeep(this._workingCopy);
    // The state decides alone: an empty timeframe removes a closing_date that the working copy
    // still carries.
    if (soldTimeframe.closing_date) next.closing_date = { ...soldTimeframe.closing_date };
    else delete next.closing_date;
    // Statuses and purchase types are written even when empty, whereas the optional keys below are
    // deleted when they hold nothing.
    next.listing_status = { value: [...listingStatus] };
    next.purchase_type = { value: [...purchaseType] };
    if (openHouse === null) delete next.has_upcoming_open_house;
    else next.has_upcoming_open_house = { value: openHouse };

    const types = propertyType.filter((t) => t !== '');
    // The flag is split off into its own key. ["House", "true"] gives property_type ["House"] and
    // multi_family true, and ["true"] alone leaves no property_type at all.
    if (types.includes(MULTI_FAMILY_VALUE)) next.multi_family = { value: true };
    else delete next.multi_family;
    const otherTypes = types.filter((t) => t !== MULTI_FAMILY_VALUE);
    if (otherTypes.length > 0) next.property_type = { value: otherTypes };
    else delete next.property_type;

    const areas = mlsArea.filter((a) => a !== '');
    if (areas.length > 0) next.mls_area = { value: areas };
    else delete next.mls_area;

    let failure: string | null = null;
    // The loop runs through all the ranges without stopping, and a passing range keeps the earlier
    // message. If beds and price both fail, the price message is shown because price comes last.
    for (const range of RANGES) {
      failure = fillMinMaxValue(next, range.key, this.state[range.min], this.state[range.max], range.label) ?? failure;
    }
    if (failure !== null) {
      // The screen stays with the user's edits, so the range can be put right.
      this._banner.current?.alertWithType('error', 'Error', failure);
      return;
    }
    // commitFilter is given no filter, so the new one has to be in Globals before the call. The
    // callback and the return to the previous screen follow after that.
    Globals.filterDictionary = next;
    FilterStore.commitFilter();
    this.props.route.params?.onFilterChange?.(null);
    this.props.navigation.goBack();
  }

  // Wheels.

  _onMinMaxButtonTap(field: BoundField, options: WheelPickerEntry[]) {
    const current = this.state[field];
    const isPrice = field === 'minPrice' || field === 'maxPrice';
    // null stands for no bound. A price is handed over formatted, the other bounds as the state
    // holds them, such as "1500".
    const selected = current === '' ? null : isPrice ? Prices.getFormattedNumber(current) : current;
    MultiList.showWheelPicker(options, selected, (chosen) => {
      const text = boundFromEntry(chosen[0]);
      // The cast is needed because a computed key loses its exact field name in the type. At run
      // time just the one bound changes, and min against max is not compared until the filter is
      // applied.
      this.setState({ [field]: text } as Pick<State, BoundField>);
    });
  }

  onOpenHouseTap() {
    const current = OPEN_HOUSE_CHOICES.find((c) => c.value === this.state.openHouse) ?? OPEN_HOUSE_CHOICES[0];
    MultiList.showWheelPicker(
      OPEN_HOUSE_CHOICES.map((c) => c.name),
      current.name,
      (chosen) => {
        // An entry that matches no name leaves the state alone. The test is on the found choice,
        // since its value may rightly be null or false.
        const choice = OPEN_HOUSE_CHOICES.find((c) => c.name === chosen[0]);
        if (choice) this.setState({ openHouse: choice.value });
      },
    );
  }

  // Selection lists.

  _openList(params: MultiListParams) {
    // The list screen answers through the callbacks inside params, which run against this still
    // mounted screen.
    navigate(this.props.navigation, Screens.MUTI_LIST, params);
  }

  onMlsAreaTap() {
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
    this._openList({
      items: PropertyTypes.getPropertyTypeOptions(),
      selectedItems: PropertyTypes.mapValues(this.state.propertyType),
      isMultiSelect: true,
      isMandatory: false,
      itemName: 'Property Types',
      // The labels are turned back into values. With a form option "Multi-Family" whose value is
      // true, "true" opens as "Multi-Family" and returns as "true".
      onSelectingItems: (labels) => this.setState({ propertyType: PropertyTypes.mapNames(labels) }),
    });
  }

  onPurchaseTypeTap() {
    // One reading of the options serves both the opening selection and the callback, so the
    // returned labels are looked up in the very list that was shown.
    const options = PurchaseTypes.getPurchaseTypeOptions();
    this._openList({
      items: options,
      selectedItems: labelsOfValues(options, this.state.purchaseType),
      isMultiSelect: true,
      isMandatory: true,
      itemName: 'Purchase Types',
      onSelectingItems: (labels) => {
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
      // A missing value becomes an empty object, which makes _applyFilters delete closing_date.
      onChangeAdditionalItems: (value) => this.setState({ soldTimeframe: value ?? {} }),
      onSelectingItems: (labels) => this.setState({ listingStatus: valuesOfLabels(options, labels).map(String) }),
    });
  }

  // Additional filters.

  onAdditionalFiltersTap() {
    const isCollapsed = !this.state.isCollapsed;
    this.setState({ isCollapsed });
    // Quick taps restart the wait, so at most one scroll is pending.
    if (this._scrollTimer) clearTimeout(this._scrollTimer);
    this._scrollTimer = setTimeout(() => {
      this._scrollTimer = null;
      // The state is read when the timer fires, so a block that has been closed by then is not
      // scrolled to.
      if (!this.state.isCollapsed) this._scroll.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
  }

  onFeatureChoiceTap(section: FormNode) {
    const cell = choiceCell(section);
    if (!cell || typeof cell.model !== 'string') return;
    const itemName = typeof section.label === 'string' ? section.label : '';
    const options = optionPairs(cell) ?? [];
    const renderer = rendererName(cell);
    // Read from the working copy at the moment of the tap, so the list opens with earlier edits
    // that have not been applied yet.
    const opening = featureOpeningSelection(section, cell, this._workingCopy);
    if (renderer === 'multi-select') {
      this._openList({
        items: options,
        selectedItems: opening,
        isMultiSelect: true,
        itemName,
        onSelectingItems: (labels) => this._changeWorkingCopy((filter) => storeMultipleFeatureChoice(section, labels, filter)),
      });
      return;
    }
    // The placeholder goes last as a plain text beside the option pairs and serves as the way to
    // undo a choice. A cell with another renderer opens an empty list.
    const items: MultiListItem[] = renderer === 'select' ? [...options, placeholderOf(cell)] : [];
    this._openList({
      items,
      selectedItems: renderer === 'select' ? opening : [],
      isMultiSelect: false,
      itemName,
      onSelectingItems: (labels) => this._changeWorkingCopy((filter) => storeSingleFeatureChoice(section, labels, filter)),
    });
  }

  onFeatureCheckboxTap(cell: FormNode) {
    const option = checkboxOption(cell);
    const model = cell.model;
    if (!option || typeof model !== 'string') return;
    // A tap toggles: a ticked box loses its key, and an unticked one stores the option's value. No
    // "off" value is written.
    this._changeWorkingCopy((filter) => {
      if (isCheckboxTicked(cell, filter)) delete filter[model];
      else filter[model] = { value: option.value };
    });
  }

  _changeWorkingCopy(edit: (filter: FilterDictionary) => void) {
    // The copy is changed in place, which React cannot notice. Raising the revision is what
    // triggers the redraw, so feature edits must go through this method.
    edit(this._workingCopy);
    this.setState((state) => ({ revision: state.revision + 1 }));
  }

  // Rendering.

  _renderHeading(title: string) {
    return (
      <View style={styles.heading}>
        <Text style={styles.headingText}>{title}</Text>
      </View>
    );
  }

  /** A range section; the option lists are read from the form only when a wheel opens. */
  _renderRange(title: string, min: BoundField, max: BoundField, minOptions: () => WheelPickerEntry[], maxOptions: () => WheelPickerEntry[], format: (text: string) => string, labels: [string, string] = ['Min', 'Max']) {
    // The option functions arrive as bare static methods and are called without their class, so
    // one that relied on "this" would break.
    return (
      <View>
        {this._renderHeading(title)}
        <View style={styles.rangeRow}>
          <FilterRangeField testID={`filters.${min}`} label={labels[0]} value={format(this.state[min])} onPress={() => this._onMinMaxButtonTap(min, minOptions())} />
          <View style={styles.rangeGap} />
          <FilterRangeField testID={`filters.${max}`} label={labels[1]} value={format(this.state[max])} onPress={() => this._onMinMaxButtonTap(max, maxOptions())} />
        </View>
      </View>
    );
  }

  /**
   * The row and its value text carry related test ids: "filters.mlsArea" gives
   * "filters.mlsArea.value".
   */
  _renderChoice(title: string, testID: string, value: string, onPress: () => void) {
    return (
      <View>
        {this._renderHeading(title)}
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.choiceRow}>
          <Text testID={`${testID}.value`} numberOfLines={2} style={styles.choiceText}>
            {value}
          </Text>
          <Image source={ImageStore.NEXT_ARROW} style={styles.nextArrow} />
        </Pressable>
      </View>
    );
  }

  _renderFeatures() {
    const { features, isCollapsed } = this.state;
    if (features.length === 0) return null;
    // Sections without children are left out because they have no choice cell to open. The keys
    // contain the index, since group labels may repeat or be empty.
    return (
      <View>
        <Pressable testID="filters.additionalFilters" accessibilityRole="button" accessibilityState={{ expanded: !isCollapsed }} onPress={this.onAdditionalFiltersTap} style={[styles.heading, styles.collapsibleHeading]}>
          <Text style={[styles.headingText, styles.collapsibleHeadingText]}>Additional Filters</Text>
          <Image source={isCollapsed ? ImageStore.DOWN_ARROW : ImageStore.UP_ARROW} style={styles.collapseArrow} />
        </Pressable>
        {isCollapsed
          ? null
          : features.map((group, g) => (
              <View key={`${g}-${group.key}`}>
                <View style={styles.groupHeader}>
                  <Text style={styles.groupHeaderText}>{group.key}</Text>
                </View>
                {group.data
                  .filter((section) => childNodes(section).length > 0)
                  .map((section, i) => (
                    <FeatureChoiceRow key={`s${i}`} section={section} text={featureChoiceText(section, this._workingCopy)} onPress={this.onFeatureChoiceTap} />
                  ))}
                {group.misc.map((cell, i) => (
                  <FeatureCheckboxRow key={`c${i}`} cell={cell} ticked={isCheckboxTicked(cell, this._workingCopy)} onPress={this.onFeatureCheckboxTap} />
                ))}
              </View>
            ))}
      </View>
    );
  }

  render() {
    const s = this.state;
    const plain = (text: string) => text;
    // An empty bound stays "", which the range field takes as its sign to show the label in place
    // of a value.
    const money = (text: string) => (text === '' ? '' : Prices.getFormattedNumber(text));
    const area = (text: string) => (text === '' ? '' : SquareFeet.getFormattedNumber(text));
    const openHouse = OPEN_HOUSE_CHOICES.find((c) => c.value === s.openHouse)?.name ?? 'No Preference';
    // null hides the row, while an empty list of areas still shows it, because the market then
    // does have the filter.
    const hasMlsArea = FilterFeatures.getMlsAreaOptions() !== null;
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
          {this._renderChoice('Open House', 'filters.openHouse', openHouse, this.onOpenHouseTap)}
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

type RangeFieldProps = {
  label: string;
  /**
   * Already formatted for display. "" means no bound, and the label then takes the place of the
   * value.
   */
  value: string;
  onPress: () => void;
  testID: string;
};

/** A bound that is chosen on a wheel, never typed: the label floats above once there is a value. */
class FilterRangeField extends React.PureComponent<RangeFieldProps> {
  render() {
    const { label, value, onPress, testID } = this.props;
    const hasValue = value !== '';
    return (
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.rangeField}>
        {hasValue ? <Text style={styles.rangeFloatingLabel}>{label}</Text> : null}
        <Text testID={`${testID}.value`} numberOfLines={1} style={hasValue ? styles.rangeValue : styles.rangePlaceholder}>
          {hasValue ? value : label}
        </Text>
      </Pressable>
    );
  }
}

type FeatureChoiceRowProps = {
  section: FormNode;
  /**
   * Worked out by the parent and passed as a text. The working copy is changed in place, so a pure
   * row that received the filter itself would see the same object and not redraw.
   */
  text: string;
  onPress: (section: FormNode) => void;
};

/** One feature with a list of choices: its label, the current choice and an arrow. */
class FeatureChoiceRow extends React.PureComponent<FeatureChoiceRowProps> {
  constructor(props: FeatureChoiceRowProps) {
    super(props);
    this.onTappingRow = this.onTappingRow.bind(this);
  }

  onTappingRow() {
    // The row hands back its own section, which lets the parent use one bound handler for all the
    // rows.
    this.props.onPress(this.props.section);
  }

  render() {
    const label = typeof this.props.section.label === 'string' ? this.props.section.label : '';
    return (
      <Pressable testID={`filters.feature.${label}`} accessibilityRole="button" onPress={this.onTappingRow} style={styles.featureRow}>
        <Text numberOfLines={2} style={styles.featureLabel}>
          {label}
        </Text>
        <Text testID={`filters.feature.${label}.value`} numberOfLines={2} style={styles.featureValue}>
          {this.props.text}
        </Text>
        <Image source={ImageStore.NEXT_ARROW} style={styles.nextArrow} />
      </Pressable>
    );
  }
}

type FeatureCheckboxRowProps = {
  cell: FormNode;
  /**
   * A plain boolean for the same reason as the text of a choice row: the comparison of props then
   * notices a change in the working copy.
   */
  ticked: boolean;
  onPress: (cell: FormNode) => void;
};

/** One feature that is on or off: a check box and the option's label. */
class FeatureCheckboxRow extends React.PureComponent<FeatureCheckboxRowProps> {
  constructor(props: FeatureCheckboxRowProps) {
    super(props);
    this.onTappingRow = this.onTappingRow.bind(this);
  }

  onTappingRow() {
    this.props.onPress(this.props.cell);
  }

  render() {
    // The caption comes from the cell's option and not from a label on the cell itself. It is also
    // part of the test id.
    const label = checkboxOption(this.props.cell)?.label ?? '';
    const { ticked } = this.props;
    return (
      <Pressable
        testID={`filters.checkbox.${label}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        onPress={this.onTappingRow}
        style={styles.checkboxRow}
      >
        <Image source={ticked ? ImageStore.CHECK_BOX : ImageStore.UNCHECK_BOX} style={styles.checkbox} />
        <Text style={styles.checkboxLabel}>{label}</Text>
      </Pressable>
    );
  }
}

/**
 * Created once when the module loads, so the colours and fonts used here must be set by then. The
 * button's subColor is read in render instead and follows later changes at the next redraw.
 */
const styles = StyleSheet.create({
  // NOTE: filling the card absolutely keeps the screen to the window in a browser, where the stack's
  // active card may grow with its content and the whole page would scroll instead of the form.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ColorStore.colors.MAIN_BG },
  form: { flex: 1 },
  formContent: { paddingBottom: 20 },
  heading: { backgroundColor: ColorStore.colors.HEADING_BG, paddingHorizontal: 15, paddingVertical: 8 },
  headingText: { fontSize: 14, color: ColorStore.colors.HEADING, fontFamily: Globals.fonts.MEDIUM },
  collapsibleHeading: { flexDirection: 'row', alignItems: 'center' },
  collapsibleHeadingText: { flex: 1 },
  collapseArrow: { width: 16, height: 16, tintColor: ColorStore.colors.HEADING },
  rangeRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  rangeGap: { width: 15 },
  rangeField: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: '#999999',
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  rangeFloatingLabel: { fontSize: 10, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  rangeValue: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  rangePlaceholder: { fontSize: 16, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  choiceRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15 },
  choiceText: { flex: 1, fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  nextArrow: { width: 14, height: 14, marginLeft: 8, tintColor: ColorStore.colors.GREY },
  groupHeader: { backgroundColor: ColorStore.colors.DARK_GREY, paddingHorizontal: 15, height: 30, justifyContent: 'center' },
  groupHeaderText: { color: 'white', fontSize: 14, fontFamily: Globals.fonts.BOLD, fontWeight: '700' },
  featureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorStore.colors.BORDER,
  },
  featureLabel: { flex: 1, fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  featureValue: { flex: 1, textAlign: 'right', fontSize: 14, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15 },
  checkbox: { width: 22, height: 22, marginRight: 12 },
  checkboxLabel: { flex: 1, fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  footerLine: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER },
  viewResults: { height: 50, margin: 10, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  viewResultsText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
});
