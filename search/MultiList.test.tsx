/*
 * Renders the real list screen with small option sets, presses its rows and buttons by test ID,
 * and checks both the visible check marks and what the opener's callbacks receive. Choices live in
 * the screen until Done is pressed, so the tests tap first, look at the rows, then press Done and
 * read the mocks. The signed-in state, the pending sign-in callback, the brand colour and the fake
 * wheel picker are module-level and shared between tests. Setup therefore returns to a guest with
 * no callback before a test changes the token and renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ColorStore } from '../core/ColorStore';
import { Globals } from '../core/Globals';
import { fakeWheelPicker } from '../platform/wheelPicker.fake';
import { pairs } from '../test/fixtures/filterForms';
import { PropertyStatus } from './FilterOptions';
import { Screens } from '../navigation/Screens';
import { MultiList, type MultiListNavigation, type MultiListParams } from './MultiList';

/**
 * The first entry's label and value differ on purpose: rows are keyed by label, so expectations
 * use "For Sale", and a report of "Purchase" would fail.
 */
const PURCHASE_TYPES = pairs(['For Sale', 'Purchase'], ['Lease', 'Lease']);
const STATUSES = pairs(['Active', 'Active'], ['Pending', 'Pending'], ['Leased/Rented', 'Leased/Rented'], ['Sold', 'Sold']);
/**
 * Mixes labelled entries holding booleans with a plain text, so both branches of the row key are
 * rendered.
 */
const HORSES = [...pairs(['Has Horses', true], ['Exclude Horses', false]), 'No Preference'];

/**
 * Overrides are spread last, so even an explicit `undefined` replaces a default. The returned
 * `onSelectingItems` is the default mock; a test that overrides it must read the one in `params`
 * instead.
 */
function renderList(params: Partial<MultiListParams> = {}) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const onSelectingItems = jest.fn();
  const full: MultiListParams = { items: PURCHASE_TYPES, selectedItems: [], onSelectingItems, isMultiSelect: true, ...params };
  const view = render(<MultiList navigation={navigation as unknown as MultiListNavigation} route={{ params: full }} />);
  return { navigation, onSelectingItems, params: full, view };
}

/** Keys with a check mark, in display order. */
function checkedKeys(items: MultiListParams['items']): string[] {
  // Follows the order of `items`, not the order of selection. An entry with an empty label would
  // be looked up under the wrong ID, since the fallback to its value isn't repeated here; fixtures
  // need non-empty labels.
  return items
    .map((i) => (typeof i === 'string' ? i : i.label))
    .filter((key) => screen.queryByTestId(`multiList.check.${key}`) !== null);
}

const tap = (key: string) => fireEvent.press(screen.getByTestId(`multiList.row.${key}`));
const done = () => fireEvent.press(screen.getByTestId('multiList.doneButton'));

/**
 * A mandatory list opened on "Active", with "Sold" closed to guests and carrying the timeframe.
 * The empty `closing_date` is shown as "Any".
 */
function listingStatuses(overrides: Partial<MultiListParams> = {}) {
  return renderList({
    items: STATUSES,
    selectedItems: ['Active'],
    isMandatory: true,
    itemName: 'Listing Status',
    disabledItems: PropertyStatus.getDisabledPropertyStatusForGuest(),
    additionalItems: PropertyStatus.getAdditionalValues(),
    selectedAdditionalItem: { closing_date: {} },
    onChangeAdditionalItems: jest.fn(),
    ...overrides,
  });
}

// The sign-in gate is the route table's; its entry is watched, not run.
let showLogin: jest.SpyInstance;

// A guest's tap leaves a callback in `Screens`, so it is cleared here to keep one test's pending
// row out of the next. Only the showing of the login is replaced; registering the callback stays
// real.
beforeEach(() => {
  Globals.userTokenInfo = null;
  Screens.setCurrentLoginCallback(null);
  showLogin = jest.spyOn(Screens, 'showLoginFromNavigation').mockImplementation(() => undefined);
});

afterEach(() => {
  showLogin.mockRestore();
});

describe('a multiple list', () => {
  it('adds and removes rows and reports the keys in the order chosen, then goes back', () => {
    const items = pairs(['House', 'House'], ['Apartment', 'Apartment'], ['Farms & Acreage', 'Farm']);
    const { onSelectingItems, navigation } = renderList({ items, selectedItems: ['Apartment'], itemName: 'Property Types' });
    expect(screen.getByText('Property Types')).toBeTruthy();
    expect(checkedKeys(items)).toEqual(['Apartment']);
    // The selection goes from Apartment to Apartment, Farms & Acreage, then gains House, then
    // loses Apartment. Check marks read in display order (House first), while the report keeps
    // tapping order (Farms & Acreage first).
    tap('Farms & Acreage');
    tap('House');
    tap('Apartment');
    expect(checkedKeys(items)).toEqual(['House', 'Farms & Acreage']);
    expect(onSelectingItems).not.toHaveBeenCalled();
    done();
    expect(onSelectingItems).toHaveBeenCalledWith(['Farms & Acreage', 'House']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number proves the opener was told before
    // the screen went back.
    expect(onSelectingItems.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  it.each<[string, string[], string, string[]]>([
    ['keeps the only selected row of a mandatory list', ['For Sale'], 'For Sale', ['For Sale']],
    ['deselects one of two selected rows of a mandatory list', ['Lease', 'For Sale'], 'For Sale', ['Lease']],
    ['selects another row of a mandatory list', ['Lease'], 'For Sale', ['Lease', 'For Sale']],
  ])('%s', (_title, opening, tapped, reported) => {
    const { onSelectingItems } = renderList({ selectedItems: opening, isMandatory: true });
    tap(tapped);
    // Both sides are sorted because check marks come in display order and `reported` in selection
    // order. The copy matters: sorting `reported` itself would spoil the order checked after Done.
    expect(checkedKeys(PURCHASE_TYPES).sort()).toEqual([...reported].sort());
    done();
    expect(onSelectingItems).toHaveBeenCalledWith(reported);
  });

  it('keeps a plain-text row holding "," as one choice', () => {
    const { onSelectingItems } = renderList({ items: ['N', 'N,E', 'E'], itemName: 'MLS Area', selectedItems: ['N'] });
    tap('N,E');
    done();
    // Joining the keys with commas and splitting them again would give three entries here instead
    // of two.
    expect(onSelectingItems).toHaveBeenCalledWith(['N', 'N,E']);
  });

  it('discards the choice on back and leaves the opener’s list as it was', () => {
    const opening = ['For Sale'];
    const { onSelectingItems, navigation } = renderList({ selectedItems: opening });
    tap('Lease');
    tap('For Sale');
    fireEvent.press(screen.getByTestId('multiList.backButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSelectingItems).not.toHaveBeenCalled();
    // The screen received this very array, so the check fails if taps ever change it in place
    // rather than a copy.
    expect(opening).toEqual(['For Sale']);
  });
});

describe('a single list', () => {
  it('holds one row at a time; tapping the selected row keeps it', () => {
    const { onSelectingItems } = renderList({ items: HORSES, isMultiSelect: false, itemName: 'Horses' });
    tap('Has Horses');
    tap('Exclude Horses');
    // The second tap on the same row sets the selection to that one key again; a single list never
    // reaches the branch that removes a key, even when it isn't mandatory.
    tap('Exclude Horses');
    expect(checkedKeys(HORSES)).toEqual(['Exclude Horses']);
    done();
    expect(onSelectingItems).toHaveBeenCalledWith(['Exclude Horses']);
  });

  it('reports an empty list when closed with nothing chosen', () => {
    const { onSelectingItems } = renderList({ items: HORSES, isMultiSelect: false });
    done();
    expect(onSelectingItems).toHaveBeenCalledWith([]);
  });

  it('shows a single blank as title when it has no name', () => {
    renderList({ items: HORSES, isMultiSelect: false, itemName: undefined });
    // Reads the raw child because text matchers trim whitespace by default and couldn't tell a
    // blank from an empty title.
    expect(screen.getByTestId('navigationBar.title').props.children).toBe(' ');
  });
});

describe('rows closed to guests', () => {
  it('starts sign-in from a guest’s tap and selects the row once signed in', () => {
    const { navigation, onSelectingItems } = listingStatuses();
    expect(screen.getByText('(Login here to enable)', { exact: false })).toBeTruthy();
    tap('Sold');
    expect(showLogin).toHaveBeenCalledWith(navigation);
    expect(checkedKeys(STATUSES)).toEqual(['Active']);
    expect(screen.queryByText('Sold Timeframe')).toBeNull();

    // The token must be set before the callback runs. The callback selects the row without
    // checking the login again, and the render it causes is what re-evaluates the guest lock and
    // removes the hint.
    Globals.userTokenInfo = { access_token: 'token' };
    act(() => Screens.currentLoginCallback?.(true));
    expect(Screens.currentLoginCallback).toBeNull();
    expect(screen.queryByText('(Login here to enable)', { exact: false })).toBeNull();
    expect(checkedKeys(STATUSES)).toEqual(['Active', 'Sold']);
    expect(screen.getByText('Sold Timeframe')).toBeTruthy();
    expect(screen.getByTestId('multiList.timeframe')).toHaveTextContent('Any');
    done();
    expect(onSelectingItems).toHaveBeenCalledWith(['Active', 'Sold']);
  });

  it('lets a signed-in user choose the row at once', () => {
    Globals.userTokenInfo = { access_token: 'token' };
    listingStatuses();
    tap('Sold');
    expect(showLogin).not.toHaveBeenCalled();
    expect(checkedKeys(STATUSES)).toEqual(['Active', 'Sold']);
  });

  it('changes nothing when the sign-in finishes after the screen has closed', () => {
    const { view, onSelectingItems } = listingStatuses();
    tap('Sold');
    view.unmount();
    Globals.userTokenInfo = { access_token: 'token' };
    // The callback outlives the screen. It still clears its own slot, but the unmounted list
    // returns before touching its state.
    expect(() => act(() => Screens.currentLoginCallback?.(true))).not.toThrow();
    expect(Screens.currentLoginCallback).toBeNull();
    expect(onSelectingItems).not.toHaveBeenCalled();
  });
});

describe('the Sold timeframe', () => {
  // Runs after the file-level setup, which resets the token to null, so these tests start signed
  // in.
  beforeEach(() => {
    Globals.userTokenInfo = { access_token: 'token' };
  });

  it('opens the wheel on the held choice and reports the new one with Done', () => {
    const { params } = listingStatuses({ selectedItems: ['Sold'], selectedAdditionalItem: { closing_date: { min: '90d' } } });
    expect(screen.getByTestId('multiList.timeframe')).toHaveTextContent('Last 90 days');
    fireEvent.press(screen.getByTestId('multiList.timeframe'));
    const wheel = fakeWheelPicker.showing;
    expect(wheel).toMatchObject({
      entries: ['Any', 'Last 30 days', 'Last 60 days', 'Last 90 days', 'Last 6 Months', 'Last 1 year', 'Last 2 years'],
      selectedEntry: 'Last 90 days',
      title: '',
      confirmText: 'DONE',
      cancelText: 'CANCEL',
      confirmTextColor: [255, 255, 255, 1],
      cancelTextColor: [255, 255, 255, 1],
      toolbarColor: Globals.hexToRGB(ColorStore.subColor),
    });
    // The confirmation arrives outside a press event, so `act` is needed to flush the state
    // update. The chosen name is looked up among the choices, and its value, `180d`, is what gets
    // reported.
    act(() => fakeWheelPicker.confirm('Last 6 Months'));
    expect(screen.getByTestId('multiList.timeframe')).toHaveTextContent('Last 6 Months');
    done();
    expect(params.onSelectingItems).toHaveBeenCalledWith(['Sold']);
    expect(params.onChangeAdditionalItems).toHaveBeenCalledWith({ closing_date: { min: '180d' } });
  });

  it('keeps the held choice when the wheel is cancelled', () => {
    const { params } = listingStatuses({ selectedItems: ['Sold'], selectedAdditionalItem: { closing_date: { min: '30d' } } });
    fireEvent.press(screen.getByTestId('multiList.timeframe'));
    act(() => fakeWheelPicker.cancel());
    done();
    // Cancelling reports nothing to the list, so Done hands back the filter it was opened with.
    expect(params.onChangeAdditionalItems).toHaveBeenCalledWith({ closing_date: { min: '30d' } });
  });

  it('goes back to "Any" when "Sold" is deselected', () => {
    // "Active" stays selected throughout; were "Sold" the sole choice, the mandatory rule would
    // refuse to deselect it and the timeframe would remain.
    const { params } = listingStatuses({ selectedItems: ['Active'] });
    tap('Sold');
    fireEvent.press(screen.getByTestId('multiList.timeframe'));
    act(() => fakeWheelPicker.confirm('Last 6 Months'));
    tap('Sold');
    expect(screen.queryByTestId('multiList.timeframe')).toBeNull();
    done();
    expect(params.onChangeAdditionalItems).toHaveBeenCalledWith({ closing_date: {} });
  });

  // `45d` is looked up and matches no choice, whereas a missing filter is held as null and gives
  // "Any" without a lookup.
  it.each<[string, MultiListParams['selectedAdditionalItem']]>([
    ['a stored timeframe that is not among the choices', { closing_date: { min: '45d' } }],
    ['no stored timeframe', undefined],
    ['the web form’s widest choice', { closing_date: { min: '' } }],
  ])('shows "Any" for %s', (_title, held) => {
    listingStatuses({ selectedItems: ['Sold'], selectedAdditionalItem: held });
    expect(screen.getByTestId('multiList.timeframe')).toHaveTextContent('Any');
  });

  it('hides the wheel when a row is tapped or the screen closes', () => {
    const { view } = listingStatuses({ selectedItems: ['Sold'] });
    fireEvent.press(screen.getByTestId('multiList.timeframe'));
    tap('Pending');
    expect(fakeWheelPicker.showing).toBeNull();
    fireEvent.press(screen.getByTestId('multiList.timeframe'));
    view.unmount();
    expect(fakeWheelPicker.showing).toBeNull();
    // One hide comes from the row tap and one from unmounting, which hides the wheel only while it
    // is showing. "Sold" stays selected after "Pending" is tapped, so the field is still there to
    // reopen.
    expect(fakeWheelPicker.hideCount).toBe(2);
  });

  it('opens the wheel in the app colour when the brand colour is not a hex text', () => {
    const brand = ColorStore.subColor;
    ColorStore.subColor = 'rgba(1,2,3,1)';
    // The toolbar colour is worked out when the wheel opens, so changing the shared brand colour
    // before the press is enough. `finally` restores it even when an expectation fails, keeping
    // later tests unaffected.
    try {
      listingStatuses({ selectedItems: ['Sold'] });
      fireEvent.press(screen.getByTestId('multiList.timeframe'));
      expect(fakeWheelPicker.showing?.toolbarColor).toEqual([2, 136, 209, 1]);
    } finally {
      ColorStore.subColor = brand;
    }
  });
});
