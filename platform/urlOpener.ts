// Phones: opens addresses through the system (React Native's Linking). Browser twin: urlOpener.web.ts.
import { Linking } from 'react-native';

import type { CanOpenURL, OpenURL } from './urlOpener.types';

/** Whether the system has an app for this address. */
export const canOpenURL: CanOpenURL = (url) => Linking.canOpenURL(url);

/** Opens the address in the app the system picks for it. */
export const openURL: OpenURL = async (url) => {
  await Linking.openURL(url);
};
