// A full screen on which the user picks one or several entries of a list; the choice goes back to the
// opener through a callback. Rows closed to guests start sign-in, and one row may carry an extra choice
// under it (the Sold timeframe under "Sold").
import React from 'react';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import type { AdditionalItemsRecord } from '../core/records';
import { hideWheelPicker, isWheelPickerShowing, showWheelPicker } from '../platform/wheelPicker';
import type { RGBAColor, WheelPickerEntry } from '../platform/wheelPicker.types';
import type { AppNavigation } from '../navigation/navigation';
import type { AdditionalFilter, MultiListItem, MultiListParams, RouteOf } from '../navigation/routeParams';
import { Screens } from '../navigation/Screens';

export type { AdditionalFilter, MultiListItem, MultiListParams };

/** The navigation this screen uses: back, and the sign-in stack through `Screens`. */
export type MultiListNavigation = AppNavigation;


type Props = {
  navigation: MultiListNavigation;
  route: RouteOf<'MultiList'>;
};

type State = {
  items: MultiListItem[];
  isMultiSelect: boolean;
  selectedItems: string[];
  additionalFilter: AdditionalFilter | null;
};

/** A row's key: its label when it has a non-empty one, the text itself for a plain text. */
export function multiListKey(item: MultiListItem): string {
  if (typeof item === 'string') return item;
  return item.label !== '' ? item.label : String(item.value);
}

function toolbarColor(): RGBAColor {
  try {
    return Globals.hexToRGB(ColorStore.subColor);
  } catch {
    // A brand colour that is not a hex text must not keep the picker from opening.
    return Globals.hexToRGB(ColorStore.colors.APP_COLOR);
  }
}

const WHITE: RGBAColor = [255, 255, 255, 1];

export class MultiList extends React.Component<Props, State> {
  /** Shows the wheel picker set up as the filter screens use it (brand toolbar, "DONE" and "CANCEL"). */
  static showWheelPicker(entries: WheelPickerEntry[], selectedEntry: WheelPickerEntry | null, onConfirm: (chosen: WheelPickerEntry[]) => void): void {
    showWheelPicker({
      entries,
      selectedEntry,
      title: '',
      confirmText: 'DONE',
      cancelText: 'CANCEL',
      confirmTextColor: WHITE,
      cancelTextColor: WHITE,
      toolbarColor: toolbarColor(),
      onConfirm,
    });
  }

  private _isMounted = false;

  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.state = {
      items: [...(params.items ?? [])],
      isMultiSelect: Boolean(params.isMultiSelect),
      // A copy, so the opener's list stays as it was when the user goes back.
      selectedItems: [...new Set(params.selectedItems ?? [])],
      additionalFilter: params.selectedAdditionalItem ?? null,
    };
    this.onBackButtonTap = this.onBackButtonTap.bind(this);
    this.onDoneButtonTap = this.onDoneButtonTap.bind(this);
    this.onPressItem = this.onPressItem.bind(this);
    this.onSelectAdditionalFilter = this.onSelectAdditionalFilter.bind(this);
    this._renderRow = this._renderRow.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
  }

  componentWillUnmount() {
    this._isMounted = false;
    if (isWheelPickerShowing()) hideWheelPicker();
  }

  onBackButtonTap() {
    this.props.navigation.goBack();
  }

  onDoneButtonTap() {
    const { onSelectingItems, onChangeAdditionalItems } = this.props.route.params;
    onSelectingItems?.([...this.state.selectedItems]);
    onChangeAdditionalItems?.(this.state.additionalFilter);
    this.props.navigation.goBack();
  }

  /** The tap rule for the row with key `key`. */
  onPressItem(key: string) {
    // A pending sign-in action may arrive after the screen has closed; it then changes nothing.
    if (!this._isMounted) return;
    this.setState((state): Pick<State, 'selectedItems'> | Pick<State, 'selectedItems' | 'additionalFilter'> | null => {
      const { isMandatory, additionalItems } = this.props.route.params;
      const isSelected = state.selectedItems.includes(key);
      if (isSelected && isMandatory && state.selectedItems.length === 1) return null;
      if (!state.isMultiSelect) return { selectedItems: [key] };
      if (!isSelected) return { selectedItems: [...state.selectedItems, key] };
      const selectedItems = state.selectedItems.filter((k) => k !== key);
      if (additionalItems && key === additionalItems.link) {
        // Leaving the linked row drops its extra choice back to "Any".
        return { selectedItems, additionalFilter: { [additionalItems.name]: {} } };
      }
      return { selectedItems };
    });
  }

  onSelectAdditionalFilter(value: AdditionalFilter) {
    this.setState({ additionalFilter: value });
  }

  _renderRow({ item }: { item: MultiListItem }) {
    const { disabledItems, additionalItems } = this.props.route.params;
    return (
      <MultiListRow
        item={item}
        disabledItems={disabledItems}
        additionalItems={additionalItems}
        selectedAdditionalFilter={this.state.additionalFilter}
        selected={this.state.selectedItems.includes(multiListKey(item))}
        onPressItem={this.onPressItem}
        onSelectAdditionalFilter={this.onSelectAdditionalFilter}
        navigation={this.props.navigation}
      />
    );
  }

  render() {
    const title = this.props.route.params.itemName || ' ';
    return (
      <View testID="MultiList" style={styles.container}>
        <StatusBar barStyle="light-content" />
        <NavigationBar
          leftButtons={[{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: this.onBackButtonTap, testID: 'multiList.backButton' }]}
          navigationTitle={title}
          rightButtons={[{ type: 'text', text: 'Done', onPress: this.onDoneButtonTap, testID: 'multiList.doneButton' }]}
        />
        <FlatList
          testID="multiList.list"
          data={this.state.items}
          extraData={this.state}
          keyExtractor={(item, index) => `${index}-${multiListKey(item)}`}
          renderItem={this._renderRow}
          style={styles.list}
        />
      </View>
    );
  }
}

type RowProps = {
  item: MultiListItem;
  disabledItems?: string[];
  additionalItems?: AdditionalItemsRecord;
  selectedAdditionalFilter: AdditionalFilter | null;
  selected: boolean;
  onPressItem: (key: string) => void;
  onSelectAdditionalFilter: (value: AdditionalFilter) => void;
  navigation: MultiListNavigation;
};

/** One row of the list, with the extra choice under the linked row while it is selected. */
export class MultiListRow extends React.Component<RowProps> {
  constructor(props: RowProps) {
    super(props);
    this.onTappingRow = this.onTappingRow.bind(this);
    this.onTappingTimeframe = this.onTappingTimeframe.bind(this);
  }

  /** Closed to guests; checked at every render and tap, so it opens once the user has signed in. */
  _isDisabled(): boolean {
    return Boolean(this.props.disabledItems?.includes(multiListKey(this.props.item))) && !Globals.isUserLoggedIn();
  }

  onTappingRow() {
    hideWheelPicker();
    const key = multiListKey(this.props.item);
    const { onPressItem } = this.props;
    if (this._isDisabled()) {
      Screens.showLoginFromNavigation(this.props.navigation);
      Screens.setCurrentLoginCallback(() => {
        Screens.setCurrentLoginCallback(null);
        onPressItem(key);
      });
      return;
    }
    onPressItem(key);
  }

  onTappingTimeframe() {
    const record = this.props.additionalItems;
    if (!record) return;
    const { onSelectAdditionalFilter } = this.props;
    MultiList.showWheelPicker(
      record.values.map((v) => v.name),
      this._currentTimeframeName(record),
      (chosen) => {
        const choice = record.values.find((v) => v.name === chosen[0]);
        if (choice) onSelectAdditionalFilter({ [record.name]: { ...choice.value } });
      },
    );
  }

  /** The name of the extra choice held now; "Any" when none is held or it is not among the choices. */
  _currentTimeframeName(record: AdditionalItemsRecord): string {
    const held = this.props.selectedAdditionalFilter?.[record.name];
    if (!held) return 'Any';
    return record.values.find((v) => v.value.min === held.min)?.name ?? 'Any';
  }

  _renderTimeframe(record: AdditionalItemsRecord) {
    return (
      <View style={styles.timeframe}>
        <Text style={styles.timeframeHeading}>Sold Timeframe</Text>
        <Pressable testID="multiList.timeframe" onPress={this.onTappingTimeframe} style={styles.timeframeField}>
          <Text style={styles.timeframeText} numberOfLines={1}>
            {this._currentTimeframeName(record)}
          </Text>
          <Image source={ImageStore.DOWN} style={styles.timeframeArrow} />
        </Pressable>
      </View>
    );
  }

  render() {
    const { item, additionalItems, selected } = this.props;
    const key = multiListKey(item);
    const disabled = this._isDisabled();
    return (
      <View>
        <Pressable
          testID={`multiList.row.${key}`}
          accessibilityRole="button"
          accessibilityState={{ selected, disabled }}
          onPress={this.onTappingRow}
          style={styles.row}
        >
          <Text style={[styles.rowText, disabled && styles.rowTextDisabled]} numberOfLines={1}>
            {key}
            {disabled ? <Text style={styles.loginHint}> (Login here to enable)</Text> : null}
          </Text>
          {selected ? <Image testID={`multiList.check.${key}`} source={ImageStore.CHECK} style={styles.check} /> : null}
        </Pressable>
        {additionalItems && key === additionalItems.link && selected ? this._renderTimeframe(additionalItems) : null}
        <View style={styles.separator} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // NOTE: filling the card absolutely keeps a long list to the window in a browser, where the stack's
  // active card may grow with its content.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ColorStore.colors.MAIN_BG },
  list: { flex: 1, backgroundColor: ColorStore.colors.MAIN_BG },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  rowText: { flex: 1, fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  rowTextDisabled: { color: ColorStore.colors.GREY },
  loginHint: { fontFamily: Globals.fonts.LIGHT },
  check: { width: 20, height: 20, marginLeft: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER },
  timeframe: { paddingHorizontal: 20, paddingBottom: 15 },
  timeframeHeading: { fontSize: 14, color: ColorStore.colors.HEADING, fontFamily: Globals.fonts.MEDIUM, marginBottom: 8 },
  timeframeField: {
    width: 200,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorStore.colors.GREY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  timeframeText: { flex: 1, fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  timeframeArrow: { width: 16, height: 16, tintColor: ColorStore.colors.DARK_GREY },
});
