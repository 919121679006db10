// Browser: the signed form upload with the picked picture read back as a blob. Phone twin: photoUpload.ts.
import { loadJwt } from './jwt';
import { locationOf, signedFormFields, uploadAddress } from './photoUpload.shared';
import type { UploadPhoto } from './photoUpload.types';

/** Uploads the picture to the photo bucket. */
export const uploadPhoto: UploadPhoto = async (request) => {
  await loadJwt();
  const picture = await (await fetch(request.uri)).blob();
  const form = new FormData();
  for (const [name, value] of signedFormFields(request)) form.append(name, value);
  form.append('file', new Blob([picture], { type: request.type }), request.name);
  const reply = await fetch(uploadAddress(request), { method: 'POST', body: form });
  return { status: reply.status, location: locationOf(await reply.text()) };
};
