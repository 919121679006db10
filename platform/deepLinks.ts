// Phones: the deep-link service, fed by the addresses the system opens the app with (React Native's
// Linking). Browser twin: deepLinks.web.ts; the service itself is in deepLinks.shared.ts.
import { Linking } from 'react-native';

import { Settings } from '../core/Settings';
import { createDeepLinkService } from './deepLinks.shared';
import type { DeepLinkService, IncomingLinkSource } from './deepLinks.types';
import { shareText } from './share';

const source: IncomingLinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

/** The app's deep-link service; app-share links point at the link domain. */
export const deepLinks: DeepLinkService = createDeepLinkService({
  source,
  linkBase: () => `https://${Settings.shortLinkDomain}/a`,
  share: shareText,
});
