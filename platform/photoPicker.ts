// Phones: the camera or the photo library (expo-image-picker) with the platform's square crop, then a
// square of the asked size (expo-image-manipulator). Browser twin: photoPicker.web.ts.
import * as ImagePicker from 'expo-image-picker';

import { squareOf } from './photoPicker.shared';
import type { PickSquarePhoto } from './photoPicker.types';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };

/** Takes or chooses a photo, asking for the permission first; a refused permission counts as cancel. */
export const pickSquarePhoto: PickSquarePhoto = async (source, size) => {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(OPTIONS) : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  return squareOf(result, size);
};
