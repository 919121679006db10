// Phones and browser alike: expo-crypto (the platform's secure random source and SHA-256; Web Crypto in a
// browser). Tests install crypto.fake.ts.
import * as Crypto from 'expo-crypto';

/** `count` bytes from the platform's secure random source. */
export function randomBytes(count: number): Promise<Uint8Array> {
  return Crypto.getRandomBytesAsync(count);
}

/** The SHA-256 digest of the bytes. */
export async function sha256(data: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, new Uint8Array(data)));
}
