// All the schools near a listing, one row each, under a bar with a back button.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import type { SchoolEntry } from '../core/records';
import type { AppNavigation } from '../navigation/navigation';
import type { RouteOf } from '../navigation/routeParams';
import { SchoolRow } from './NearbySchools';

type Props = {
  navigation: AppNavigation;
  route: RouteOf<'Schools'>;
};

export class Schools extends React.Component<Props> {
  constructor(props: Props) {
    super(props);
    // The methods are passed on as bare callbacks and read this.props, so they need binding.
    // _keyOf is passed the same way but doesn't use this.
    this.goBack = this.goBack.bind(this);
    this._renderItem = this._renderItem.bind(this);
  }

  goBack() {
    this.props.navigation.goBack();
  }

  /**
   * The index keeps keys distinct when an id is missing or repeated: id 9000 in the first row
   * gives "9000-0", and a third row without an id gives "-2".
   */
  _keyOf(school: SchoolEntry, index: number): string {
    return `${String(school.gsId ?? '')}-${index}`;
  }

  _renderItem({ item }: { item: SchoolEntry }) {
    return <SchoolRow school={item} navigation={this.props.navigation} />;
  }

  render() {
    // The params may be undefined. Anything but an array leaves the bar alone on the screen, while
    // an empty array still mounts the list, with no rows.
    const data = this.props.route.params?.data;
    return (
      <View testID="Schools" style={styles.container}>
        <NavigationBar
          navigationTitle="Schools Nearby"
          leftButtons={[{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: this.goBack, testID: 'schools.back' }]}
        />
        {Array.isArray(data) ? (
          <FlatList
            testID="schools.list"
            data={data}
            keyExtractor={this._keyOf}
            renderItem={this._renderItem}
            initialNumToRender={12}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
});
