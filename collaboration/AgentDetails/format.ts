// Texts of the agent profile.
import type { TabLabel } from './rules';

/** The message of a tab without listings. */
export const NO_ITEMS: Record<TabLabel, string> = {
  Active: 'I currently have no Active properties. Check back soon.',
  Sold: 'I currently have no Sold properties. Check back soon.',
};

/** The question before a user of another agent is connected with this one. */
export function moveConnectionQuestion(currentName: string, newName: string): string {
  const current = currentName === '' ? 'another agent' : currentName;
  return `You are connected with ${current}. Do you want to connect with ${newName} instead?`;
}
