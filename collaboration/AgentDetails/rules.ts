// The agent profile's rules: its two listing tabs, the page size of their listings, and whether the
// theme hides the disconnect button.
import { Globals } from '../../core/Globals';

export const TABS = ['Active', 'Sold'] as const;
export type TabLabel = (typeof TABS)[number];

export const PAGE_SIZE = 40;
/** The list asks for more when its end comes within half of its height. */
export const END_THRESHOLD = 0.5;

export function hidesDisconnect(): boolean {
  return Boolean(Globals.configureSingleCustomer()?.hideDisconnectAgent);
}
