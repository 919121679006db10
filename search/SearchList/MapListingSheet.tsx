// The sheet that rises over the map with the listings of a tapped group or pin. A tap on a card
// chooses that listing; a tap beside the sheet or the back key closes it.
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ListingCard, listingOf, type ListingItem } from '../ListingCard';
import { sheetHeight, type MapListing } from './mapPins';

type Props = {
  /** The listings shown; the sheet is open while the list is not empty. */
  listings: MapListing[];
  onChoose: (listing: MapListing) => void;
  onClose: () => void;
};

function CardGap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

export class MapListingSheet extends React.Component<Props> {
  constructor(props: Props) {
    super(props);
    this.onTappingBackground = this.onTappingBackground.bind(this);
    this.onTappingCard = this.onTappingCard.bind(this);
    this._renderCard = this._renderCard.bind(this);
  }

  onTappingBackground(): void {
    this.props.onClose();
  }

  onTappingCard(item: ListingItem): void {
    this.props.onChoose(listingOf(item));
  }

  _renderCard({ item }: { item: MapListing }): React.JSX.Element {
    return <ListingCard item={item} fromMap onPressItem={this.onTappingCard} />;
  }

  render(): React.JSX.Element {
    const { listings } = this.props;
    const open = listings.length > 0;
    return (
      <Modal transparent visible={open} animationType="slide" onRequestClose={this.onTappingBackground}>
        <View testID="listingMap.sheet" style={styles.root}>
          <Pressable testID="listingMap.sheet.background" accessibilityRole="button" accessibilityLabel="Close" style={styles.background} onPress={this.onTappingBackground} />
          <View testID="listingMap.sheet.panel" style={[styles.panel, { height: sheetHeight(listings.length) }]}>
            <FlatList
              data={listings}
              keyExtractor={(l) => String(l.id)}
              renderItem={this._renderCard}
              ItemSeparatorComponent={CardGap}
              showsVerticalScrollIndicator={false}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  background: { flex: 1 },
  gap: { height: 4, backgroundColor: 'white' },
  panel: {
    margin: 8,
    backgroundColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
