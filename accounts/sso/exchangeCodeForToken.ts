// The identity provider's token request: the authorization code and the PKCE verifier for the provider's
// access and id tokens. It goes to the provider itself, not through the site's request layer.
import { httpRequest } from '../../platform/http';

export interface CodeExchange {
  clientId: string;
  redirectUri: string;
  tokenUri: string;
  /** Left out of the request when absent. */
  code?: string | null;
  verifier: string;
}

export interface ProviderTokens {
  oktaAccessToken: string;
  oktaIdToken: string;
}

/** Why the exchange failed: the provider's parsed answer, or what went wrong before one came. */
export class CodeExchangeError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
    readonly answer: unknown,
  ) {
    super(message);
    this.name = 'CodeExchangeError';
  }
}

function formOf(fields: [string, string | null | undefined][]): string {
  return fields
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value as string)}`)
    .join('&');
}

function textMember(value: unknown, name: string): string {
  const member = value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
  return typeof member === 'string' ? member : '';
}

/** Resolves with the provider's tokens; rejects with a CodeExchangeError. */
export async function exchangeCodeForToken(request: CodeExchange): Promise<ProviderTokens> {
  const body = formOf([
    ['client_id', request.clientId],
    ['grant_type', 'authorization_code'],
    ['redirect_uri', request.redirectUri],
    ['code', request.code || undefined],
    ['code_verifier', request.verifier],
  ]);
  let reply;
  try {
    reply = await httpRequest({
      method: 'POST',
      url: request.tokenUri,
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
        'Cache-Control': 'no-cache',
      },
      body,
      omitCookies: true,
    });
  } catch {
    throw new CodeExchangeError('The identity provider could not be reached.', null, null);
  }
  let answer: unknown;
  try {
    answer = JSON.parse(reply.text);
  } catch {
    throw new CodeExchangeError('The identity provider did not answer with JSON.', reply.status, null);
  }
  if (reply.status < 200 || reply.status > 299) {
    throw new CodeExchangeError('The identity provider refused the code.', reply.status, answer);
  }
  return { oktaAccessToken: textMember(answer, 'access_token'), oktaIdToken: textMember(answer, 'id_token') };
}
