/** Where a new photo comes from. */
export type PhotoSource = 'camera' | 'library';

/** A picture cropped to a square of the asked size, at a local address. */
export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
}

/** Lets the user take or choose a photo and crops it square to `size` points; null when they cancel. */
export type PickSquarePhoto = (source: PhotoSource, size: number) => Promise<PickedPhoto | null>;
