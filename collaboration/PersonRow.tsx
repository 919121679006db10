// One person in the collaborator and invitation lists: a pending invitation (its address and a remove
// button), a collaborator (avatar, name, address, remove) or a phone-book contact (avatar, name,
// address and an "Add" button).
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import type { PersonEntry } from './people';

/**
 * Draws a row whose layout follows the item's `status`, and keeps no state of its own. A press
 * goes through one of two bound methods, which hand the whole item to the parent's callback; the
 * parent does the actual inviting or removing. The ids of the inner parts are built from the row's
 * id, so tests can reach one person's button directly. `AddButton` is separate from the row so
 * that it can be used without a person entry.
 */
type Props = {
  item: PersonEntry;
  onInvite: (item: PersonEntry) => void;
  onUnInvite: (item: PersonEntry) => void;
  testID?: string;
};

/**
 * A missing or empty `image` falls back to the placeholder. Screen readers skip the picture
 * because the name stands beside it as text.
 */
function Avatar({ image }: { image?: string }) {
  return <Image source={image ? { uri: image } : ImageStore.USER_PLACE_HOLDER} style={styles.avatar} accessible={false} />;
}

export class PersonRow extends React.Component<Props> {
  constructor(props: Props) {
    super(props);
    // Bound once in the constructor, so the buttons get the same function on each render.
    this.onPressAdd = this.onPressAdd.bind(this);
    this.onPressRemove = this.onPressRemove.bind(this);
  }

  onPressAdd() {
    // The item is read from the props at the moment of the press, so it is the one the row
    // currently shows.
    this.props.onInvite(this.props.item);
  }

  onPressRemove() {
    this.props.onUnInvite(this.props.item);
  }

  _renderRemove(testID: string) {
    // The spoken label names a pending person by address and a collaborator by name, with the
    // address standing in for an empty name. The 18-point icon sits in a 44-point box, and
    // `hitSlop` adds 8 on each side: 44 + 8 + 8 = 60, the row's minimum height.
    const { item } = this.props;
    return (
      <Pressable
        testID={`${testID}.remove`}
        onPress={this.onPressRemove}
        accessibilityRole="button"
        accessibilityLabel={item.status === 'pending' ? `Cancel the invitation of ${item.email}` : `Remove ${item.name || item.email}`}
        hitSlop={8}
        style={styles.remove}
      >
        <Image source={ImageStore.DELETE_PLAIN} style={[styles.removeIcon, { tintColor: ColorStore.colors.ACTION_BUTTON }]} accessible={false} />
      </Pressable>
    );
  }

  _renderPerson(testID: string) {
    const { item } = this.props;
    // A fragment makes the avatar and the text block direct children of the row, which lays them
    // out side by side. The text block's `flex: 1` takes the free width and pushes the button to
    // the right edge.
    return (
      <>
        <Avatar image={item.image} />
        <View style={styles.person}>
          <Text testID={`${testID}.name`} style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text testID={`${testID}.email`} style={styles.email} numberOfLines={1}>
            {item.email}
          </Text>
        </View>
      </>
    );
  }

  render() {
    const { item } = this.props;
    const testID = this.props.testID ?? `personRow.${item.email}`;
    switch (item.status) {
      // An invitation is drawn by its address alone, in the larger name style, without an avatar
      // or a name line.
      case 'pending':
        return (
          <View testID={testID} style={styles.row}>
            <Text testID={`${testID}.email`} style={[styles.name, styles.person]} numberOfLines={1}>
              {item.email}
            </Text>
            {this._renderRemove(testID)}
          </View>
        );
      case 'collaborator':
        return (
          <View testID={testID} style={styles.row}>
            {this._renderPerson(testID)}
            {this._renderRemove(testID)}
          </View>
        );
      // The one layout that offers "Add" and thus calls `onInvite`; the other two lead to
      // `onUnInvite`.
      case 'contacts':
        return (
          <View testID={testID} style={styles.row}>
            {this._renderPerson(testID)}
            <AddButton testID={`${testID}.add`} label={`Invite ${item.name || item.email}`} onPress={this.onPressAdd} />
          </View>
        );
      // An entry with any other status takes up no space in the list.
      default:
        return null;
    }
  }
}

/** The framed "Add" button of a contact row and of the typed-address row. */
export function AddButton({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  // `mainColor` is read here on each render and not in the style sheet, which is built once when
  // the module loads. The style is a function so that the button can fade while pressed.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.add, { borderColor: ColorStore.mainColor }, pressed ? { opacity: Globals.ACTIVE_OPACITY } : null]}
    >
      <Image source={ImageStore.ADD_PLAIN} style={[styles.addIcon, { tintColor: ColorStore.mainColor }]} accessible={false} />
      <Text style={[styles.addText, { color: ColorStore.mainColor }]}>Add</Text>
    </Pressable>
  );
}

/**
 * A radius of 22, half the avatar's 44, makes the picture a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
    backgroundColor: ColorStore.colors.MAIN_BG,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorStore.colors.BORDER,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  person: { flex: 1, paddingVertical: 8 },
  name: { fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  email: { fontSize: 12, color: ColorStore.colors.GREY, marginTop: 2, fontFamily: Globals.fonts.REGULAR },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  removeIcon: { width: 18, height: 18, resizeMode: 'contain' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    minHeight: 28,
  },
  addIcon: { width: 12, height: 12, resizeMode: 'contain', marginRight: 4 },
  addText: { fontSize: 13, fontFamily: Globals.fonts.REGULAR },
});
