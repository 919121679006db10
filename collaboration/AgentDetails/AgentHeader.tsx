// The agent profile's brand-coloured header: photo, name, title, phone, e-mail and bio.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { ViewMoreText } from '../../core/ViewMoreText';
import { agentPicture, plainText, type AgentRecord } from '../agentRecords';

/**
 * The photo, the placeholder and the grey circle share this size, so the rows below do not move
 * when the profile arrives.
 */
const PHOTO_SIZE = 80;

type HeaderProps = {
  /**
   * Null while the profile is loading. The banner and its top-left button are drawn regardless, so
   * the user can leave before the reply comes.
   */
  agent: AgentRecord | null;
  /** The top-left button opens the side menu (else it goes back). */
  showsMenu: boolean;
  onTopLeft: () => void;
  /**
   * Takes no argument: the owner looks up the number itself, and likewise the address for onEmail.
   */
  onPhone: () => void;
  onEmail: () => void;
};

/**
 * Turns the agent's attributes into plain strings and draws a row only for those that are not
 * empty. The bio sits outside the coloured banner and is given three lines before ViewMoreText
 * shortens it.
 */
export function AgentHeader({ agent, showsMenu, onTopLeft, onPhone, onEmail }: HeaderProps) {
  // Covers both a null agent and one without attributes; every text below then goes through the
  // same path as a missing field.
  const a = agent?.attributes ?? {};
  const name = plainText(a.full_name);
  const title = plainText(a.title);
  const phone = plainText(a.sms_number);
  const email = plainText(a.email);
  const bio = plainText(a.bio);
  // Tested only after the null check on agent, so the placeholder means "not loaded" and the grey
  // circle means "loaded, no picture".
  const photo = agentPicture(agent, 'medium');
  // Only for display and the spoken label; whether the row appears depends on the unformatted
  // phone.
  const shownPhone = String(Globals.formatPhoneNumber(phone));
  return (
    <View>
      <View style={[styles.banner, { backgroundColor: ColorStore.mainColor }]}>
        <TouchableOpacity
          testID={showsMenu ? 'agentDetails.menuButton' : 'agentDetails.back'}
          accessibilityRole="button"
          accessibilityLabel={showsMenu ? 'Open menu' : 'Back'}
          onPress={onTopLeft}
          style={styles.topLeft}
        >
          <Image source={showsMenu ? ImageStore.MENU_IMAGE : ImageStore.BACK_BUTTON} style={styles.topLeftImage} />
        </TouchableOpacity>
        {agent === null ? (
          <Image source={ImageStore.USER_PLACE_HOLDER} style={styles.photo} accessible={false} />
        ) : photo ? (
          <Image testID="agentDetails.photo" source={{ uri: photo }} style={styles.photo} accessibilityLabel={`Photo of ${name}`} />
        ) : (
          <View style={[styles.photo, styles.noPhoto]} accessible={false} />
        )}
        <Text testID="agentDetails.name" style={styles.name}>
          {name}
        </Text>
        {title !== '' ? (
          <Text testID="agentDetails.title" style={styles.line}>
            {title}
          </Text>
        ) : null}
        {phone !== '' ? (
          <Pressable testID="agentDetails.phone" accessibilityRole="link" accessibilityLabel={`${shownPhone}, call ${name}`} onPress={onPhone}>
            <Text style={styles.link}>{shownPhone}</Text>
          </Pressable>
        ) : null}
        {email !== '' ? (
          <Pressable testID="agentDetails.email" accessibilityRole="link" accessibilityLabel={`${email}, e-mail ${name}`} onPress={onEmail}>
            <Text style={styles.link}>{email}</Text>
          </Pressable>
        ) : null}
      </View>
      {bio !== '' ? (
        <View testID="agentDetails.bio" style={styles.bio}>
          <ViewMoreText numberOfLines={3} textStyle={styles.bioText}>
            <Text style={styles.bioText}>{bio}</Text>
          </ViewMoreText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius is half of PHOTO_SIZE, 80 / 2 = 40, which makes a circle. The top-left button is 44
 * by 44 around a 22-point icon, giving a larger touch area, and its absolute position keeps it out
 * of the centred column.
 */
const styles = StyleSheet.create({

  banner: { alignItems: 'center', paddingTop: 40, paddingBottom: 16, paddingHorizontal: 20 },
  topLeft: { position: 'absolute', left: 8, top: 30, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // White on the brand colour, as in every navigation bar.
  topLeftImage: { width: 22, height: 22, resizeMode: 'contain', tintColor: 'white' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, borderWidth: 2, borderColor: 'white' },
  noPhoto: { backgroundColor: ColorStore.colors.DARK_GREY },
  name: { marginTop: 10, fontSize: 20, fontFamily: Globals.fonts.MEDIUM, color: 'white', textAlign: 'center' },
  line: { marginTop: 2, fontSize: 14, fontFamily: Globals.fonts.REGULAR, color: 'white', textAlign: 'center' },
  link: { marginTop: 4, fontSize: 14, fontFamily: Globals.fonts.REGULAR, color: 'white', textDecorationLine: 'underline' },
  bio: { paddingHorizontal: 20, paddingVertical: 12 },
  bioText: { fontSize: 14, lineHeight: 20, fontFamily: Globals.fonts.REGULAR, color: ColorStore.colors.DARK_GREY },
});
