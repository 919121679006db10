// The proof key: the published S256 example, and the verifier's form over many draws.
import { fakeCrypto } from '../../platform/crypto.fake';
import { base64Url, challengeOf, makePkcePair } from './pkcePair';

const BASE64URL_43 = /^[A-Za-z0-9_-]{43}$/;

describe('PkcePair', () => {
  beforeEach(() => fakeCrypto.reset());

  it('gives the S256 challenge of the published example verifier', async () => {
    await expect(challengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('encodes the example octets as the example verifier', async () => {
    const octets = [
      116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105, 214, 191, 240,
      91, 88, 5, 88, 83, 132, 141, 121,
    ];
    // Queued bytes take the place of the random draw, which makes the verifier and so the
    // challenge predictable. The 32 octets encode to 43 characters once the single "=" is removed.
    fakeCrypto.queued.push(new Uint8Array(octets));
    await expect(makePkcePair()).resolves.toEqual({
      verifier: 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk',
      challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    });
  });

  it('makes a new 43-character verifier and challenge each time, without padding', async () => {
    const pairs = await Promise.all(Array.from({ length: 200 }, () => makePkcePair()));
    for (const { verifier, challenge } of pairs) {
      expect(verifier).toMatch(BASE64URL_43);
      expect(challenge).toMatch(BASE64URL_43);
      // Recomputing the challenge from the verifier shows that the two belong together, which the
      // pattern checks alone can't.
      await expect(challengeOf(verifier)).resolves.toBe(challenge);
    }
    // A set drops duplicates, so a single repeated verifier among the 200 would make it smaller
    // than the list.
    expect(new Set(pairs.map((p) => p.verifier)).size).toBe(pairs.length);
  });

  it('maps the two characters base64url replaces', () => {
    // The 24 bits split into the six-bit values 62, 63, 63 and 62, which standard base64 writes as
    // "+//+", so both replacements are exercised, each more than once.
    expect(base64Url(new Uint8Array([0xfb, 0xff, 0xfe]))).toBe('-__-');
  });
});
