// One agent of the agent list: photo, name and title, and call and mail buttons that are greyed out
// and disabled when the agent has no mobile number or no e-mail address.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { agentPicture, callAgent, mailAgent, plainText, type AgentRecord } from '../agentRecords';

/**
 * The row hands the same item object back on a tap, so the list needs no lookup by id.
 */
type Props = {
  item: AgentRecord;
  onPressItem: (item: AgentRecord) => void;
};

/**
 * Sizes both the photo and its placeholder, so the texts start at the same place either way. Half
 * of it is the corner radius: 50 gives 25, a full circle.
 */
const PHOTO_SIZE = 50;

/**
 * Being pure, a row renders again only when item or onPressItem is a different reference. The
 * parent should therefore pass one lasting handler, as AgentList does with its bound method, and
 * replace a changed agent instead of altering it in place, which would not show.
 */
export class AgentRow extends React.PureComponent<Props> {
  constructor(props: Props) {
    super(props);
    // The handlers are passed on as bare functions, so without binding they would lose the row and
    // its props.
    this.onPress = this.onPress.bind(this);
    this.onTappingPhone = this.onTappingPhone.bind(this);
    this.onTappingEmail = this.onTappingEmail.bind(this);
  }

  onPress() {
    this.props.onPressItem(this.props.item);
  }

  /**
   * Reads the number at the moment of the tap. An empty one does nothing, by the same test that
   * disables the button in render; keep the two in step.
   */
  onTappingPhone() {
    const number = plainText(this.props.item.attributes?.sms_number);
    if (number !== '') callAgent(number);
  }

  /**
   * Follows the same rule as the call, with the e-mail address.
   */
  onTappingEmail() {
    const email = plainText(this.props.item.attributes?.email);
    if (email !== '') mailAgent(email);
  }

  /**
   * Draws one button for both kinds. The flag enabled drives the press, the announced state, the
   * fade and the tint together, so they cannot disagree. The kind serves only as the end of the
   * test id.
   */
  _renderButton(kind: 'call' | 'mail', enabled: boolean, image: ImageSourcePropType, label: string, onPress: () => void) {
    return (
      <TouchableOpacity
        testID={`agentRow.${this.props.item.id}.${kind}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        activeOpacity={Globals.ACTIVE_OPACITY}
        onPress={onPress}
        style={[styles.button, !enabled && styles.disabled]}
      >
        <Image source={image} accessible={false} style={[styles.buttonImage, { tintColor: enabled ? ColorStore.subColor : ColorStore.colors.GREY }]} />
      </TouchableOpacity>
    );
  }

  render() {
    const { item } = this.props;
    // An agent may come without attributes; the empty object keeps the reads below from throwing.
    const attributes = item.attributes ?? {};
    const name = plainText(attributes.full_name);
    const title = plainText(attributes.title);
    // Without a picture address a plain grey circle takes the photo's place.
    const photo = agentPicture(item, 'small');
    // The open action sits beside the buttons, never around them, so each keeps a name of its own; the
    // action is named by the name and title it shows.
    return (
      <View style={styles.row}>
        <Pressable
          testID={`agentRow.${item.id}`}
          accessibilityRole="button"
          onPress={this.onPress}
          style={styles.open}
        >
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} accessible={false} />
          ) : (
            <View style={[styles.photo, styles.noPhoto]} accessible={false} />
          )}
          <View style={styles.texts}>
            <Text testID={`agentRow.${item.id}.name`} style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
        </Pressable>
        {this._renderButton('call', plainText(attributes.sms_number) !== '', ImageStore.AGENT_CALL, `Call ${name}`, this.onTappingPhone)}
        {this._renderButton('mail', plainText(attributes.email) !== '', ImageStore.AGENT_MAIL, `E-mail ${name}`, this.onTappingEmail)}
      </View>
    );
  }
}

/**
 * The open area stretches over whatever the buttons leave. Each button takes 40 plus a margin of
 * 6, so the two use 92, and long names are cut to one line instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorStore.colors.LIGHT_GREY,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  noPhoto: { backgroundColor: ColorStore.colors.DARK_GREY },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontFamily: Globals.fonts.MEDIUM, color: ColorStore.colors.DARK_GREY },
  title: { fontSize: 13, fontFamily: Globals.fonts.REGULAR, color: ColorStore.colors.GREY, marginTop: 2 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  disabled: { opacity: 0.3 },
  buttonImage: { width: 28, height: 28, resizeMode: 'contain' },
});
