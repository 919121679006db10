// Browser: the choices in the app's own alert modal, one button each. Phone twin: actionSheet.ts.
import { showAlert } from './alert';
import type { ShowActionSheet } from './actionSheet.types';

/** Shows a list of choices. */
export const showActionSheet: ShowActionSheet = (sheet, onSelect) => {
  showAlert(
    '',
    undefined,
    sheet.options.map((text, index) =>
      index === sheet.cancelButtonIndex ? { text, style: 'cancel' } : { text, onPress: () => onSelect(index) },
    ),
  );
};
