// Test double of the crypto adapter: Node's own random source and SHA-256, so digests are real; a test
// may queue the bytes the next draws return.
import { createHash, randomBytes as nodeRandomBytes } from 'node:crypto';

export const fakeCrypto = {
  /** Byte lists handed out by the next draws, first in first out. */
  queued: [] as Uint8Array[],
  /** How many draws were made. */
  draws: 0,
  reset() {
    fakeCrypto.queued.length = 0;
    fakeCrypto.draws = 0;
  },
};

export async function randomBytes(count: number): Promise<Uint8Array> {
  fakeCrypto.draws += 1;
  return fakeCrypto.queued.shift() ?? new Uint8Array(nodeRandomBytes(count));
}

export async function sha256(data: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(createHash('sha256').update(data).digest());
}
