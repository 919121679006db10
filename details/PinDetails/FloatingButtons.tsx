// The floating buttons: "MLS +" for agents, the actions button, and the menu it opens.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';

const ACTION_SIZE = 56;
/**
 * Feeds both the button's own style and the reach below, 10 + 56 = 66, which MapPreview uses to
 * keep its buttons out of this column. Moving the button by its style alone would break that.
 */
const ACTION_RIGHT = 10;
/** How far from the screen's right edge the actions button reaches. */
export const ACTION_BUTTON_REACH = ACTION_RIGHT + ACTION_SIZE;

type FloatingButtonsProps = {
  /**
   * Distance from the bottom edge, shared by both buttons; the menu's list is placed from it too,
   * so they move together.
   */
  bottom: number;
  showsMLS: boolean;
  /** The actions button shows once the details are in. */
  showsActions: boolean;
  /**
   * The owner holds this state. Nothing here changes it; taps are only reported through onActions
   * and onCloseMenu.
   */
  menuVisible: boolean;
  /**
   * A function rather than a list, so the items are built only while the menu is visible, and
   * afresh at each render during that time.
   */
  menuItems: () => ActionMenuItem[];
  onMLS: () => void;
  /**
   * Called for the "+" and the "×" alike, so the owner must decide from its own state whether the
   * tap opens or closes the menu.
   */
  onActions: () => void;
  onCloseMenu: () => void;
};

/** "MLS +" for agents, the actions button and its menu. */
export function FloatingButtons({ bottom, showsMLS, showsActions, menuVisible, menuItems, onMLS, onActions, onCloseMenu }: FloatingButtonsProps) {
  // The actions button comes after the menu so that it lies above the backdrop, which fills the
  // whole area; placed before it, the "×" would be covered and could not take the tap.
  return (
    <>
      {showsMLS ? (
        <TouchableOpacity
          testID="pinDetails.mlsButton"
          accessibilityRole="button"
          activeOpacity={Globals.ACTIVE_OPACITY}
          style={[styles.floating, styles.mlsButton, { bottom }]}
          onPress={onMLS}
        >
          <Text style={styles.mlsText}>MLS +</Text>
        </TouchableOpacity>
      ) : null}
      {menuVisible ? <ActionMenu items={menuItems()} bottom={bottom} onClose={onCloseMenu} /> : null}
      {showsActions ? (
        <TouchableOpacity
          testID="pinDetails.actionButton"
          accessibilityRole="button"
          accessibilityLabel={menuVisible ? 'Close actions' : 'Actions'}
          activeOpacity={Globals.ACTIVE_OPACITY}
          style={[styles.floating, styles.actionButton, { bottom, backgroundColor: ColorStore.colors.ACTION_BUTTON }]}
          onPress={onActions}
        >
          <Text style={styles.actionButtonText}>{menuVisible ? '×' : '+'}</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

export interface ActionMenuItem {
  /**
   * Serves as the React key and as the end of the test ID, so it must be unique within the menu.
   */
  key: string;
  label: string;
  /**
   * Drawn with a white tint, so only the picture's shape shows, not its own colours.
   */
  image: React.ComponentProps<typeof Image>['source'];
  onPress: () => void;
}

type ActionMenuProps = {
  items: ActionMenuItem[];
  bottom: number;
  onClose: () => void;
};

/**
 * A tap on an item runs that item's onPress and nothing else. onClose belongs to the backdrop
 * alone, so a handler that should also close the menu has to do it itself.
 */
export function ActionMenu({ items, bottom, onClose }: ActionMenuProps) {
  // The backdrop comes first and the items lie over it; "box-none" lets a tap in the gaps between
  // items fall through to the backdrop and close the menu. The list ends 70 above the buttons'
  // bottom line: with bottom at 20 it ends at 90, while the 56 high actions button ends at 76,
  // leaving 14 between them.
  return (
    <View testID="pinDetails.actionMenu" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="pinDetails.actionMenu.backdrop"
        accessibilityLabel="Close menu"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
      />
      <View style={[styles.menuItems, { bottom: bottom + 70 }]} pointerEvents="box-none">
        {items.map((item) => (
          <TouchableOpacity
            key={item.key}
            testID={`pinDetails.menu.${item.key}`}
            accessibilityRole="button"
            activeOpacity={Globals.ACTIVE_OPACITY}
            style={styles.menuItem}
            onPress={item.onPress}
          >
            <Text style={styles.menuItemText}>{item.label}</Text>
            <View style={[styles.menuItemIcon, { backgroundColor: ColorStore.colors.ACTION_BUTTON }]}>
              <Image source={item.image} style={styles.menuItemImage} resizeMode="contain" />
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side, 22 for the 44 wide icons and 56 / 2 = 28
 * for the actions button, so size and radius must change together.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  menuItems: { position: 'absolute', right: 15, alignItems: 'flex-end' },
  menuItem: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  menuItemText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.MEDIUM, marginRight: 10 },
  menuItemIcon: { width: 44, height: 44, borderRadius: 22, justifyContent: 'center', alignItems: 'center' },
  menuItemImage: { width: 22, height: 22, tintColor: 'white' },
  floating: { position: 'absolute', justifyContent: 'center', alignItems: 'center', elevation: 4, shadowColor: 'black', shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  actionButton: { right: ACTION_RIGHT, width: ACTION_SIZE, height: ACTION_SIZE, borderRadius: ACTION_SIZE / 2 },
  actionButtonText: { color: 'white', fontSize: 30, lineHeight: 34, fontFamily: Globals.fonts.MEDIUM },
  mlsButton: { left: 10, height: 44, paddingHorizontal: 16, borderRadius: 22, backgroundColor: ColorStore.colors.GREEN },
  mlsText: { color: 'white', fontSize: 16, fontWeight: 'bold', fontFamily: Globals.fonts.BOLD },
});
