/** The entries of an action sheet; the cancel entry, when given, closes it without a choice. */
export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
}

/** Shows the sheet; `onSelect` gets the chosen entry's index, never the cancel entry's. */
export type ShowActionSheet = (sheet: ActionSheetOptions, onSelect: (index: number) => void) => void;
