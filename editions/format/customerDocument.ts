// The checks of a built-in customer document, and of the customer record as stored on the device.
import { Checker, isObj } from './checker';
import { BASE64URL, DOCUMENT_FORMAT, type FormatFailure, type Json, type Obj, OUT_OF_BAND, PUBLIC_TOKEN_LENGTHS } from './documentFormat';

/**
 * Form and total length are tested apart, so one bad token can add two failures. The header and
 * signature lengths are looked at once the three segments have the right characters; a token that
 * is not text was already reported by the member format.
 */
function checkPublicToken(c: Checker, token: Json, path: string) {
  if (typeof token !== 'string') return;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((p) => BASE64URL.test(p))) c.fail(path, 'three base64url segments joined by "."');
  else if (parts[0].length !== 36 || parts[2].length !== 342) c.fail(path, 'a 36-character header and a 342-character signature');
  if (!PUBLIC_TOKEN_LENGTHS.includes(token.length)) c.fail(path, `${PUBLIC_TOKEN_LENGTHS.join(', ')} characters`);
}

/** Checks one built-in customer document against the format. */
export function checkCustomerDocument(document: Json, customerId: number): FormatFailure[] {
  const c = new Checker(`customer ${customerId}`);
  // Stops when there is no object to look into. Broken members do not stop the check, so one run
  // reports as many failures as it can reach.
  if (!c.members(document, '', DOCUMENT_FORMAT.customerEnvelope)) return c.failures;
  const doc = document as Obj;
  c.equal(doc.jsonapi, { version: '1.0' }, 'jsonapi', '{"version": "1.0"}');
  if (!c.members(doc.data, 'data', DOCUMENT_FORMAT.customerResource)) return c.failures;
  const data = doc.data as Obj;
  // The id is text in the document and a number in the call, so the number is turned into digits;
  // this also refuses leading zeros, which the digit pattern lets through.
  if (data.id !== String(customerId)) c.fail('data.id', 'the customer id in decimal digits');
  if (!c.members(data.attributes, 'data.attributes', DOCUMENT_FORMAT.customerAttributes)) return c.failures;
  const a = data.attributes as Obj;
  const oauth = a.oauth_application;
  if (c.members(oauth, 'data.attributes.oauth_application', DOCUMENT_FORMAT.oauthApplication)) {
    const o = oauth as Obj;
    // Here the same id stands as a number, so it is compared without conversion: 603 passes and
    // "603" does not.
    if (o.owner_id !== customerId) c.fail('data.attributes.oauth_application.owner_id', 'the number of the document\'s id');
    if (JSON.stringify(o.scopes) !== '[]') c.fail('data.attributes.oauth_application.scopes', 'an empty list');
    // Both times have a fixed width and end in Z, so comparing them as text gives their order in
    // time. Equal times pass.
    if (typeof o.created_at === 'string' && typeof o.updated_at === 'string' && o.created_at > o.updated_at) {
      c.fail('data.attributes.oauth_application.created_at', 'never later than updated_at');
    }
    if (typeof o.redirect_uri === 'string') {
      // Entries are parted by single spaces: the out-of-band URN, then any number of web
      // callbacks, then the app callback. A doubled space makes an empty entry, which fails the
      // check of its position.
      const entries = o.redirect_uri.split(' ');
      const where = 'data.attributes.oauth_application.redirect_uri';
      if (entries[0] !== OUT_OF_BAND) c.fail(where, 'the out-of-band URN first');
      const last = entries[entries.length - 1];
      if (entries.length < 2 || !/^[a-z][a-z0-9+.-]*:\/\/callback$/.test(last) || last.startsWith('https:')) c.fail(where, 'exactly one app-scheme callback, last');
      // Takes the entries between the first and the last. A second app-scheme callback would land
      // here and fail the web form, which is what keeps the app callback to one.
      entries.slice(1, -1).forEach((e) => {
        if (!/^https:\/\/[^\s/]+\/oauth\/callback\.html$/.test(e)) c.fail(where, 'web callbacks "https://" + host + "/oauth/callback.html"');
      });
    }
  }
  if (c.members(a.colors, 'data.attributes.colors', DOCUMENT_FORMAT.colors)) {
    const colors = a.colors as Obj;
    // Compares whether each is empty, not the colours: "#ffffff" beside an empty text gives false
    // against true and fails.
    if ((colors.primary_contrast === '') !== (colors.secondary_contrast === '')) c.fail('data.attributes.colors', 'both contrast colours set or both empty');
  }
  c.members(a.logos, 'data.attributes.logos', DOCUMENT_FORMAT.logos);
  if (c.members(a.api_tokens, 'data.attributes.api_tokens', DOCUMENT_FORMAT.apiTokens)) checkPublicToken(c, (a.api_tokens as Obj).public, 'data.attributes.api_tokens.public');
  return c.failures;
}

/** Checks the customer record as stored on the device: the `data` alone, without the client secret. */
export function checkStoredCustomerShow(text: string, customerId: number): FormatFailure[] {
  // The name differs from the one checkCustomerDocument uses, so failures of the stored copy can
  // be told from those of the built-in document.
  const c = new Checker(`stored customer ${customerId}`);
  let value: Json;
  try {
    value = JSON.parse(text);
  } catch {
    c.fail('', 'JSON text');
    return c.failures;
  }
  // Must come before the "in" tests below, which throw on text, numbers and null.
  if (!isObj(value)) {
    c.fail('', 'is an object');
    return c.failures;
  }
  if ('jsonapi' in value) c.fail('jsonapi', 'the stored record is the data alone, without jsonapi');
  if ('data' in value) c.fail('data', 'the stored record is the data alone');
  if (value.id !== String(customerId)) c.fail('id', 'the customer id in decimal digits');
  // This check does not hold the record to the member formats. Missing attributes or a missing
  // oauth_application give undefined here and add no failure.
  const oauth = isObj(value.attributes) ? value.attributes.oauth_application : undefined;
  // Tests that the member is present, not what it holds, so a null or empty secret is reported
  // too.
  if (isObj(oauth) && 'secret' in oauth) c.fail('attributes.oauth_application.secret', 'no secret in the stored copy');
  return c.failures;
}
