// The "Select a region" card over the bottom of a start screen: one row per market of the site; a tap
// chooses that market. Home and the launch screen show it with their own row texts and styles.
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type TextStyle } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import type { MarketRecord } from '../core/types';
import { VerticalGradient } from '../platform/gradient';

/** Rows shown before the list scrolls. */
const ROWS_SHOWN = 3;

type Props = {
  /** Prefix of the test ids: "<prefix>.regionPicker", "<prefix>.region.<id>". */
  testIDPrefix: string;
  markets: MarketRecord[];
  rowHeight: number;
  rowLabel: (market: MarketRecord) => string;
  onSelect: (market: MarketRecord) => void;
  titleStyle: TextStyle;
  textStyle: TextStyle;
  separatorColor: string;
  /** Whether the last row has a separator under it too. */
  separateLastRow: boolean;
};

export function RegionPicker(props: Props): React.JSX.Element {
  const { testIDPrefix: prefix, markets, rowHeight } = props;
  const scrolls = markets.length > ROWS_SHOWN;
  // A fade over the last row shown says there are more below, until the list is scrolled to its end.
  const [atEnd, setAtEnd] = React.useState(false);
  const onScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAtEnd(e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - 1);
  const renderRow = ({ item, index }: { item: MarketRecord; index: number }) => {
    const separated = props.separateLastRow || index < markets.length - 1;
    return (
      <Pressable
        testID={`${prefix}.region.${item.id}`}
        accessibilityRole="button"
        onPress={() => props.onSelect(item)}
        style={[
          styles.row,
          { height: rowHeight },
          separated && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: props.separatorColor },
        ]}
      >
        <Text style={props.textStyle} numberOfLines={1}>
          {props.rowLabel(item)}
        </Text>
      </Pressable>
    );
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.background}>
        <View testID={`${prefix}.regionPicker`} style={styles.card}>
          <View style={[styles.header, { backgroundColor: ColorStore.subColor }]}>
            <Text testID={`${prefix}.regionPicker.title`} style={props.titleStyle}>
              Select a region
            </Text>
          </View>
          <FlatList
            testID={`${prefix}.regionList`}
            style={{ height: rowHeight * Math.min(ROWS_SHOWN, markets.length) }}
            data={markets}
            keyExtractor={(m) => String(m.id)}
            renderItem={renderRow}
            scrollEnabled={scrolls}
            initialNumToRender={markets.length}
            onScroll={scrolls ? onScroll : undefined}
            scrollEventThrottle={100}
          />
          {scrolls && !atEnd ? (
            <VerticalGradient
              testID={`${prefix}.regionList.more`}
              colors={MORE_FADE}
              style={[styles.more, { height: rowHeight * 0.6 }]}
              pointerEvents="none"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const MORE_FADE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.95)'] as const;

const styles = StyleSheet.create({
  more: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  background: { flex: 1, backgroundColor: 'transparent', justifyContent: 'flex-end' },
  card: {
    marginHorizontal: 20,
    marginBottom: 60,
    borderRadius: 6,
    elevation: 3,
    backgroundColor: 'white',
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { height: 40, justifyContent: 'center', alignItems: 'center' },
  row: { justifyContent: 'center', paddingHorizontal: 20 },
});
