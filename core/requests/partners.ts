// The partner requests (signed with the app's partner token) and the customer's site: the private
// key, regions, customers, the site document and its offices.

import { Globals } from '../Globals';
import type { RegionRecord } from '../records';
import type { CustomerRecord, CustomerShowRecord, JsonApiResource, ReplyObject } from '../types';
import { enc, failure, partnerRequest, send, siteAuthorization, WebServiceMessages, type Completion } from './pipeline';

const { POST, GET } = Globals.httpMethods;
const { JSON: JSON_TYPE, NONE } = Globals.contentTypes;

const PEM_PRIVATE_KEY = /^-----BEGIN (RSA )?PRIVATE KEY-----\r?\n[A-Za-z0-9+/=\r\n]+-----END (RSA )?PRIVATE KEY-----$/;

/** Only a successful reply that holds a PEM key counts as the key. */
function privateKeyReply(reply: ReplyObject<string>): ReplyObject<string> {
  if (Array.isArray(reply.errors) && reply.errors.length > 0) return reply;
  const code = reply.resp_code ?? 0;
  const text = typeof reply.data === 'string' ? reply.data.trim() : '';
  if (code >= 200 && code <= 299 && PEM_PRIVATE_KEY.test(text)) return reply;
  if (text) {
    try {
      const parsed = JSON.parse(text) as { errors?: unknown };
      if (Array.isArray(parsed.errors) && parsed.errors.length > 0) {
        return { resp_code: reply.resp_code, errors: parsed.errors as ReplyObject['errors'] };
      }
    } catch {
      // Not an error document: the generic failure below.
    }
  }
  return { resp_code: reply.resp_code, ...failure(WebServiceMessages.NO_PRIVATE_KEY) };
}

/** The partner private key: the reply's `data` is the PEM text, or the reply is a failure. */
export function getPrivateKey(callback: Completion<string>): void {
  partnerRequest<string>('HS256', 'v3/partners/private_key', POST, false, (reply) => {
    if (!callback) return;
    callback(privateKeyReply(reply));
  });
}

export function getRegions(callback: Completion<RegionRecord[]>): void {
  partnerRequest('HS256', 'v3/regions', GET, true, callback);
}

export function getCustomersOfRegion(regionId: string | number, callback: Completion<CustomerRecord[]>): void {
  partnerRequest('RS256', `v3/customers?has_stand_alone_app=false&region_id=${enc(regionId)}`, GET, true, callback);
}

export function showCustomer(customerId: string | number, callback: Completion<CustomerShowRecord>): void {
  const mapped = Globals.getMappedCustomerId(customerId);
  partnerRequest('RS256', `v3/customers/${enc(mapped)}`, GET, true, callback);
}

/** The site document; its members come at the top of the reply (`data`, `included`, ...). */
export function getCustomerDetails(callback: Completion<JsonApiResource>): void {
  send('v3/sites/me', GET, NONE, siteAuthorization(), callback);
}

export function getBrokerOffices(callback: Completion<JsonApiResource[]>): void {
  send('v3/broker_offices', GET, JSON_TYPE, siteAuthorization(), callback);
}
