// The checker the document checks share: it collects failures, each naming the document, the path
// inside it and the rule it breaks, and holds objects to their member formats; references and short links.
import { Settings } from '../../core/Settings';

import type { FormatFailure, Json, Kind, MemberFormat, Obj } from './documentFormat';

/**
 * Null and lists are tested before the typeof 'object' case, because typeof gives 'object' for
 * both. A whole number is 'integer', 2.5 is 'number', and NaN, the infinities and undefined fall
 * to 'other', a kind no member format can list.
 */
export function kindOf(value: Json): Kind | 'other' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : Number.isFinite(value) ? 'number' : 'other';
  if (typeof value === 'object') return 'object';
  return 'other';
}

export function isObj(value: Json): value is Obj {
  return kindOf(value) === 'object';
}

export class Checker {
  /**
   * checkForm replaces this list with a filtered copy, so read it from the checker when the checks
   * are done; a reference taken earlier can go stale.
   */
  failures: FormatFailure[] = [];
  constructor(readonly document: string) {}

  fail(path: string, rule: string) {
    this.failures.push({ document: this.document, path, rule });
  }

  /** Holds an object to a member format: no other members, required ones present, order kept. */
  members(value: Json, path: string, format: readonly MemberFormat[]): value is Obj {
    if (!isObj(value)) {
      this.fail(path, 'is an object');
      return false;
    }
    const names = format.map((m) => m.name);
    const keys = Object.keys(value);
    const at = (key: string) => (path === '' ? key : `${path}.${key}`);
    for (const key of keys) if (!names.includes(key)) this.fail(at(key), 'no member outside the format');
    // Order is compared over the members that both sides share, so a missing or unknown member is
    // not reported as disorder as well. With the format a, b, c and the keys c, x, a, known is c,a
    // and expected is a,c, which fails.
    const known = keys.filter((k) => names.includes(k));
    const expected = names.filter((n) => known.includes(n));
    if (known.join() !== expected.join()) this.fail(path, `members in the order ${names.join(', ')}`);
    for (const m of format) {
      const v = value[m.name];
      const where = at(m.name);
      if (!(m.name in value)) {
        if (!m.optional) this.fail(where, 'required member');
        continue;
      }
      const kind = kindOf(v);
      // kindOf calls a latitude of 40 an 'integer', so a format that asks for 'number' has to take
      // it too. The reverse does not hold: 'integer' refuses 40.5.
      const kinds: string[] = m.kinds.includes('number') ? [...m.kinds, 'integer'] : m.kinds;
      if (!kinds.includes(kind)) {
        this.fail(where, `is ${m.kinds.join(' or ')}`);
        continue;
      }
      // The comparison is by identity, so values can list primitives but not objects. A null that
      // kinds allows skips the pattern below.
      if (m.values && !m.values.includes(v)) this.fail(where, `one of ${m.values.map((x) => JSON.stringify(x)).join(', ')}`);
      if (m.pattern && typeof v === 'string' && !m.pattern.test(v)) this.fail(where, `text of the form ${m.pattern}`);
    }
    // True says the value is an object, not that it kept the format: broken members are recorded
    // and the walk goes on. Callers must still test a member's kind before using it.
    return true;
  }

  /**
   * Compares JSON texts, so nested values are covered and the order of members inside them counts.
   */
  equal(value: Json, expected: Json, path: string, rule: string) {
    if (JSON.stringify(value) !== JSON.stringify(expected)) this.fail(path, rule);
  }
}

export function list(value: Json): Json[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The members must be type and then id, nothing else. A wrong type is recorded but the id is still
 * returned, so later checks can go on with it; null means there is no usable id.
 */
export function ref(c: Checker, value: Json, path: string, type: string, idPattern: RegExp): string | null {
  if (!isObj(value) || Object.keys(value).join() !== 'type,id') {
    c.fail(path, `a reference {type, id}`);
    return null;
  }
  if (value.type !== type) c.fail(`${path}.type`, `is "${type}"`);
  if (typeof value.id !== 'string' || !idPattern.test(value.id)) {
    c.fail(`${path}.id`, typeof value.id === 'string' ? `text of the form ${idPattern}` : 'id is text');
    return null;
  }
  return value.id;
}

function shortLinkPattern(siteId: string): RegExp {
  // Escapes the domain's special characters, so that its dots match dots and not any character.
  const domain = Settings.shortLinkDomain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^https://${siteId}\\.${domain}/r/([A-Za-z0-9]{3})/([A-Za-z0-9+/]+)$`);
}

function decodeBase64(text: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let bits = 0;
  let buffer = 0;
  let out = '';
  for (const ch of text) {
    // Each character adds six bits, and a byte is taken off the top once eight are waiting. For
    // "TWE" the values 19 and 22 give 1238, and 1238 >> 4 is 77, "M"; adding 4 gives "a", and the
    // two bits left over are dropped. Bits already used stay in the buffer, so the mask of 255 is
    // needed.
    buffer = (buffer << 6) | alphabet.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 255);
    }
  }
  return out;
}

/**
 * Returns the three-character code of the link, or null when the link has no usable form. A value
 * that is not text adds no failure here, since the callers' member formats already report it. A
 * wrong encoded path is recorded, yet the code is still returned for comparison with other links.
 */
export function checkShortLink(c: Checker, link: Json, path: string, siteId: string, apiPath: string): string | null {
  if (typeof link !== 'string') return null;
  const match = shortLinkPattern(siteId).exec(link);
  if (!match) {
    c.fail(path, 'short link "https://" + site id + "." + link domain + "/r/" + code + "/" + base64 path');
    return null;
  }
  if (decodeBase64(match[2]) !== apiPath) c.fail(path, `encoded path is ${apiPath}`);
  return match[1];
}
