/** One entry of a wheel: shown as its text, handed back unchanged. */
export type WheelPickerEntry = string | number;

/** A colour as red, green, blue (0 to 255) and alpha (0 to 1). */
export type RGBAColor = [number, number, number, number];

/** What a wheel picker shows and whom it tells. */
export interface WheelPickerOptions {
  /** The entries, top to bottom. */
  entries: WheelPickerEntry[];
  /** The entry the wheel opens on; compared as text, so 4 and "4" match. The first entry when absent or unknown. */
  selectedEntry?: WheelPickerEntry | null;
  /** Title between the two toolbar buttons; may be empty. */
  title: string;
  /** Text of the confirm button. */
  confirmText: string;
  /** Text of the cancel button. */
  cancelText: string;
  confirmTextColor: RGBAColor;
  cancelTextColor: RGBAColor;
  toolbarColor: RGBAColor;
  /** Called once with the chosen entries (one per wheel) when the confirm button is pressed. */
  onConfirm: (chosen: WheelPickerEntry[]) => void;
  /** Called once when the cancel button closes the wheel. */
  onCancel?: () => void;
}

/** Shows a wheel picker; one at a time, so a picker already showing is replaced without a callback. */
export type ShowWheelPicker = (options: WheelPickerOptions) => void;
