// The provider's token request: its shape, and each way it fails.
import { CodeExchangeError, exchangeCodeForToken } from './exchangeCodeForToken';

const TOKEN_URI = 'http://idp.test/oauth2/v1/token';

/**
 * Replaces the global fetch, so it has to run before the exchange starts. The reply has only
 * `status` and `text`, and the mock is returned so that a test can inspect the call.
 */
function answerWith(status: number, text: string) {
  const fetchMock = jest.fn(async () => ({ status, text: async () => text }) as unknown as Response);
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

function sent(fetchMock: jest.Mock): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, init };
}

const request = { clientId: 'app', redirectUri: 'zelvora://sso/login', tokenUri: TOKEN_URI, verifier: 'v'.repeat(43) };

describe('exchangeCodeForToken', () => {
  const saved = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = saved;
  });

  it('posts the form fields in order, without cookies, and yields both tokens', async () => {
    const fetchMock = answerWith(200, JSON.stringify({ access_token: 'at', id_token: 'it', token_type: 'Bearer' }));
    await expect(exchangeCodeForToken({ ...request, code: 'c/1' })).resolves.toEqual({
      oktaAccessToken: 'at',
      oktaIdToken: 'it',
    });
    const { url, init } = sent(fetchMock);
    expect(url).toBe(TOKEN_URI);
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json', 'Cache-Control': 'no-cache' },
    });
    // Compared as one exact string, which fixes both the field order and the escaping: "c/1"
    // becomes "c%2F1", and the "://" of the redirect becomes "%3A%2F%2F".
    expect(init.body).toBe(
      `client_id=app&grant_type=authorization_code&redirect_uri=zelvora%3A%2F%2Fsso%2Flogin&code=c%2F1&code_verifier=${'v'.repeat(43)}`,
    );
  });

  // The empty string belongs with null and undefined because the exchange turns any falsy code
  // into undefined, and the form builder drops such fields.
  it.each([undefined, null, ''])('leaves out a missing code (%p) instead of sending it empty', async (code) => {
    const fetchMock = answerWith(400, JSON.stringify({ error: 'invalid_grant' }));
    await expect(exchangeCodeForToken({ ...request, code })).rejects.toBeInstanceOf(CodeExchangeError);
    // The "=" matters: "authorization_code" is followed by "&" and "code_verifier" by its own "=",
    // so neither contains "code=" and only a real code field would match.
    expect(String(sent(fetchMock).init.body)).not.toContain('code=');
    expect(String(sent(fetchMock).init.body)).toContain('code_verifier=');
  });

  // Each row installs its fetch through a function, run inside its own test; installed while the
  // table is built, the rows would overwrite one another. The "<html>" row expects 200 because
  // parsing fails before the status range is checked, and the network row expects null because no
  // reply came.
  it.each<[string, () => void, number | null]>([
    ['a refusal', () => answerWith(401, JSON.stringify({ error: 'invalid_client' })), 401],
    ['an answer that is not JSON', () => answerWith(200, '<html>'), 200],
    [
      'a network failure',
      () => {
        globalThis.fetch = jest.fn(async () => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch;
      },
      null,
    ],
  ])('fails on %s', async (_title, arrange, status) => {
    arrange();
    // Turns the rejection into a value to inspect. If the exchange resolved instead, `failure`
    // would be the tokens and the class check would fail.
    const failure = await exchangeCodeForToken({ ...request, code: 'c' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CodeExchangeError);
    expect((failure as CodeExchangeError).status).toBe(status);
  });
});
