// Phones: the system share sheet through React Native's Share; one named target through its app or share
// page (Linking), mail through the mail composer. Browser twin: share.web.ts.
import * as MailComposer from 'expo-mail-composer';
import { Linking, Platform, Share } from 'react-native';

import { messageWithLink, targetAddress } from './share.shared';
import type { ShareSingle, ShareText } from './share.types';

/** Opens the system share sheet. Android's sheet has no separate address field, so it goes in the text. */
export const shareText: ShareText = async ({ title, message, url, subject }) => {
  const withAddress = url && Platform.OS === 'android' ? `${message} ${url}` : message;
  try {
    const result = await Share.share(
      Platform.OS === 'android' ? { title, message: withAddress } : { title, message, url },
      { subject, dialogTitle: title },
    );
    const completed = result.action === Share.sharedAction;
    return { channel: completed ? (result.activityType ?? null) : null, completed, error: null };
  } catch (e) {
    return { channel: null, completed: false, error: e instanceof Error ? e.message : 'The share sheet could not open.' };
  }
};

async function openIfPossible(address: string | null): Promise<boolean> {
  if (!address || !(await Linking.canOpenURL(address))) return false;
  await Linking.openURL(address);
  return true;
}

/** Shares to one target through its app or share page, mail through the composer, else the sheet. */
export const shareSingle: ShareSingle = async ({ social, ...content }) => {
  try {
    if (social === 'email' && (await MailComposer.isAvailableAsync())) {
      await MailComposer.composeAsync({ subject: content.subject ?? '', body: messageWithLink(content) });
      return { channel: social, completed: true, error: null };
    }
    if ((await openIfPossible(targetAddress(social, content, true))) || (await openIfPossible(targetAddress(social, content, false)))) {
      return { channel: social, completed: true, error: null };
    }
  } catch (e) {
    return { channel: null, completed: false, error: e instanceof Error ? e.message : 'The share could not open.' };
  }
  return shareText(content);
};
