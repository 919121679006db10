// The partner private key: fetched before the partner requests (the region and brokerage lists, a
// customer's document) and held by Globals for their tokens.
import { Globals } from './Globals';
import type { ReplyObject } from './types';
import { firstErrorDetail, WebService, WebServiceMessages } from './WebService';

/** Fetches the partner key into `Globals.privateKeyV3`; calls back with null, or the error text to show. */
export function requestPartnerKey(completion: (error: string | null) => void): void {
  WebService.getPrivateKey((reply: ReplyObject) => {
    const detail = firstErrorDetail(reply);
    if (detail) {
      completion(detail);
      return;
    }
    const key = typeof reply?.data === 'string' ? reply.data : '';
    if (key.trim() === '') {
      completion(WebServiceMessages.NO_PRIVATE_KEY);
      return;
    }
    Globals.setPrivateKeyV3(key);
    completion(null);
  });
}
