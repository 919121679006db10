// Drawn parts of the listing details screen around its sections: the description, the bar of the
// builds with custom details ("Ask a ?", "Schedule Tour"), and the floating buttons with the menu.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { NavigationBar } from '../../core/NavigationBar';
import { ViewMoreText } from '../../core/ViewMoreText';
import { ActionMenu, type ActionMenuItem } from './PinDetailsSections';

/**
 * Height of the bar's buttons. On a notched device the bar itself is 50 + 20 = 70 high, with the
 * extra 20 as bottom padding, so the buttons keep their 50 and sit above the screen edge.
 */
export const CUSTOM_BAR_HEIGHT = 50;

/**
 * The heading is drawn even for an empty text, so the caller decides whether there is anything to
 * describe.
 */
export function Description({ text }: { text: string }) {
  return (
    <View testID="pinDetails.description" style={styles.block}>
      <Text style={styles.heading}>Description</Text>
      <ViewMoreText numberOfLines={3} textStyle={styles.description}>
        {text}
      </ViewMoreText>
    </View>
  );
}

/**
 * The bar is positioned absolutely at the bottom of its parent and takes no room in the layout, so
 * content that scrolls under it needs its own bottom space.
 */
export function CustomBar({ onAsk, onTour }: { onAsk: () => void; onTour: () => void }) {
  // The notch style must come after the base style, because the later height replaces the earlier
  // one.
  return (
    <View testID="pinDetails.customBar" style={[styles.customBar, NavigationBar.HAS_NOTCH ? styles.customBarNotch : null]}>
      <TouchableOpacity
        testID="pinDetails.customBar.ask"
        accessibilityRole="button"
        activeOpacity={Globals.ACTIVE_OPACITY}
        style={[styles.customBarButton, { backgroundColor: ColorStore.mainColor }]}
        onPress={onAsk}
      >
        <Text style={styles.customBarText}>Ask a ?</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="pinDetails.customBar.tour"
        accessibilityRole="button"
        activeOpacity={Globals.ACTIVE_OPACITY}
        style={[styles.customBarButton, { backgroundColor: ColorStore.subColor }]}
        onPress={onTour}
      >
        <Text style={styles.customBarText}>Schedule Tour</Text>
      </TouchableOpacity>
    </View>
  );
}

type FloatingButtonsProps = {
  /**
   * Shared by both buttons and the menu, so that they move up together when something occupies the
   * bottom edge.
   */
  bottom: number;
  showsMLS: boolean;
  /** The actions button shows once the details are in. */
  showsActions: boolean;
  /**
   * Owned by the parent; nothing here changes it. It also switches the actions button between "+"
   * and "×".
   */
  menuVisible: boolean;
  /**
   * A function, so the items are built only while the menu is open, and afresh at each render.
   */
  menuItems: () => ActionMenuItem[];
  onMLS: () => void;
  /**
   * Runs for both "+" and "×", so the handler has to tell opening from closing.
   */
  onActions: () => void;
  onCloseMenu: () => void;
};

/** "MLS +" for agents, the actions button and its menu. */
export function FloatingButtons({ bottom, showsMLS, showsActions, menuVisible, menuItems, onMLS, onActions, onCloseMenu }: FloatingButtonsProps) {
  // A fragment adds no view, so the absolute children are placed against the caller's container.
  // The actions button follows the menu to stay above the backdrop, where it can still be pressed
  // to close it.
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

/**
 * Colours in this sheet are read once, when the module loads, while mainColor and subColor are
 * read inline at each render.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 12, marginTop: 8 },
  heading: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, marginBottom: 6 },
  description: { fontSize: 14, lineHeight: 20, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  customBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: CUSTOM_BAR_HEIGHT, flexDirection: 'row' },
  customBarNotch: { height: CUSTOM_BAR_HEIGHT + 20, paddingBottom: 20, backgroundColor: 'white' },
  customBarButton: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  customBarText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
  floating: { position: 'absolute', justifyContent: 'center', alignItems: 'center', elevation: 4, shadowColor: 'black', shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  actionButton: { right: 10, width: 56, height: 56, borderRadius: 28 },
  actionButtonText: { color: 'white', fontSize: 30, lineHeight: 34, fontFamily: Globals.fonts.MEDIUM },
  mlsButton: { left: 10, height: 44, paddingHorizontal: 16, borderRadius: 22, backgroundColor: ColorStore.colors.GREEN },
  mlsText: { color: 'white', fontSize: 16, fontWeight: 'bold', fontFamily: Globals.fonts.BOLD },
});
