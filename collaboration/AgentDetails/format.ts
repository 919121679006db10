// Texts of the agent profile.
import type { TabLabel } from './rules';

/** The message of a tab without listings. */
export const NO_ITEMS: Record<TabLabel, string> = {
  Active: 'I currently have no Active properties. Check back soon.',
  Sold: 'I currently have no Sold properties. Check back soon.',
};
