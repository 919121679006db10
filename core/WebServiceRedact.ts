// Masks credentials before anything about a request or reply is printed. Shared by the request
// layer's console log and the sandbox's request log, so both hide the same things.

const MASK = '***';

/** Members and form fields whose values are credentials. */
const SECRET_NAMES = new Set([
  'password',
  'password_confirmation',
  'current_password',
  'client_secret',
  'secret',
  'access_token',
  'refresh_token',
  'id_token',
  'id_token_hint',
  'token',
  'code',
  'code_verifier',
  'private_key',
  'given_magic_token',
  'reset_password_token',
  'confirmation_token',
  'public',
  'authorization',
]);

const PEM_BLOCK = /-----BEGIN [A-Z ]*PRIVATE KEY-----[\s\S]*?-----END [A-Z ]*PRIVATE KEY-----/g;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/g;

/** True for a member or field name that holds a credential; `oauth[password]` counts as `password`. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  const inner = /\[([^\]]*)\]$/.exec(lower);
  return SECRET_NAMES.has(lower) || (inner !== null && SECRET_NAMES.has(inner[1]));
}

/** A copy of a parsed JSON value with every credential member masked. */
export function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return redactLooseText(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretName(k) && v !== null && v !== undefined && v !== '' ? MASK : redactValue(v);
    }
    return out;
  }
  return value;
}

// A quoted member and its quoted value, as in a JSON text that no longer parses (cut or malformed).
const QUOTED_MEMBER = /"((?:[^"\\]|\\.)*)"(\s*:\s*)"(?:[^"\\]|\\.)*("?)/g;

function redactLooseText(text: string): string {
  return text
    .replace(PEM_BLOCK, MASK)
    .replace(BEARER, `$1 ${MASK}`)
    .replace(QUOTED_MEMBER, (whole, name: string, colon: string, close: string) =>
      isSecretName(name) ? `"${name}"${colon}"${MASK}${close}` : whole,
    );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * A request or reply body ready to print: JSON bodies with their credential members masked, form
 * bodies with their credential fields masked, private keys and bearer tokens masked anywhere.
 */
export function redactText(text: string): string {
  if (!text) return text;
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: fall through to the text rules.
    }
  }
  if (/^[^\s{}"]+=[^\s]*$/.test(trimmed)) {
    return trimmed
      .split('&')
      .map((pair) => {
        const eq = pair.indexOf('=');
        if (eq < 0) return pair;
        return isSecretName(safeDecode(pair.slice(0, eq))) ? `${pair.slice(0, eq)}=${MASK}` : pair;
      })
      .join('&');
  }
  return redactLooseText(text);
}

/** Request headers ready to print: the credential itself never shows, only its scheme. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (k.toLowerCase() === 'authorization' || k.toLowerCase() === 'cookie') {
      out[k] = v ? `${v.split(' ')[0]} ${MASK}` : v;
    } else {
      out[k] = v;
    }
  }
  return out;
}

/** A URL ready to print: credential query values masked (the school key among them). */
export function redactURL(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const masked = url
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const name = safeDecode(pair.slice(0, eq));
      return isSecretName(name) || name === 'key' ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, q)}?${masked}`;
}
