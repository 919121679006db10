// One saved search or collection in a list: its name; its date, how many others share it and, when
// asked, its owner's name; and the options button that opens its editor.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { otherCollaboratorCount, ownerIdOf, rowDateOf, type SavedItemRecord, type UserNames } from './savedItemList';

/**
 * T lets a list pass its own record type through and get the same type back in both callbacks,
 * without a cast.
 */
type Props<T extends SavedItemRecord> = {
  /**
   * Null and undefined are accepted and give a blank row that can't be pressed.
   */
  item: T | null | undefined;
  /** Owner names by user id. */
  users?: UserNames;
  /**
   * Needed for the owner's name but not enough for it: the record must also name an owner whom
   * users lists.
   */
  shouldShowUser?: boolean;
  /** false hides the options button. */
  showOptions?: boolean;
  /**
   * Both callbacks may be left out; a press then does nothing.
   */
  onPressItem?: (item: T) => void;
  onPressingOptions?: (item: T) => void;
};

export class SavedItemRow<T extends SavedItemRecord = SavedItemRecord> extends React.Component<Props<T>> {
  constructor(props: Props<T>) {
    super(props);
    // Both handlers are passed bare to Pressable, so without binding `this` would be undefined
    // when a press calls them. Binding here also keeps one function per row across renders.
    this.onPressRow = this.onPressRow.bind(this);
    this.onPressOptions = this.onPressOptions.bind(this);
  }

  /**
   * Reads the item from props at the time of the press, so a row that was given another record
   * hands over the current one.
   */
  onPressRow() {
    if (this.props.item) this.props.onPressItem?.(this.props.item);
  }

  onPressOptions() {
    if (this.props.item) this.props.onPressingOptions?.(this.props.item);
  }

  /**
   * Gives the owner's name, or null when the flag is off, the record has no owner or the map lacks
   * the id. With users { '7': 'Casey Client' }, owner 7 gives 'Casey Client' and an empty map
   * gives null. _renderDetails then leaves out both the icon and the text.
   */
  _ownerName(item: T): string | null {
    if (!this.props.shouldShowUser) return null;
    const owner = ownerIdOf(item);
    if (owner === null) return null;
    // Ids can arrive as numbers or strings, while the map is keyed by strings.
    return this.props.users?.[String(owner)] ?? null;
  }

  /**
   * Draws the line under the name. The date has no condition; the count and the owner each bring
   * their own icon and disappear together with it. The line may wrap when all three don't fit.
   */
  _renderDetails(item: T) {
    // Counts the collaborators apart from the signed-in user: 103 and 42 seen by user 42 give 1,
    // and 42 alone gives 0, which hides the count. The global is read during render and not
    // watched, so a change of user shows only at the next render.
    const others = otherCollaboratorCount(item, Globals.userProfileInfo?.id);
    const owner = this._ownerName(item);
    const testID = `savedItemRow.${item.id}`;
    return (
      <View style={styles.details}>
        <Image source={ImageStore.DATE_SMALL} style={styles.icon} accessible={false} />
        <Text testID={`${testID}.date`} style={styles.detailText}>
          {rowDateOf(item)}
        </Text>
        {others > 0 ? (
          <>
            <Image source={ImageStore.GROUP_SMALL} style={[styles.icon, styles.gap]} accessible={false} />
            <Text testID={`${testID}.users`} style={styles.detailText}>{`${others} users`}</Text>
          </>
        ) : null}
        {owner ? (
          <>
            <Image source={ImageStore.USER_SMALL} style={[styles.icon, styles.gap]} accessible={false} />
            <Text testID={`${testID}.owner`} style={styles.detailText} numberOfLines={1}>
              {owner}
            </Text>
          </>
        ) : null}
      </View>
    );
  }

  /**
   * The row's own press area and the options button are siblings, so pressing the dots doesn't
   * also open the record. Only an explicit false hides the dots; leaving showOptions out keeps
   * them.
   */
  render() {
    const { item } = this.props;
    // A missing record keeps the row's minimum height but has no text, button or test id.
    // Everything below can therefore rely on item being set.
    if (!item) return <View style={styles.row} />;
    // A record without attributes still draws, with an empty title, and can still be opened.
    const name = item.attributes?.name ?? '';
    const testID = `savedItemRow.${item.id}`;
    return (
      <View testID={testID} style={styles.container}>
        <View style={styles.row}>
          <Pressable
            testID={`${testID}.open`}
            onPress={this.onPressRow}
            accessibilityRole="button"
            style={({ pressed }) => [styles.main, pressed ? { opacity: Globals.ACTIVE_OPACITY } : null]}
          >
            <Text testID={`${testID}.name`} style={styles.title} numberOfLines={1}>
              {name}
            </Text>
            {this._renderDetails(item)}
          </Pressable>
          {this.props.showOptions === false ? null : (
            <Pressable
              testID={`${testID}.options`}
              onPress={this.onPressOptions}
              accessibilityRole="button"
              accessibilityLabel={`Options of ${name}`}
              hitSlop={8}
              style={styles.options}
            >
              <Image source={ImageStore.OPTION_DOT} style={styles.dots} accessible={false} />
            </Pressable>
          )}
        </View>
        <View style={styles.separator} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { backgroundColor: ColorStore.colors.MAIN_BG },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  main: { flex: 1, paddingVertical: 12, paddingLeft: 16, paddingRight: 8 },
  title: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  icon: { width: 12, height: 12, resizeMode: 'contain', marginRight: 4 },
  gap: { marginLeft: 12 },
  detailText: { fontSize: 12, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  options: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  dots: { width: 18, height: 18, resizeMode: 'contain' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER, marginLeft: 16 },
});
