// Test double of the photo picker: records what was asked and answers with the picture the test set.
import type { PhotoSource, PickedPhoto, PickSquarePhoto } from './photoPicker.types';

export const fakePhotoPicker = {
  /** Every pick asked for, in order. */
  asked: [] as { source: PhotoSource; size: number }[],
  /** The next answer; null: the user cancels. */
  answer: null as PickedPhoto | null,
  reset() {
    fakePhotoPicker.asked.length = 0;
    fakePhotoPicker.answer = null;
  },
};

export const pickSquarePhoto: PickSquarePhoto = async (source, size) => {
  fakePhotoPicker.asked.push({ source, size });
  return fakePhotoPicker.answer;
};
