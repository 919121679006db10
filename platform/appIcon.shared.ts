// The launcher aliases recorded in the app config, for the phone adapter.
import Constants from 'expo-constants';

import type { LauncherAliases } from './appIcon.types';

const FALLBACK: LauncherAliases = {
  aliasPrefix: 'com.duzovovuva3.MainActivity',
  aliases: [],
};

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

/** The alias table of the app config, or the fixed prefix with no customer aliases. */
export function launcherAliases(): LauncherAliases {
  const recorded = (Constants.expoConfig?.extra as { launcherIcons?: Partial<LauncherAliases> } | undefined)
    ?.launcherIcons;
  if (!recorded) return FALLBACK;
  return {
    aliasPrefix: typeof recorded.aliasPrefix === 'string' ? recorded.aliasPrefix : FALLBACK.aliasPrefix,
    aliases: isTextList(recorded.aliases) ? recorded.aliases : [],
  };
}

/** The declared alias of a customer's icon, or null when the package declares none for it. */
export function customerAlias(id: number, table: LauncherAliases = launcherAliases()): string | null {
  const alias = `${table.aliasPrefix}${id}`;
  return table.aliases.includes(alias) ? alias : null;
}
