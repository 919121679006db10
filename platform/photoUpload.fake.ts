// Test double of the photo upload: records each upload (never its secret key) and answers as set.
import type { PhotoUploadAnswer, PhotoUploadRequest, UploadPhoto } from './photoUpload.types';

export const fakePhotoUpload = {
  /** Every upload asked for, without the secret key. */
  uploads: [] as Omit<PhotoUploadRequest, 'secretAccessKey'>[],
  /** The next answer; null: no answer arrives (the upload rejects). */
  answer: { status: 201, location: 'https://photos.test/agent-photos/picture.png' } as PhotoUploadAnswer | null,
  reset() {
    fakePhotoUpload.uploads.length = 0;
    fakePhotoUpload.answer = { status: 201, location: 'https://photos.test/agent-photos/picture.png' };
  },
};

export const uploadPhoto: UploadPhoto = async (request) => {
  const { secretAccessKey: _secret, ...recorded } = request;
  fakePhotoUpload.uploads.push(recorded);
  if (!fakePhotoUpload.answer) throw new TypeError('Network request failed');
  return fakePhotoUpload.answer;
};
