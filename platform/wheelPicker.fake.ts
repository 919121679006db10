// Test double of the wheel picker: records every picker shown and lets a test answer the one showing.
import { preselectedIndex } from './wheelPicker.shared';
import type { WheelPickerEntry, WheelPickerOptions } from './wheelPicker.types';

const shown: WheelPickerOptions[] = [];
let showing: WheelPickerOptions | null = null;
let hideCount = 0;

export const fakeWheelPicker = {
  /** Every picker shown, oldest first. */
  shown,
  /** The picker showing now, or null. */
  get showing(): WheelPickerOptions | null {
    return showing;
  },
  /** How often a showing picker was hidden by the app. */
  get hideCount(): number {
    return hideCount;
  },
  reset() {
    shown.length = 0;
    showing = null;
    hideCount = 0;
  },
  /** Presses the confirm button with this entry chosen; without one, the entry the wheel opened on. */
  confirm(entry?: WheelPickerEntry) {
    const picker = showing;
    if (!picker) throw new Error('No wheel picker is showing');
    const chosen =
      entry === undefined
        ? picker.entries[preselectedIndex(picker.entries, picker.selectedEntry)]
        : picker.entries.find((e) => String(e) === String(entry));
    if (chosen === undefined) throw new Error(`"${entry}" is not an entry of the wheel picker`);
    showing = null;
    picker.onConfirm([chosen]);
  },
  /** Presses the cancel button. */
  cancel() {
    const picker = showing;
    if (!picker) throw new Error('No wheel picker is showing');
    showing = null;
    picker.onCancel?.();
  },
};

export function showWheelPicker(options: WheelPickerOptions): void {
  shown.push(options);
  showing = options;
}

export function hideWheelPicker(): void {
  if (!showing) return;
  showing = null;
  hideCount++;
}

export function isWheelPickerShowing(): boolean {
  return showing !== null;
}

export function WheelPickerHost(): null {
  return null;
}
