// Phones: the system action sheet on iOS, a system alert with one button per entry on Android.
// Browser twin: actionSheet.web.ts.
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { ShowActionSheet } from './actionSheet.types';

/** Shows a list of choices. */
export const showActionSheet: ShowActionSheet = (sheet, onSelect) => {
  const choose = (index: number) => {
    if (index !== sheet.cancelButtonIndex) onSelect(index);
  };
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions({ options: sheet.options, cancelButtonIndex: sheet.cancelButtonIndex }, choose);
    return;
  }
  Alert.alert(
    '',
    undefined,
    sheet.options.map((text, index) => ({
      text,
      style: index === sheet.cancelButtonIndex ? 'cancel' : 'default',
      onPress: () => choose(index),
    })),
    { cancelable: true },
  );
};
