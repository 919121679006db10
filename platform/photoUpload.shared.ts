// Both twins of the photo upload: the signed form fields of a storage-service form upload (a policy
// limited to this key prefix, content type and size range, signed with AWS Signature Version 4), the address it
// goes to, and the reading of the XML answer. The secret key only signs; it is never sent or logged.
import { XMLParser } from 'fast-xml-parser';

import { jwtNow } from './jwt';
import type { PhotoUploadRequest } from './photoUpload.types';

const ALGORITHM = 'AWS4-HMAC-SHA256';
const POLICY_LIFETIME_MS = 10 * 60 * 1000;
/**
 * The sizes in bytes the signed rules let the bucket take: the app's 400x400 crop is well under a
 * megabyte, so a bigger file is no photo of this app.
 */
export const PHOTO_SIZE_RANGE = { min: 1, max: 5 * 1024 * 1024 } as const;
export const SUCCESS_STATUS = '201';

function hmac(key: { utf8: string } | { hex: string }, message: string): string {
  const library = jwtNow();
  if (!library) throw new Error('the signing library is not loaded');
  const mac = new library.crypto.Mac({ alg: 'HmacSHA256', pass: key });
  mac.updateString(message);
  return mac.doFinal();
}

function stamp(now: Date): { day: string; time: string } {
  const time = now.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
  return { day: time.slice(0, 8), time };
}

/** The form fields before the file, in the order the storage service reads them (after `loadJwt`). */
export function signedFormFields(request: PhotoUploadRequest, now: Date = new Date()): [string, string][] {
  const { day, time } = stamp(now);
  const credential = `${request.accessKeyId}/${day}/${request.region}/s3/aws4_request`;
  const policy = btoa(
    JSON.stringify({
      expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
      conditions: [
        { bucket: request.bucket },
        ['starts-with', '$key', request.keyPrefix],
        { 'Content-Type': request.type },
        ['content-length-range', PHOTO_SIZE_RANGE.min, PHOTO_SIZE_RANGE.max],
        { success_action_status: SUCCESS_STATUS },
        { 'x-amz-algorithm': ALGORITHM },
        { 'x-amz-credential': credential },
        { 'x-amz-date': time },
      ],
    }),
  );
  let key = hmac({ utf8: `AWS4${request.secretAccessKey}` }, day);
  for (const part of [request.region, 's3', 'aws4_request']) key = hmac({ hex: key }, part);
  return [
    ['key', `${request.keyPrefix}${request.name}`],
    ['Content-Type', request.type],
    ['success_action_status', SUCCESS_STATUS],
    ['x-amz-algorithm', ALGORITHM],
    ['x-amz-credential', credential],
    ['x-amz-date', time],
    ['policy', policy],
    ['x-amz-signature', hmac({ hex: key }, policy)],
  ];
}

/** Where the form goes: the configured address, else the bucket's own. */
export function uploadAddress(request: PhotoUploadRequest): string {
  return request.uploadUrl || `https://${request.bucket}.s3.${request.region}.amazonaws.com/`;
}

/** The stored object's address from the answer's `PostResponse` / `Location`; null when absent. */
export function locationOf(xml: string): string | null {
  try {
    const doc = new XMLParser({ parseTagValue: false }).parse(xml) as Record<string, unknown>;
    const response = Object.entries(doc).find(([name]) => name.toLowerCase() === 'postresponse')?.[1];
    if (!response || typeof response !== 'object') return null;
    const location = Object.entries(response).find(([name]) => name.toLowerCase() === 'location')?.[1];
    return typeof location === 'string' && location !== '' ? location : null;
  } catch {
    return null;
  }
}
