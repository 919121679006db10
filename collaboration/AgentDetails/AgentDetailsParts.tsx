// The drawn parts of the agent profile: the brand-coloured header with photo, name, title, phone,
// e-mail and bio; the Active and Sold tabs with the sign-up prompt; and the floating connect button.
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { ViewMoreText } from '../../core/ViewMoreText';
import { agentPicture, plainText, type AgentRecord } from '../agentRecords';

/**
 * The order is the contract: AgentTabs reports a tab by its position here, 0 for Active and 1 for
 * Sold. `as const` keeps the labels as literal types.
 */
export const TABS = ['Active', 'Sold'] as const;
/**
 * Derived from the array, so a label added to TABS joins this union without a second edit.
 */
export type TabLabel = (typeof TABS)[number];

/**
 * Width and height of the photo; half of it, 40, is the corner radius that makes the square a
 * circle.
 */
const PHOTO_SIZE = 80;
/**
 * Shared by the round button and the photo inside it, so the picture fills the circle exactly.
 */
const BUTTON_SIZE = 56;

type HeaderProps = {
  /**
   * Null until the profile has loaded, and the header is drawn in that state too.
   */
  agent: AgentRecord | null;
  /** The top-left button opens the side menu (else it goes back). */
  showsMenu: boolean;
  /**
   * One handler serves both roles of the button; the owner must choose the action by the same
   * condition it passes as showsMenu.
   */
  onTopLeft: () => void;
  onPhone: () => void;
  onEmail: () => void;
};

/**
 * Purely a function of its props. Each text is reduced to a plain string first, and an empty
 * string then removes its whole row, so a missing title, phone or e-mail leaves no gap. The name
 * is the exception: its Text stays, even when empty.
 */
export function AgentHeader({ agent, showsMenu, onTopLeft, onPhone, onEmail }: HeaderProps) {
  // The empty object lets every read below work without an agent, so the loading state needs no
  // separate branch for the texts.
  const a = agent?.attributes ?? {};
  const name = plainText(a.full_name);
  const title = plainText(a.title);
  const phone = plainText(a.sms_number);
  const email = plainText(a.email);
  const bio = plainText(a.bio);
  // Three outcomes follow: no agent yet shows the placeholder picture, an agent with a picture
  // shows it, and an agent without one shows a plain grey circle.
  const photo = agentPicture(agent, 'medium');
  // Used for both the visible text and the spoken label. It is computed for an empty phone too,
  // but the row is tested on the raw value, so the result is then not drawn.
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

type TabsProps = {
  /**
   * The selection belongs to the parent; a tap only reports an index, and the highlight moves when
   * a new value comes back.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The guest's prompt on the Sold tab. */
  showSignUp: boolean;
  /**
   * Reached only through the prompt's button, so it has no effect while showSignUp is false.
   */
  onSignUp: () => void;
  /** The empty-list message, or "" for none. */
  message: string;
  /**
   * Independent of message and showSignUp: the spinner is drawn below whichever of them is
   * present.
   */
  busy: boolean;
};

/**
 * Holds no state. The prompt, the message and the spinner are separate conditions, not
 * alternatives, so the parent has to pass a combination that makes sense together.
 */
export function AgentTabs({ selectedIndex, onSelect, showSignUp, onSignUp, message, busy }: TabsProps) {
  return (
    <View>
      <View style={[styles.tabs, { borderColor: ColorStore.subColor }]} accessibilityRole="tablist">
        {TABS.map((label, i) => {
          // Drives three things at once: the accessibility state, the filled background and the
          // text colour. The colours swap, white on subColor when selected and subColor on no fill
          // otherwise, so the label stays readable.
          const selected = i === selectedIndex;
          return (
            <Pressable
              key={label}
              testID={`agentDetails.tab.${label}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              onPress={() => onSelect(i)}
              style={[styles.tab, selected && { backgroundColor: ColorStore.subColor }]}
            >
              <Text style={[styles.tabText, { color: selected ? 'white' : ColorStore.subColor }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {showSignUp ? (
        <View testID="agentDetails.soldPrompt" style={styles.prompt}>
          <Text style={styles.promptText}>{"Create an account to view everything I've sold"}</Text>
          <TouchableOpacity
            testID="agentDetails.signUp"
            accessibilityRole="button"
            accessibilityLabel="SIGN UP"
            onPress={onSignUp}
            style={[styles.signUp, { backgroundColor: ColorStore.subColor }]}
          >
            <Text style={styles.signUpText}>SIGN UP</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {message !== '' ? (
        <Text testID="agentDetails.noItems" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {busy ? <ActivityIndicator testID="agentDetails.spinner" style={styles.spinner} color={ColorStore.mainColor} /> : null}
    </View>
  );
}

type ActionProps = {
  /**
   * Never null here, so the caller must wait for the profile before drawing the button.
   */
  agent: AgentRecord;
  isMyAgent: boolean;
  onPress: () => void;
};

/**
 * The wrapper uses box-none: it takes no touches itself, so the list beneath stays usable around
 * the caption and the circle, while the button inside still reacts.
 */
export function AgentActionButton({ agent, isMyAgent, onPress }: ActionProps) {
  // Also begins the spoken label. With an empty name, "Connect " is trimmed to "Connect".
  const caption = isMyAgent ? 'Disconnect' : 'Connect';
  // The picture is looked up only for the user's own agent. For another agent, or when there is no
  // picture, the plus image is drawn.
  const photo = isMyAgent ? agentPicture(agent, 'medium') : null;
  return (
    <View style={styles.action} pointerEvents="box-none">
      <View style={styles.caption}>
        <Text testID="agentDetails.actionCaption" style={styles.captionText}>
          {caption}
        </Text>
      </View>
      <TouchableOpacity
        testID="agentDetails.actionButton"
        accessibilityRole="button"
        accessibilityLabel={`${caption} ${plainText(agent.attributes?.full_name)}`.trim()}
        onPress={onPress}
        style={[styles.actionButton, { backgroundColor: ColorStore.colors.ACTION_BUTTON }]}
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.actionPhoto} accessible={false} />
        ) : (
          <Image source={ImageStore.ADD_PLAIN} style={styles.addImage} accessible={false} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The top-left button is positioned absolutely, so it does not push the centred column down. Tabs
 * share the width through flex 1, and their frame clips the selected fill to its rounded corners.
 * The caption carries both shadow values, for iOS, and elevation, for Android.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingTop: 40, paddingBottom: 16, paddingHorizontal: 20 },
  topLeft: { position: 'absolute', left: 8, top: 30, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  topLeftImage: { width: 22, height: 22, resizeMode: 'contain' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, borderWidth: 2, borderColor: 'white' },
  noPhoto: { backgroundColor: ColorStore.colors.DARK_GREY },
  name: { marginTop: 10, fontSize: 20, fontFamily: Globals.fonts.MEDIUM, color: 'white', textAlign: 'center' },
  line: { marginTop: 2, fontSize: 14, fontFamily: Globals.fonts.REGULAR, color: 'white', textAlign: 'center' },
  link: { marginTop: 4, fontSize: 14, fontFamily: Globals.fonts.REGULAR, color: 'white', textDecorationLine: 'underline' },
  bio: { paddingHorizontal: 20, paddingVertical: 12 },
  bioText: { fontSize: 14, lineHeight: 20, fontFamily: Globals.fonts.REGULAR, color: ColorStore.colors.DARK_GREY },
  tabs: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 10, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  tabText: { fontSize: 14, fontFamily: Globals.fonts.MEDIUM },
  prompt: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  promptText: { fontSize: 15, fontFamily: Globals.fonts.REGULAR, color: ColorStore.colors.DARK_GREY, textAlign: 'center' },
  signUp: { marginTop: 12, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 4 },
  signUpText: { color: 'white', fontSize: 15, fontFamily: Globals.fonts.MEDIUM },
  message: { paddingHorizontal: 20, paddingVertical: 16, textAlign: 'center', fontSize: 15, color: ColorStore.colors.GREY },
  spinner: { marginVertical: 12 },
  action: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  caption: {
    marginRight: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  captionText: { fontSize: 13, fontFamily: Globals.fonts.MEDIUM, color: ColorStore.colors.DARK_GREY },
  actionButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 4,
  },
  actionPhoto: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
  addImage: { width: 20, height: 20, resizeMode: 'contain', tintColor: 'white' },
});
