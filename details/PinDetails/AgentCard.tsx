// The agent card: photo or initials, name and role, and for the user's own agent the call, mail and ask buttons.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import type { AgentCardRecord } from '../../core/records';
import { initialsOf, textOf } from './format';

/**
 * The initials are always drawn and the photo is laid over them, so they remain visible while the
 * photo loads or if it fails to load.
 */
export function Avatar({ name, photo, size = 60 }: { name?: string | null; photo?: string | null; size?: number }) {
  // Half the size as radius makes a circle: 60 gives 30. The photo gets the same shape, so it
  // covers the initials exactly.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.avatar, round, { backgroundColor: ColorStore.mainColor }]}>
      <Text style={styles.avatarText}>{initialsOf(name)}</Text>
      {photo ? <Image source={{ uri: photo }} style={[StyleSheet.absoluteFill, round]} /> : null}
    </View>
  );
}

/**
 * The disabled flag is used three times: it blocks the press, tells screen readers about it and
 * dims the button.
 */
function CardButton({ label, disabled, onPress, testID }: { label: string; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={Globals.ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.cardButton, { backgroundColor: ColorStore.mainColor }, disabled ? styles.disabled : null]}
    >
      <Text style={styles.cardButtonText} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * ownAgent decides the role text, which of the two company names is shown, and whether there are
 * buttons. The three handlers are therefore used only for the user's own agent.
 */
type AgentCardProps = {
  agent: AgentCardRecord;
  ownAgent: boolean;
  customerName: string;
  listingBroker: string;
  onCall: () => void;
  onEmail: () => void;
  onAsk: () => void;
};

/**
 * The parts treat missing data differently. A null or undefined number or e-mail address leaves
 * its button out, an empty string keeps the button but disables it, and the ask button is there
 * for each own agent.
 */
export function AgentCard({ agent, ownAgent, customerName, listingBroker, onCall, onEmail, onAsk }: AgentCardProps) {
  // A record without attributes still gives a card, with the name left to textOf and no photo.
  const a = agent.attributes ?? {};
  // A gap at any level of the pictures gives null, and the avatar then shows just the initials.
  const photo = a.pictures?.medium?.url ?? null;
  // Governs the ask button alone. An address of blanks trims to nothing and disables it.
  const hasEmail = typeof a.email === 'string' && a.email.trim() !== '';
  return (
    <View testID="pinDetails.agentCard" style={styles.card}>
      <View style={styles.agentRow}>
        <Avatar name={a.full_name} photo={photo} />
        <View style={styles.agentText}>
          <Text testID="pinDetails.agentCard.name" style={styles.agentName}>
            {textOf(a.full_name)}
          </Text>
          <Text testID="pinDetails.agentCard.role" style={styles.agentRole}>
            {ownAgent ? 'Your Agent' : 'Listing Agent'}
          </Text>
          {ownAgent ? (
            <Text style={styles.agentCompany}>{customerName}</Text>
          ) : listingBroker ? (
            <Text style={styles.agentCompany}>{listingBroker}</Text>
          ) : null}
        </View>
      </View>
      {ownAgent ? (
        <View style={styles.cardButtons}>
          {a.sms_number !== undefined && a.sms_number !== null ? (
            <CardButton testID="pinDetails.agentCard.call" label={textOf(a.sms_number)} disabled={a.sms_number === ''} onPress={onCall} />
          ) : null}
          {a.email !== undefined && a.email !== null ? (
            <CardButton testID="pinDetails.agentCard.email" label="Email" disabled={a.email === ''} onPress={onEmail} />
          ) : null}
          <CardButton testID="pinDetails.agentCard.ask" label="Ask a question" disabled={!hasEmail} onPress={onAsk} />
        </View>
      ) : null}
    </View>
  );
}

/** The shadow of the page's cards (this one and the map's). */
export const CARD_SHADOW = {
  shadowColor: 'black',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * The card buttons each take an equal share of the row, so the layout holds whether one, two or
 * three are shown. The avatar needs overflow hidden to clip its content to the circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: 10, padding: 12, borderRadius: 4, ...CARD_SHADOW },
  agentRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  avatarText: { color: 'white', fontSize: 20, fontFamily: Globals.fonts.MEDIUM },
  agentText: { flex: 1, marginLeft: 12 },
  agentName: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD },
  agentRole: { fontSize: 13, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR, marginTop: 2 },
  agentCompany: { fontSize: 13, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR, marginTop: 2 },
  cardButtons: { flexDirection: 'row', marginTop: 12 },
  cardButton: { flex: 1, height: 36, borderRadius: 3, justifyContent: 'center', alignItems: 'center', marginHorizontal: 3, paddingHorizontal: 4 },
  cardButtonText: { color: 'white', fontSize: 13, fontFamily: Globals.fonts.MEDIUM },
  disabled: { opacity: 0.4 },
});
