// Phones: the app's JavaScript starts again from its entry through Expo's reload. Browser twin: restart.web.ts.
import { reloadAppAsync } from 'expo';

import type { RestartApp } from './restart.types';

export const restartApp: RestartApp = () => {
  reloadAppAsync('Start again after an error').catch(() => undefined);
};
