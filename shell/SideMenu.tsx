// The panel the root installs in the side drawer once a site is set: the customer's logo or name, the
// entries for the current user with the highlighted one in the brand colour, and the user's agent card.
// A tap only emits EVENT_MENU_NAVIGATE; Home's menu handler opens the entry. It redraws on
// EVENT_MENU_REFRESH and nothing else.
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import type { JsonApiResource } from '../core/types';
import { MenuStore, type MenuItem } from '../navigation/MenuStore';
import { Screens } from '../navigation/Screens';

// The customer whose logo comes packaged with the app, shown in place of its logo address.
const PACKAGED_LOGO_CUSTOMER = '660';
/**
 * The path is a literal because the bundler collects pictures while it builds; a path put together
 * from the customer id at run time would not be found.
 */
const PACKAGED_LOGO = require('../App/Img/660_logo.png');

/**
 * Taken off the window width before the logo is sized: a window 400 wide gives (400 - 100) * 0.55
 * = 165 for the logo.
 */
const DRAWER_OFFSET = 100;
/**
 * Used both as the card's height and as the list's bottom margin. The card lies over the bottom of
 * the panel, so the two must stay equal or the last entries end up behind it.
 */
const AGENT_CARD_HEIGHT = NavigationBar.HAS_NOTCH ? 100 : 80;

type RowProps = {
  item: MenuItem;
  onPressItem: (item: MenuItem) => void;
};

/** One entry of the menu. */
export class SideMenuRow extends React.PureComponent<RowProps> {
  constructor(props: RowProps) {
    super(props);
    // Bound once, so Pressable gets the same function at each draw and `this` is still the row
    // when the tap arrives.
    this.onPress = this.onPress.bind(this);
  }

  onPress() {
    this.props.onPressItem(this.props.item);
  }

  render() {
    const { item } = this.props;
    // The highlight is read from the store while drawing and is not a prop. A mounted row compares
    // only its item and handler, so it draws a new highlight when it is given a new item object.
    // The match is by label, so the store's current name must equal the label exactly.
    const highlighted = item.label === MenuStore.currentMenu;
    // One colour serves both the icon's tint and the text, so the two cannot differ.
    const color = highlighted ? ColorStore.mainColor : ColorStore.colors.MENU_TEXT;
    return (
      <Pressable
        testID={`sideMenu.row.${item.label}`}
        role="button"
        aria-label={item.label}
        // The highlighted entry is the screen shown now.
        {...{ 'aria-current': highlighted ? 'page' : undefined }}
        onPress={this.onPress}
        style={styles.row}
      >
        {item.image ? <Image source={item.image} style={[styles.rowImage, { tintColor: color }]} resizeMode="contain" accessible={false} /> : <View style={styles.rowImage} />}
        <Text style={[styles.rowText, { color }]} numberOfLines={1}>
          {item.label}
        </Text>
      </Pressable>
    );
  }
}

/**
 * Holds no menu data; the number exists only to differ from the last one and so let a redraw
 * through.
 */
type State = { revision: number };

/**
 * Each part is optional because the record may lack it; the card has a fallback for each.
 */
type AgentAttributes = { full_name?: string; pictures?: { medium?: { url?: string } } };

/**
 * Listens for refreshes from mount to unmount and keeps no copy of user, customer or menu. Code
 * that changes one of these must emit EVENT_MENU_REFRESH afterwards, or the panel goes on showing
 * the old state.
 */
export class SideMenu extends React.Component<object, State> {
  constructor(props: object) {
    super(props);
    this.state = { revision: 0 };
    // Bound here and stored, because the same function has to be given to the event bus at mount
    // and again at unmount.
    this.onMenuRefresh = this.onMenuRefresh.bind(this);
    this.onPressItem = this.onPressItem.bind(this);
    this.onAgentCardTap = this.onAgentCardTap.bind(this);
  }

  componentDidMount() {
    EventBus.on(Globals.keys.EVENT_MENU_REFRESH, this.onMenuRefresh);
  }

  componentWillUnmount() {
    EventBus.removeListener(Globals.keys.EVENT_MENU_REFRESH, this.onMenuRefresh);
  }

  // Everything the panel shows is read from the stores when it draws; only a refresh redraws it.
  shouldComponentUpdate(_props: object, next: State): boolean {
    // Props are ignored, so a redraw of the parent stops here.
    return next.revision !== this.state.revision;
  }

  onMenuRefresh() {
    // Counts from the previous state, so two refreshes handled together go from 0 to 2 and none is
    // lost, even if they end in one draw.
    this.setState((s) => ({ revision: s.revision + 1 }));
  }

  onPressItem(item: MenuItem) {
    EventBus.emit(Globals.keys.EVENT_MENU_NAVIGATE, item);
  }

  onAgentCardTap() {
    // The agent is read again at the tap, not kept from the last draw. If it has gone in the
    // meantime, the tap does nothing.
    const agent = Globals.getAgent();
    if (!agent) return;
    // This entry is made on the spot in the shape of a menu entry, so the handler can treat the
    // card like a tapped row.
    const item: MenuItem = {
      label: 'My Agent',
      image: ImageStore.MENU_ITEM_AGENT,
      navigation: { routeName: Screens.AGENT_DETAILS, params: { agentId: agent.id } },
    };
    EventBus.emit(Globals.keys.EVENT_MENU_NAVIGATE, item);
  }

  /**
   * Without a customer the coloured band is still drawn, only empty, so the entries below keep
   * their place.
   */
  _renderHeader() {
    const customer = Globals.selectedCustomer;
    let content: React.ReactNode = null;
    if (customer) {
      const logo = customer.attributes?.logos?.mobile;
      const width = (Dimensions.get('window').width - DRAWER_OFFSET) * 0.55;
      // The address is checked before the id, so customer 660 without a logo address gets its name
      // and not the packaged picture. The id is turned into text for that comparison, so 660 and
      // "660" both match.
      if (logo) {
        content = (
          <Image
            testID="sideMenu.logo"
            accessibilityLabel={customer.attributes?.name ?? ''}
            source={String(customer.id) === PACKAGED_LOGO_CUSTOMER ? PACKAGED_LOGO : { uri: logo }}
            style={{ width, height: 100 }}
            resizeMode="contain"
          />
        );
      } else {
        content = (
          <Text testID="sideMenu.name" style={styles.name} numberOfLines={2}>
            {(customer.attributes?.name ?? '').toUpperCase()}
          </Text>
        );
      }
    }
    return <View style={[styles.header, { backgroundColor: ColorStore.mainColor }]}>{content}</View>;
  }

  _renderAgentCard(agent: JsonApiResource) {
    const attributes = (agent.attributes ?? {}) as AgentAttributes;
    const picture = attributes.pictures?.medium?.url;
    const name = attributes.full_name ?? '';
    // The brokerage line is the selected customer's name, not something read from the agent's
    // record.
    const brokerage = Globals.selectedCustomer?.attributes?.name ?? '';
    return (
      <Pressable
        testID="sideMenu.agentCard"
        accessibilityRole="button"
        onPress={this.onAgentCardTap}
        style={[styles.agentCard, { height: AGENT_CARD_HEIGHT }]}
      >
        <Image source={picture ? { uri: picture } : ImageStore.USER_PLACE_HOLDER} style={styles.agentPicture} accessible={false} />
        <View style={styles.agentTexts}>
          <Text style={styles.agentName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.agentLine}>Your Agent</Text>
          <Text style={styles.agentLine} numberOfLines={3}>
            {brokerage}
          </Text>
        </View>
      </Pressable>
    );
  }

  render() {
    const signedIn = Globals.isUserLoggedIn();
    const items = signedIn ? MenuStore.getMenuLoggedIn() : MenuStore.getMenuLoggedOut();
    // The agent is asked for only when signed in, so a signed-out panel has no card whatever
    // profile data remains. The same value then decides the list's margin and the card, so room is
    // kept exactly when a card is drawn.
    const agent = signedIn ? Globals.getAgent() : null;
    return (
      <View testID="SideMenu" style={styles.panel}>
        {this._renderHeader()}
        <ScrollView testID="sideMenu.list" style={{ marginBottom: agent ? AGENT_CARD_HEIGHT : 0 }}>
          {items.map((item) => (
            <SideMenuRow key={item.label} item={item} onPressItem={this.onPressItem} />
          ))}
        </ScrollView>
        {agent ? this._renderAgentCard(agent) : null}
      </View>
    );
  }
}

/**
 * Fonts and greys here are read once, when the module loads. The brand colour is left out and set
 * while drawing, so a refresh can pick up a new one. An entry without an image gets an empty box
 * in the rowImage style, 24 wide with a margin of 30, which keeps the labels in line.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  header: { height: 140, justifyContent: 'flex-end', alignItems: 'center', marginHorizontal: 0, paddingHorizontal: 30, paddingBottom: 20 },
  name: { color: 'white', fontSize: 20, fontFamily: Globals.fonts.MEDIUM, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowImage: { width: 24, height: 24, marginLeft: 30, marginVertical: 18 },
  rowText: { marginLeft: 10, fontSize: 16, fontFamily: Globals.fonts.REGULAR, flex: 1 },
  agentCard: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    elevation: 6,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  agentPicture: { width: 60, height: 60, borderRadius: 30 },
  agentTexts: { flex: 1, marginLeft: 12 },
  agentName: { fontSize: 15, fontFamily: Globals.fonts.MEDIUM, color: ColorStore.colors.DARK_GREY },
  agentLine: { fontSize: 11, fontFamily: Globals.fonts.REGULAR, color: ColorStore.colors.DARK_GREY },
});
