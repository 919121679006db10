// Both twins of the photo picker: the square crop and resize of whatever the picker delivered.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedPhoto } from './photoPicker.types';

/** The centred square of a picture of this size. */
export function centredSquare(width: number, height: number): { originX: number; originY: number; width: number; height: number } {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

/** The picker's first picture cut to its centred square and scaled to size × size; null when cancelled. */
export async function squareOf(result: ImagePickerResult, size: number): Promise<PickedPhoto | null> {
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) context.crop(centredSquare(asset.width, asset.height));
  context.resize({ width: size, height: size });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
