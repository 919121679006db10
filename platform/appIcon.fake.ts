// Test double of the launcher icon: records every switch and which icon shows now.
import type { LauncherIcon } from './appIcon.types';

export type AppIconCall = { op: 'set' | 'reset'; icon: LauncherIcon };

const calls: AppIconCall[] = [];

export const fakeAppIcon = {
  calls,
  /** The customer icon on show, or null for the default icon. */
  current: null as LauncherIcon | null,
  reset() {
    calls.length = 0;
    fakeAppIcon.current = null;
  },
};

/** Records the switch to the customer's icon. */
export function setCustomerIcon(icon: LauncherIcon): boolean {
  calls.push({ op: 'set', icon: { ...icon } });
  fakeAppIcon.current = { ...icon };
  return true;
}

/** Records the switch back to the default icon. */
export function resetCustomerIcon(icon: LauncherIcon): boolean {
  calls.push({ op: 'reset', icon: { ...icon } });
  fakeAppIcon.current = null;
  return true;
}
