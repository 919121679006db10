// Test double of the action sheet: records each sheet and lets a test choose an entry by its text.
import type { ActionSheetOptions, ShowActionSheet } from './actionSheet.types';

const shown: { sheet: ActionSheetOptions; onSelect: (index: number) => void }[] = [];

export const fakeActionSheet = {
  /** The entries of every sheet shown, in order. */
  sheets(): string[][] {
    return shown.map((s) => s.sheet.options);
  },
  /** Chooses the entry with this text on the latest sheet; the cancel entry only closes it. */
  choose(text: string) {
    const last = shown[shown.length - 1];
    if (!last) return;
    const index = last.sheet.options.indexOf(text);
    if (index >= 0 && index !== last.sheet.cancelButtonIndex) last.onSelect(index);
  },
  reset() {
    shown.length = 0;
  },
};

export const showActionSheet: ShowActionSheet = (sheet, onSelect) => {
  shown.push({ sheet, onSelect });
};
