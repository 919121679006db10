// Phones: the launcher icon through expo-alternate-app-icons. Browser twin: appIcon.web.ts.
// iOS shows an alternate icon by its picture's name; Android switches on the customer's launcher alias
// (the main activity's name followed by the customer id) and off the one in use, so one stays enabled.
import { Platform } from 'react-native';

import { customerAlias } from './appIcon.shared';
import type { LauncherIcon } from './appIcon.types';

type IconLibrary = typeof import('expo-alternate-app-icons');

/** The library, or null in a build without its native module (where reading it throws). */
function iconLibrary(): IconLibrary | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use, not at start-up
    const library = require('expo-alternate-app-icons') as IconLibrary;
    return library.supportsAlternateIcons ? library : null;
  } catch {
    return null;
  }
}

/**
 * Hands the switch to the platform without waiting for it. A refusal (the platform's answer arrives
 * later) changes nothing, so there is nothing to show or undo.
 */
function switchTo(name: string | null): boolean {
  const library = iconLibrary();
  if (!library) return false;
  library.setAlternateAppIcon(name).catch(() => undefined);
  return true;
}

/** The library's name of the customer's icon, or null when the build declares none for it. */
function iconName(icon: LauncherIcon): string | null {
  if (Platform.OS !== 'android') return icon.image;
  // Switching to an alias the package does not declare would leave no launcher entry.
  return customerAlias(icon.id) ? String(icon.id) : null;
}

/**
 * Shows the customer's launcher icon. Returns false when the request could not be handed to the
 * platform (no icon support in this build or on this phone, or no icon declared for the customer).
 */
export function setCustomerIcon(icon: LauncherIcon): boolean {
  const name = iconName(icon);
  return name !== null && switchTo(name);
}

/** Puts the default launcher icon back in place of the customer's. Returns false as above. */
export function resetCustomerIcon(icon: LauncherIcon): boolean {
  return iconName(icon) !== null && switchTo(null);
}
