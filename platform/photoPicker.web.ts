// Browser: the file chooser (expo-image-picker's web form; "camera" asks the browser for a capture where
// it has one), cropped square in a canvas by expo-image-manipulator. A browser asks no permission first.
// Phone twin: photoPicker.ts.
import * as ImagePicker from 'expo-image-picker';

import { squareOf } from './photoPicker.shared';
import type { PickSquarePhoto } from './photoPicker.types';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

/** Lets the user choose a picture file and crops it square. */
export const pickSquarePhoto: PickSquarePhoto = async (source, size) => {
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(OPTIONS) : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  return squareOf(result, size);
};
