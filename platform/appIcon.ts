// Phones: the launcher icon through the app's own native modules. Browser twin: appIcon.web.ts.
// iOS shows an alternate icon by name (RNDynamicAppIcon); Android switches launcher aliases
// (ContactsWrapper), keeping exactly one alias enabled.
import { NativeModules, Platform } from 'react-native';

import { customerAlias, launcherAliases } from './appIcon.shared';
import type { LauncherIcon } from './appIcon.types';

interface DynamicAppIconModule {
  setAppIcon(name: string | null): void;
}

interface ContactsWrapperModule {
  changeAppIcon(enable: string, disable: string): void;
}

function iosModule(): DynamicAppIconModule | null {
  const m = NativeModules.RNDynamicAppIcon as DynamicAppIconModule | undefined;
  return m && typeof m.setAppIcon === 'function' ? m : null;
}

function androidModule(): ContactsWrapperModule | null {
  const m = NativeModules.ContactsWrapper as ContactsWrapperModule | undefined;
  return m && typeof m.changeAppIcon === 'function' ? m : null;
}

/**
 * Shows the customer's launcher icon. Returns false when the request could not be handed to the
 * platform (module missing from this build, or no alias declared for the customer).
 */
export function setCustomerIcon(icon: LauncherIcon): boolean {
  if (Platform.OS === 'android') {
    const m = androidModule();
    const table = launcherAliases();
    const alias = customerAlias(icon.id, table);
    // Disabling the default alias without a declared one to enable would leave no launcher entry.
    if (!m || !alias) return false;
    m.changeAppIcon(alias, table.defaultAlias);
    return true;
  }
  const m = iosModule();
  if (!m) return false;
  m.setAppIcon(icon.image);
  return true;
}

/** Puts the default launcher icon back in place of the customer's. Returns false as above. */
export function resetCustomerIcon(icon: LauncherIcon): boolean {
  if (Platform.OS === 'android') {
    const m = androidModule();
    const table = launcherAliases();
    const alias = customerAlias(icon.id, table);
    if (!m || !alias) return false;
    m.changeAppIcon(table.defaultAlias, alias);
    return true;
  }
  const m = iosModule();
  if (!m) return false;
  m.setAppIcon(null);
  return true;
}
