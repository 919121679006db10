// The photo bucket's own rules, with forms signed here as a storage client would sign them: the policy's
// size range, pictures known by their first bytes, and how a stored picture is served.
import { createHmac } from 'node:crypto';

import { fetchRaw } from '../../test/rawHttp';
import { setUpSandbox } from '../../test/sandbox';
import { SANDBOX_ACCESS_KEY_ID, SANDBOX_BUCKET, bucketOf } from './photoBucket';

const sb = setUpSandbox();
const SECRET = 'sandbox0sandbox0sandbox0sandbox0sandbox0';
const KEY = 'agent-photos/0b7e2d4c-1f2a-4b3c-8d4e-5f6a7b8c9d0e.png';
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * The JPEG start and end markers around 60 filler bytes, 66 bytes in all: enough to be recognised
 * by its first bytes, not a picture that decodes.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 1), Buffer.from([0xff, 0xd9])]);
const HTML = Buffer.from('<html><script>alert(document.cookie)</script></html>');

/**
 * Returns raw bytes, because each digest is the key of the next step in the signing chain; only
 * the final signature is written as hex.
 */
const hmac = (key: Buffer | string, text: string) => createHmac('sha256', key).update(text).digest();

const KEY_CONDITION = ['starts-with', '$key', 'agent-photos/'];

/** A multipart form of the signed fields and the file, signed with the bucket's key. */
function signedForm(file: Buffer, range: [number, number] | null, keyCondition: unknown[] | null): { type: string; body: Buffer } {
  // The same day must appear in the credential, the timestamp and the first key step, or the
  // signature does not belong to its scope.
  const day = '20270101';
  const time = `${day}T120000Z`;
  const credential = `${SANDBOX_ACCESS_KEY_ID}/${day}/us-east-1/s3/aws4_request`;
  const conditions: unknown[] = [
    { bucket: SANDBOX_BUCKET },
    { 'Content-Type': 'image/png' },
    { success_action_status: '201' },
  ];
  // Null leaves a condition out of the policy. The form is still signed correctly afterwards, so a
  // refusal comes from the policy's content and not from a bad signature.
  if (keyCondition) conditions.push(keyCondition);
  if (range) conditions.push(['content-length-range', ...range]);
  // The policy expires 600,000 ms, or ten minutes, ahead. Its base64 text is both signed and sent,
  // so it is built once and reused.
  const policy = Buffer.from(JSON.stringify({ expiration: new Date(Date.now() + 600_000).toISOString(), conditions })).toString('base64');
  // Signature Version 4 derives the key in a fixed order: day, region, service, terminator.
  // Changing the order gives another key.
  let key = hmac(`AWS4${SECRET}`, day);
  for (const part of ['us-east-1', 's3', 'aws4_request']) key = hmac(key, part);
  const fields: [string, string][] = [
    ['key', KEY],
    ['Content-Type', 'image/png'],
    ['success_action_status', '201'],
    ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
    ['x-amz-credential', credential],
    ['x-amz-date', time],
    ['policy', policy],
    ['x-amz-signature', hmac(key, policy).toString('hex')],
  ];
  const boundary = 'form-boundary-31';
  const chunks: Buffer[] = fields.map(([name, value]) => Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  // The file part comes last, after the signed fields, as S3 form uploads require. It claims
  // image/png whatever the bytes are.
  chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="photo.png"\r\nContent-Type: image/png\r\n\r\n`));
  chunks.push(file, Buffer.from(`\r\n--${boundary}--\r\n`));
  return { type: `multipart/form-data; boundary=${boundary}`, body: Buffer.concat(chunks) };
}

/**
 * Defaults replace only undefined, so a case can pass null to drop the range or the key condition.
 * The default upper limit is 5,242,880 bytes.
 */
function upload(file: Buffer, range: [number, number] | null = [1, 5 * 1024 * 1024], keyCondition: unknown[] | null = KEY_CONDITION) {
  const form = signedForm(file, range, keyCondition);
  return fetchRaw(sb.current.url, '/storage', { method: 'POST', headers: { 'Content-Type': form.type }, body: form.body });
}

/**
 * A function, so each call reads the current sandbox's world instead of one captured when the file
 * loads.
 */
const stored = () => bucketOf(sb.current.sandbox.state.world).objects;

it.each<[string, Buffer, string]>([
  ['a PNG', PNG, 'image/png'],
  ['a JPEG sent as image/png', JPEG, 'image/jpeg'],
])('keeps %s and serves it with the type its bytes show, never sniffed', async (_title, file, type) => {
  const answer = await upload(file);
  expect(answer.status).toBe(201);
  const served = await fetchRaw(sb.current.url, `/storage/${KEY}`);
  expect(served.body).toEqual(file);
  expect(served.headers['content-type']).toBe(type);
  expect(served.headers['x-content-type-options']).toBe('nosniff');
});

// The PNG is longer than 16 bytes and shorter than 1024, so one fixture breaks either end of the
// range. The last row's empty prefix matches any key, so it limits nothing.
it.each<[string, Buffer, [number, number] | null, number, string, unknown[] | null]>([
  ['bytes that are no picture, whatever the form says', HTML, [1, 5 * 1024 * 1024], 400, 'InvalidArgument', KEY_CONDITION],
  ['a file above the signed size range', PNG, [1, 16], 400, 'EntityTooLarge', KEY_CONDITION],
  ['a file below the signed size range', PNG, [1024, 4096], 400, 'EntityTooSmall', KEY_CONDITION],
  ['a policy without a size range', PNG, null, 403, 'AccessDenied', KEY_CONDITION],
  ['a policy that does not limit the key to agent-photos/', PNG, [1, 5 * 1024 * 1024], 403, 'AccessDenied', null],
  ['a policy that lets the key start anywhere', PNG, [1, 5 * 1024 * 1024], 403, 'AccessDenied', ['starts-with', '$key', '']],
])('refuses %s and keeps nothing', async (_title, file, range, status, code, keyCondition) => {
  const answer = await upload(file, range, keyCondition);
  expect(answer.status).toBe(status);
  expect(answer.body.toString('utf8')).toContain(`<Code>${code}</Code>`);
  // Counts the whole bucket, so the test also relies on no object being left from an earlier case.
  expect(stored().size).toBe(0);
});
