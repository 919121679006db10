// Phones: the signed form upload with the picture's local file as the form's file part.
// Browser twin: photoUpload.web.ts.
import { locationOf, signedFormFields, uploadAddress } from './photoUpload.shared';
import type { UploadPhoto } from './photoUpload.types';

/** Uploads the picture to the photo bucket. */
export const uploadPhoto: UploadPhoto = async (request) => {
  const form = new FormData();
  for (const [name, value] of signedFormFields(request)) form.append(name, value);
  // NOTE: React Native's FormData takes a local file as { uri, name, type }.
  form.append('file', { uri: request.uri, name: request.name, type: request.type } as unknown as Blob);
  const reply = await fetch(uploadAddress(request), { method: 'POST', body: form });
  return { status: reply.status, location: locationOf(await reply.text()) };
};
