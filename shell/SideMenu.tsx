// The panel the root installs in the side drawer once a site is set. It shows the customer's name in
// the brand's header; the entries and the agent card come with the menu itself.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';

type State = { revision: number };

export class SideMenu extends React.Component<object, State> {
  constructor(props: object) {
    super(props);
    this.state = { revision: 0 };
    this.onMenuRefresh = this.onMenuRefresh.bind(this);
  }

  componentDidMount() {
    EventBus.on(Globals.keys.EVENT_MENU_REFRESH, this.onMenuRefresh);
  }

  componentWillUnmount() {
    EventBus.removeListener(Globals.keys.EVENT_MENU_REFRESH, this.onMenuRefresh);
  }

  onMenuRefresh() {
    this.setState((s) => ({ revision: s.revision + 1 }));
  }

  render() {
    const name = Globals.selectedCustomer?.attributes?.name;
    return (
      <View testID="SideMenu" style={styles.panel}>
        <View style={[styles.header, { backgroundColor: ColorStore.mainColor }]}>
          {name ? (
            <Text testID="sideMenu.name" style={styles.name} numberOfLines={2}>
              {name.toUpperCase()}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  header: { height: 140, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 30, paddingBottom: 20 },
  name: { color: 'white', fontSize: 20, fontFamily: Globals.fonts.MEDIUM, textAlign: 'center' },
});
