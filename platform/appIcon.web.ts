// Browser: loaded instead of appIcon.ts. A web page has no launcher icon to change, so both
// operations do nothing and say so.
import type { LauncherIcon } from './appIcon.types';

/** Nothing to change in a browser; always false. */
export function setCustomerIcon(_icon: LauncherIcon): boolean {
  return false;
}

/** Nothing to change in a browser; always false. */
export function resetCustomerIcon(_icon: LauncherIcon): boolean {
  return false;
}
