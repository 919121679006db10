// One alert row of an editor: the event's name with its e-mail and SMS switches, each icon tinted in the
// brand colour when on and light grey when off.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';

/**
 * The two channels are independent: any mix of on and off is valid, and each has its own handler.
 */
type Props = {
  title: string;
  emailOn: boolean;
  smsOn: boolean;
  onTapEmail: () => void;
  onTapSMS: () => void;
  /** Prefix of the switches' ids: `<testID>.email` and `<testID>.sms`. */
  testID: string;
};

/**
 * Keeps no state: a tap only calls onPress, and the icon changes once the parent passes a new
 * value for on. That one value sets both accessibility props and the tint, so what is announced
 * matches what is seen.
 */
function ChannelSwitch({ on, image, label, onPress, testID }: { on: boolean; image: ImageSourcePropType; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      hitSlop={6}
      style={styles.switch}
    >
      <Image
        source={image}
        accessible={false}
        style={[styles.icon, { tintColor: on ? ColorStore.subColor : ColorStore.colors.LIGHT_GREY }]}
      />
    </Pressable>
  );
}

/**
 * The title is also part of each switch's label, such as "New Matches by SMS", because the icons
 * carry no text and several rows would otherwise sound alike.
 */
export function AlertChannelRow({ title, emailOn, smsOn, onTapEmail, onTapSMS, testID }: Props) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <ChannelSwitch on={emailOn} image={ImageStore.NOTIFICATION_MAIL} label={`${title} by e-mail`} onPress={onTapEmail} testID={`${testID}.email`} />
      <ChannelSwitch on={smsOn} image={ImageStore.NOTIFICATION_SMS} label={`${title} by SMS`} onPress={onTapSMS} testID={`${testID}.sms`} />
    </View>
  );
}

/**
 * The title takes the spare width and keeps the switches at the right edge. A switch 44 high fits
 * the minimum row height of 52, and a longer title can make the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52, backgroundColor: ColorStore.colors.MAIN_BG },
  title: { flex: 1, fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  switch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
});
