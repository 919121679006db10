// The browser's photo upload against the sandbox's bucket: a signed upload is stored and served back;
// the bucket refuses a wrong secret, another key prefix and a refusal switch.
import { SANDBOX_ACCESS_KEY_ID, SANDBOX_BUCKET, bucketOf } from '../sandbox/routes/photoBucket';
import { setUpSandbox } from '../test/sandbox';
import { locationOf, signedFormFields } from './photoUpload.shared';
import type { PhotoUploadRequest } from './photoUpload.types';

/**
 * jest.requireActual loads the browser twin itself even where a mock is registered for that path,
 * so these tests send real requests instead of reaching a recording double.
 */
const { uploadPhoto } = jest.requireActual<typeof import('./photoUpload.web')>('./photoUpload.web');

const sb = setUpSandbox();
/**
 * One set of bytes plays both parts: the picture that goes up, and what the stored object must
 * equal when fetched back.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Built anew on each call, so sb.current.url is read while a test runs rather than when the file
 * loads. The overrides are spread last and can replace any field. uploadPhoto reads the picture by
 * fetching uri, and a data: address carries its own bytes, so that step needs no server.
 */
function request(overrides: Partial<PhotoUploadRequest> = {}): PhotoUploadRequest {
  return {
    uri: `data:image/png;base64,${PNG.toString('base64')}`,
    name: '0b7e2d4c-1f2a-4b3c-8d4e-5f6a7b8c9d0e.png',
    type: 'image/png',
    keyPrefix: 'agent-photos/',
    bucket: SANDBOX_BUCKET,
    region: 'us-east-1',
    accessKeyId: SANDBOX_ACCESS_KEY_ID,
    secretAccessKey: 'sandbox0sandbox0sandbox0sandbox0sandbox0',
    uploadUrl: `${sb.current.url}/storage`,
    ...overrides,
  };
}

describe('uploadPhoto (browser)', () => {
  it('stores the picture under its key and answers 201 with the address it is served from', async () => {
    const answer = await uploadPhoto(request());
    expect(answer.status).toBe(201);
    expect(answer.location).toBe(`${sb.current.url}/storage/agent-photos/0b7e2d4c-1f2a-4b3c-8d4e-5f6a7b8c9d0e.png`);
    const served = await fetch(answer.location as string);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  // The policy and the form fields come from the same request, so an overridden prefix or type
  // still agrees with its own signed policy; the 400 has to come from the bucket's own rules. The
  // wrong secret is as long as the right one, 40 characters, so only its value differs.
  it.each<[string, Partial<PhotoUploadRequest>, number]>([
    ['a wrong secret key', { secretAccessKey: 'x'.repeat(40) }, 403],
    ['an unknown access key', { accessKeyId: 'AKIAOTHER00000000000' }, 403],
    ['another bucket', { bucket: 'someone-elses-bucket' }, 403],
    ['another key prefix', { keyPrefix: 'other/' }, 400],
    ['another content type', { type: 'image/jpeg' }, 400],
  ])('refuses %s', async (_title, overrides, status) => {
    const answer = await uploadPhoto(request(overrides));
    // A refusal resolves instead of rejecting, because fetch rejects only when no answer arrives.
    // The location is null since the body holds no PostResponse element with a Location.
    expect(answer).toEqual({ status, location: null });
    expect(bucketOf(sb.current.sandbox.state.world).objects.size).toBe(0);
  });

  it('answers 403 while the bucket refuses uploads', async () => {
    // The request is otherwise the valid one of the first test, so this switch alone accounts for
    // the 403.
    bucketOf(sb.current.sandbox.state.world).refuseUploads = true;
    await expect(uploadPhoto(request())).resolves.toEqual({ status: 403, location: null });
  });
});

describe('signed form fields', () => {
  it('puts the key, type and policy before the signature, and never the secret key', () => {
    // A fixed time makes the stamps predictable: 2027-01-01T12:00:00.000Z loses its dashes, colons
    // and milliseconds to give 20270101T120000Z, whose first eight characters are the day in the
    // credential.
    const fields = signedFormFields(request(), new Date('2027-01-01T12:00:00Z'));
    expect(fields.map(([name]) => name)).toEqual([
      'key',
      'Content-Type',
      'success_action_status',
      'x-amz-algorithm',
      'x-amz-credential',
      'x-amz-date',
      'policy',
      'x-amz-signature',
    ]);
    expect(Object.fromEntries(fields)).toMatchObject({
      key: 'agent-photos/0b7e2d4c-1f2a-4b3c-8d4e-5f6a7b8c9d0e.png',
      'x-amz-credential': `${SANDBOX_ACCESS_KEY_ID}/20270101/us-east-1/s3/aws4_request`,
      'x-amz-date': '20270101T120000Z',
    });
    expect(JSON.stringify(fields)).not.toContain('sandbox0sandbox0');
  });

  it('signs a size range that the app\'s 400x400 crop fits far inside, even uncompressed', () => {
    const fields = Object.fromEntries(signedFormFields(request(), new Date('2027-01-01T12:00:00Z')));
    const policy = JSON.parse(Buffer.from(fields.policy, 'base64').toString('utf8')) as { conditions: unknown[] };
    // The conditions mix objects with arrays, so the array check has to come before the look at
    // the first element.
    const range = policy.conditions.find((c) => Array.isArray(c) && c[0] === 'content-length-range') as [string, number, number];
    expect(range).toEqual(['content-length-range', 1, 5 * 1024 * 1024]);
    // At four bytes a pixel a 400x400 picture takes 640,000 bytes; four times that is 2,560,000,
    // still under the limit of 5,242,880.
    expect(range[2]).toBeGreaterThan(4 * 400 * 400 * 4);
  });

  it.each<[string, string | null]>([
    ['<PostResponse><Location>https://b.test/agent-photos/a.png</Location></PostResponse>', 'https://b.test/agent-photos/a.png'],
    ['<?xml version="1.0"?><PostResponse><Bucket>b</Bucket></PostResponse>', null],
    ['<Error><Code>AccessDenied</Code></Error>', null],
    ['not xml at all <', null],
  ])('reads the location of %s', (body, location) => {
    expect(locationOf(body)).toBe(location);
  });
});
