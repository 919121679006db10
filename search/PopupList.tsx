// A list that stands at the bottom of the window over a dimmed screen: a choice list (sort, market) or a
// read-only list of names and values. It never closes itself; the owner hides it by clearing `modalVisible`.
import React from 'react';
import { FlatList, Image, Modal, Pressable, StatusBar, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';

/** One row; `name` is also its identity, so names are unique within one list. */
export interface PopupRow {
  /**
   * Serves as the list key and as part of the row's test IDs, so two rows of the same name would
   * clash in both.
   */
  name: string;
  /** Only the current choice carries a picture. */
  image?: ImageSourcePropType;
  /** The shown value in key-value mode. */
  value?: string;
}

type Props = {
  modalVisible: boolean;
  heading: string;
  /**
   * In choice mode the number of rows sets the panel's height, so a changed list also resizes the
   * panel.
   */
  data: PopupRow[];
  /** Rows show a name and a value and are not tappable. */
  keyValue?: boolean;
  /** In choice mode, rows with a picture also show the check mark. */
  shoudShowSelection?: boolean;
  /**
   * Receives the same row object that came in through `data`, so an owner may look it up by
   * reference. Key-value rows do not call it.
   */
  didSelectRow?: (row: PopupRow) => void;
  /**
   * Called for a tap on the dimmed area, a tap on the close area of the heading, and the modal's
   * close request, such as the Android back key.
   */
  didTapOnBackground?: () => void;
};

/**
 * Used both in the height calculation and in the row style; the two must agree, or the panel would
 * cut off its last row or leave a gap.
 */
const ROW_HEIGHT = 50;
const HEADING_HEIGHT = 40;

/**
 * Keeps no state of its own: everything shown comes from the props, and taps go straight back to
 * the owner through the two optional handlers. The height is worked out anew on each render.
 */
export class PopupList extends React.Component<Props> {
  /** The panel's height for a number of rows; long lists are capped so the dimmed area stays tappable. */
  static panelHeight(rowCount: number, keyValue: boolean, windowHeight: number, usableHeight: number): number {
    // Key-value rows can wrap to several lines, so their height can't be told from the count and
    // half the usable height is taken instead. Three choices give 50 × 3 + 40 = 190.
    const height = keyValue ? usableHeight / 2 : ROW_HEIGHT * rowCount + HEADING_HEIGHT;
    // The limit and the height given beyond it differ. On a window of 700 the limit is 560: ten
    // choices need 540 and keep it, eleven need 590 and get 525, with the rest reached by
    // scrolling.
    return height > 0.8 * windowHeight ? 0.75 * windowHeight : height;
  }

  constructor(props: Props) {
    super(props);
    // These methods are handed over as bare references to the modal, the pressables and the list,
    // so they need a fixed `this`.
    this.onTappingBackground = this.onTappingBackground.bind(this);
    this.onTappingRow = this.onTappingRow.bind(this);
    this._renderRow = this._renderRow.bind(this);
  }

  onTappingBackground() {
    this.props.didTapOnBackground?.();
  }

  onTappingRow(row: PopupRow) {
    this.props.didSelectRow?.(row);
  }

  _renderChoiceRow(row: PopupRow) {
    // A picture alone is not enough: with the selection off, the row still draws its image but no
    // check mark.
    const showCheck = Boolean(row.image) && Boolean(this.props.shoudShowSelection);
    return (
      <Pressable testID={`popupList.row.${row.name}`} accessibilityRole="button" onPress={() => this.onTappingRow(row)} style={styles.row}>
        <View style={styles.rowContent}>
          {row.image ? <Image testID={`popupList.image.${row.name}`} source={row.image} style={styles.rowImage} /> : null}
          <Text style={[styles.rowText, !row.image && styles.rowTextIndented]} numberOfLines={1}>
            {row.name}
          </Text>
          {showCheck ? <Image testID={`popupList.check.${row.name}`} source={ImageStore.SORT_CHECK} style={styles.check} /> : null}
        </View>
        <View style={styles.separator} />
      </Pressable>
    );
  }

  /**
   * Built from a plain `View` rather than a `Pressable`, which is what makes these rows
   * untappable. A missing value leaves the right side empty.
   */
  _renderKeyValueRow(row: PopupRow) {
    return (
      <View testID={`popupList.row.${row.name}`} style={styles.keyValueRow}>
        <View style={styles.keyValueContent}>
          <Text style={styles.keyText}>{row.name}</Text>
          <Text style={styles.valueText}>{row.value ?? ''}</Text>
        </View>
        <View style={styles.separator} />
      </View>
    );
  }

  _renderRow({ item }: { item: PopupRow }) {
    return this.props.keyValue ? this._renderKeyValueRow(item) : this._renderChoiceRow(item);
  }

  render() {
    const { modalVisible, heading, data, keyValue } = this.props;
    const windowHeight = Globals.WINDOW_HEIGHT;
    // On Android the status bar's height comes off the window, for example 700 - 24 = 676;
    // elsewhere the full height counts.
    const usableHeight = windowHeight - (Globals.IS_ANDROID ? (StatusBar.currentHeight ?? 0) : 0);
    // The dimmed pressable above the panel gets what is left, for example 676 - 340 = 336, and is
    // held at zero so that a panel higher than the usable space can't give it a negative height.
    const panelHeight = PopupList.panelHeight(data.length, Boolean(keyValue), windowHeight, usableHeight);
    return (
      <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={this.onTappingBackground}>
        <View testID="popupList" style={styles.dim}>
          <Pressable
            testID="popupList.background"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={this.onTappingBackground}
            style={{ height: Math.max(0, usableHeight - panelHeight) }}
          />
          <View testID="popupList.panel" style={[styles.panel, { height: panelHeight }]}>
            <View style={styles.heading}>
              <Text style={styles.headingText} numberOfLines={1}>
                {heading}
              </Text>
              <Pressable testID="popupList.close" accessibilityRole="button" accessibilityLabel="Close" onPress={this.onTappingBackground} style={styles.close} />
            </View>
            <FlatList
              data={data}
              keyExtractor={(row) => row.name}
              renderItem={this._renderRow}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The indent of 50 for rows without a picture equals the picture's left margin, width and right
 * margin, 20 + 18 + 12, so all names in a choice list start at the same place.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#00000040' },
  panel: { backgroundColor: 'white' },
  heading: { height: HEADING_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, marginLeft: 20, fontSize: 15, color: ColorStore.colors.GREY, opacity: 0.6, fontFamily: Globals.fonts.REGULAR },
  close: { width: 40, height: 44 },
  row: { height: ROW_HEIGHT },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowImage: { width: 18, height: 18, marginLeft: 20, marginRight: 12, tintColor: ColorStore.colors.DARK_GREY },
  rowText: { flex: 1, fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  rowTextIndented: { marginLeft: 50 },
  check: { width: 22, height: 22, marginRight: 20, tintColor: ColorStore.colors.APP_COLOR },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER },
  keyValueRow: { paddingTop: 12 },
  keyValueContent: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 12 },
  keyText: { fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.MEDIUM, marginRight: 8 },
  valueText: { flex: 1, fontSize: 15, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
});
