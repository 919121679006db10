// Browser: the page loads again. Phone twin: restart.ts.
import type { RestartApp } from './restart.types';

export const restartApp: RestartApp = () => {
  if (typeof window !== 'undefined') window.location.reload();
};
