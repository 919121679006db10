// Small rules Globals hands out: ids, phone numbers, colours, lists from text, URL queries and e-mail
// addresses.

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * Mixes the clock with random numbers, so identifiers made in the same millisecond still differ in
 * practice. It isn't meant for secrets, as Math.random is predictable.
 */
export function generateUUID(): string {
  let d = Date.now();
  if (typeof performance !== 'undefined' && typeof performance.now === 'function') {
    d += performance.now();
  }
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor((d + 16 * Math.random()) % 16);
    // Moves on to the next higher hex digit of the time; once none is left, the digits are purely
    // random.
    d = Math.floor(d / 16);
    // The y digit must be 8, 9, a or b: r = 6 gives (6 & 3) | 8 = 10, written as a.
    return (c === 'x' ? r : (r & 3) | 8).toString(16);
  });
}

/**
 * Only exactly ten digits are formatted: 512-555-0100 becomes (512) 555-0100. Anything else comes
 * back as it was given, type included.
 */
export function formatPhoneNumber<T>(value: T): T | string {
  const digits = String(value).replace(/[^0-9]/g, '');
  if (digits.length !== 10) return value;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

export function hexToRGB(hex: string): [number, number, number, number] {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error('Bad Hex');
  let digits = m[1];
  // Doubles each digit of the short form: f80 becomes ff8800, which gives 255, 136, 0.
  if (digits.length === 3) digits = digits.replace(/./g, (c) => c + c);
  const n = parseInt(digits, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
}

export function getArrayFromString(text: string | null | undefined, separator: string): string[] {
  const trimmed = text?.trim();
  if (!trimmed) return [];
  return trimmed.split(separator);
}

export function isEmptyArray(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  // An empty text counts as empty too, while a value without a length, such as a number, doesn't.
  return (value as { length?: unknown }).length === 0;
}

/** The query of a URL as a record of texts; the first of a repeated key wins. Throws on bad escapes. */
export function parseQuery(url: string): Record<string, string> {
  const q = url.indexOf('?');
  const query = q >= 0 ? url.slice(q + 1) : url;
  const result: Record<string, string> = {};
  const parts = query.split('&');
  // Runs from the last pair to the first so that the earliest one is written last and stays:
  // a=1&a=2 gives a as 1.
  for (let i = parts.length - 1; i >= 0; i--) {
    const pieces = parts[i].split('=');
    result[decodeURIComponent(pieces[0])] = decodeURIComponent(pieces[1] ?? '');
  }
  return result;
}

export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
