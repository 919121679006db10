// The photo bucket's stand-in: a signed form upload (POST /storage) as a storage service takes it, and the
// stored pictures served back. It checks what the service checks: the signed policy (bucket, key prefix,
// content type, size range, expiry), the credential and the Signature Version 4 signature made with the bucket's
// secret key; a bad upload gets 400 or 403 with an XML error, a good one 201 with `PostResponse`. It keeps
// only PNG and JPEG pictures and serves them with their own type, never sniffed.
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import { empty, json, type SandboxReply, type SandboxRequest } from '../http';
import type { Router } from '../router';
import { hostOrigin, isRecord } from './common';
import type { World } from '../world/types';

/** The bucket and credentials the app's default settings name (made-up, like every sandbox secret). */
export const SANDBOX_BUCKET = 'halverine-sandbox-photos';
export const SANDBOX_ACCESS_KEY_ID = 'AKIASANDBOX000000000';
const SANDBOX_SECRET_ACCESS_KEY = 'sandbox0sandbox0sandbox0sandbox0sandbox0';
export const PHOTO_PREFIX = 'agent-photos/';
const REGION = 'us-east-1';
const OBJECT_KEY = /^agent-photos\/[A-Za-z0-9-]{1,64}\.png$/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

interface StoredObject {
  bytes: Buffer;
  type: string;
}

interface Bucket {
  objects: Map<string, StoredObject>;
  /** Test switch: refuse every upload with 403. */
  refuseUploads: boolean;
}

const buckets = new WeakMap<World, Bucket>();

export function bucketOf(world: World): Bucket {
  let bucket = buckets.get(world);
  if (!bucket) {
    bucket = { objects: new Map(), refuseUploads: false };
    buckets.set(world, bucket);
  }
  return bucket;
}

function xml(status: number, body: string): SandboxReply {
  return { status, headers: { 'Content-Type': 'application/xml' }, body: `<?xml version="1.0" encoding="UTF-8"?>\n${body}` };
}

function xmlError(status: number, code: string, message: string): SandboxReply {
  return xml(status, `<Error><Code>${code}</Code><Message>${message}</Message></Error>`);
}

interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body; null when it is not one. */
export function multipartParts(contentType: string | undefined, body: Buffer): FormPart[] | null {
  const m = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!m) return null;
  const delimiter = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    start += 2; // CRLF after the delimiter
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    const part = body.subarray(start, next - 2); // CRLF before the next delimiter
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return null;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      filename: /filename="([^"]*)"/i.exec(headers)?.[1],
      type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      data: part.subarray(headerEnd + 4),
    });
    start = next;
  }
}

function hmac(key: Buffer | string, text: string): Buffer {
  return createHmac('sha256', key).update(text).digest();
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** What is wrong with the signed fields, or null when the upload may be stored. */
function refusal(fields: Record<string, string>, size: number): SandboxReply | null {
  const credential = fields['x-amz-credential'] ?? '';
  const [keyId, day, region, service, terminal] = credential.split('/');
  if (keyId !== SANDBOX_ACCESS_KEY_ID) return xmlError(403, 'InvalidAccessKeyId', 'The access key id is not known.');
  if (fields['x-amz-algorithm'] !== 'AWS4-HMAC-SHA256' || region !== REGION || service !== 's3' || terminal !== 'aws4_request') {
    return xmlError(400, 'InvalidArgument', 'The credential scope is malformed.');
  }
  if (!(fields['x-amz-date'] ?? '').startsWith(day)) return xmlError(400, 'InvalidArgument', 'x-amz-date does not match the credential.');
  let signingKey = hmac(`AWS4${SANDBOX_SECRET_ACCESS_KEY}`, day);
  for (const part of [region, service, terminal]) signingKey = hmac(signingKey, part);
  const expected = hmac(signingKey, fields.policy ?? '').toString('hex');
  if (!sameText(expected, fields['x-amz-signature'] ?? '')) {
    return xmlError(403, 'SignatureDoesNotMatch', 'The signature does not match.');
  }
  let policy: unknown;
  try {
    policy = JSON.parse(Buffer.from(fields.policy, 'base64').toString('utf8'));
  } catch {
    return xmlError(400, 'InvalidPolicyDocument', 'The policy is not base64 JSON.');
  }
  if (!isRecord(policy) || !Array.isArray(policy.conditions) || typeof policy.expiration !== 'string') {
    return xmlError(400, 'InvalidPolicyDocument', 'The policy needs an expiration and conditions.');
  }
  if (!(Date.parse(policy.expiration) > Date.now())) return xmlError(403, 'AccessDenied', 'The policy has expired.');
  const conditions = JSON.stringify(policy.conditions);
  const holds = (condition: unknown) => conditions.includes(JSON.stringify(condition));
  if (!holds({ bucket: SANDBOX_BUCKET }) || !holds(['starts-with', '$key', PHOTO_PREFIX])) {
    return xmlError(403, 'AccessDenied', 'The policy does not allow this bucket and key.');
  }
  if (!holds({ 'Content-Type': fields['Content-Type'] }) || !holds({ success_action_status: fields.success_action_status })) {
    return xmlError(403, 'AccessDenied', 'The form fields break the policy.');
  }
  const range = sizeRangeOf(policy.conditions);
  if (!range) return xmlError(403, 'AccessDenied', 'The policy must limit the size of the file.');
  if (size < range.min) return xmlError(400, 'EntityTooSmall', 'The file is smaller than the policy allows.');
  if (size > range.max) return xmlError(400, 'EntityTooLarge', 'The file is larger than the policy allows.');
  return null;
}

/** The policy's `content-length-range` condition, or null when it has none that reads. */
function sizeRangeOf(conditions: unknown[]): { min: number; max: number } | null {
  const found = conditions.find((c): c is unknown[] => Array.isArray(c) && c[0] === 'content-length-range');
  if (!found) return null;
  const [, min, max] = found;
  return Number.isInteger(min) && Number.isInteger(max) && (min as number) <= (max as number) ? { min: min as number, max: max as number } : null;
}

/** The picture type the bytes themselves show (PNG or JPEG), whatever the form says; else null. */
export function pictureTypeOf(bytes: Buffer): 'image/png' | 'image/jpeg' | null {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (bytes.subarray(0, 3).equals(JPEG_SIGNATURE)) return 'image/jpeg';
  return null;
}

function upload(req: SandboxRequest, world: World): SandboxReply {
  const bucket = bucketOf(world);
  const parts = multipartParts(req.headers['content-type'], req.rawBytes ?? Buffer.alloc(0));
  if (!parts) return xmlError(400, 'MalformedPOSTRequest', 'The body is not multipart/form-data.');
  const fileIndex = parts.findIndex((p) => p.name === 'file');
  if (fileIndex !== parts.length - 1 || parts[fileIndex].data.length === 0) {
    return xmlError(400, 'MalformedPOSTRequest', 'The file must be the last, non-empty field.');
  }
  const fields: Record<string, string> = {};
  for (const part of parts.slice(0, -1)) fields[part.name] = part.data.toString('utf8');
  const key = fields.key ?? '';
  if (!OBJECT_KEY.test(key)) return xmlError(400, 'InvalidArgument', 'The key must be agent-photos/<name>.png.');
  if (fields['Content-Type'] !== 'image/png') return xmlError(400, 'InvalidArgument', 'Content-Type must be image/png.');
  const data = parts[fileIndex].data;
  const refused = refusal(fields, data.length);
  if (refused) return refused;
  if (bucket.refuseUploads) return xmlError(403, 'AccessDenied', 'Uploads are refused.');
  // Only pictures are kept, known by their first bytes: a page or a script named .png is not served.
  const type = pictureTypeOf(data);
  if (!type) return xmlError(400, 'InvalidArgument', 'The file is not a PNG or JPEG picture.');
  bucket.objects.set(key, { bytes: Buffer.from(data), type });
  const location = `${hostOrigin(req)}/storage/${key}`;
  const etag = createHash('md5').update(data).digest('hex');
  if (fields.success_action_status !== '201') return empty(204);
  return xml(
    201,
    `<PostResponse><Location>${location}</Location><Bucket>${SANDBOX_BUCKET}</Bucket><Key>${key}</Key><ETag>"${etag}"</ETag></PostResponse>`,
  );
}

function download(req: SandboxRequest, world: World): SandboxReply {
  const stored = bucketOf(world).objects.get(`${PHOTO_PREFIX}${req.params.name}`);
  if (!stored) return xmlError(404, 'NoSuchKey', 'The object does not exist.');
  return { status: 200, headers: { 'Content-Type': stored.type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' }, body: stored.bytes };
}

export function addPhotoBucketRoutes(router: Router): void {
  router.add('site', 'POST', '/storage', (req, state) => upload(req, state.world));
  router.add('site', 'GET', '/storage/agent-photos/:name', (req, state) => download(req, state.world));
  // Test-only: make the bucket refuse (or take again) every upload.
  router.add('site', 'PUT', '/__sandbox/storage', (req, state) => {
    const body = isRecord(req.body) ? req.body : {};
    bucketOf(state.world).refuseUploads = body.refuseUploads === true;
    return json(200, { refuseUploads: bucketOf(state.world).refuseUploads });
  });
}
