// The floating button that connects the user with the agent or disconnects them, with its caption.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { agentPicture, plainText, type AgentRecord } from '../agentRecords';

/**
 * Draws a caption beside a round button and leaves the press to the parent through onPress.
 * isMyAgent decides both parts: it picks the word and whether the agent's photo may replace the
 * plus picture. The component keeps no state, so the caption turns when the parent passes a new
 * isMyAgent.
 */
const BUTTON_SIZE = 56;

type ActionProps = {
  agent: AgentRecord;
  isMyAgent: boolean;
  onPress: () => void;
};

export function AgentActionButton({ agent, isMyAgent, onPress }: ActionProps) {
  // The same word starts the accessibility label, so the spoken name and the visible caption
  // cannot drift apart; without a name the label is trimmed to the word alone.
  const caption = isMyAgent ? 'Disconnect' : 'Connect';
  // Null for an agent who is not the user's, and a falsy picture address counts the same: both
  // fall back to the add image.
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
 * The radius is half of BUTTON_SIZE, 28 for 56, which makes the button and the photo circles;
 * change the size through the constant.
 */
const styles = StyleSheet.create({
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
