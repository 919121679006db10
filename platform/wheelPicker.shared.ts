// Rules the wheel picker and its test double share.
import type { WheelPickerEntry } from './wheelPicker.types';

/** The index a wheel opens on: the preselected entry compared as text (4 matches "4"), else the first. */
export function preselectedIndex(entries: WheelPickerEntry[], selected: WheelPickerEntry | null | undefined): number {
  if (selected === null || selected === undefined) return 0;
  const index = entries.findIndex((e) => String(e) === String(selected));
  return index >= 0 ? index : 0;
}
