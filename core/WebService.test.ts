// The request pipeline: the probe, the headers, the reply forms and the failure rules, checked on the
// wire against recorded replies and the sandbox.
import { fakeAlert } from '../platform/alert.fake';
import * as device from '../platform/device';
import * as http from '../platform/http';
import { watchExchanges } from '../test/exchanges';
import { startReplyServer, unreachableAddress, type ReplyServer } from '../test/replyServer';
import { installNodeFetch, pointSettingsAt, startTestSandbox, type TestSandbox } from '../test/sandbox';
import { EventBus } from './EventBus';
import { Globals } from './Globals';
import { Settings } from './Settings';
import type { ReplyObject } from './types';
import { firstErrorDetail, WebService, WebServiceMessages } from './WebService';

const { GET, POST, PUT, DELETE } = Globals.httpMethods;
const { JSON: JSON_TYPE, NONE } = Globals.contentTypes;

function send(
  path: string,
  options: { method?: (typeof Globals.httpMethods)[keyof typeof Globals.httpMethods]; body?: string; parse?: boolean; accept?: string; auth?: string; type?: (typeof Globals.contentTypes)[keyof typeof Globals.contentTypes] } = {},
): Promise<ReplyObject> {
  return new Promise((resolve) => {
    WebService.sendRequestToWebServerV3({
      url: path,
      body: options.body ?? '',
      method: options.method ?? GET,
      contentType: options.type ?? JSON_TYPE,
      authorization: options.auth ?? '',
      parseJson: options.parse ?? true,
      completion: resolve,
      accept: options.accept,
    });
  });
}

let server: ReplyServer;
let restoreFetch: () => void;
let restoreSettings: () => void;

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  server = await startReplyServer();
});

afterAll(async () => {
  restoreFetch();
  await server.close();
});

beforeEach(() => {
  restoreSettings = pointSettingsAt(server.url);
  server.received.length = 0;
});

afterEach(() => {
  restoreSettings();
  jest.restoreAllMocks();
});

describe('reply forms', () => {
  it.each<[string, { status: number; body?: string; contentType?: string }, boolean, ReplyObject, string[]]>([
    ['a JSON body merged beside resp_code (a body member wins)', { status: 200, body: '{"resp_code":7,"data":[1,2],"meta":{"total":2}}' }, true, { resp_code: 7, data: [1, 2], meta: { total: 2 } }, []],
    ['a text body handed over unparsed', { status: 200, body: '{"is_agent?":true}' }, false, { resp_code: 200, data: '{"is_agent?":true}' }, []],
    ['an empty 204', { status: 204 }, true, { status: 1 }, []],
    ['an empty 200', { status: 200 }, true, { status: 1 }, []],
    ['a 404 with JSON:API errors, shown by the caller', { status: 404, body: '{"errors":[{"detail":"Listing 9 was not found"}]}' }, true, { resp_code: 404, errors: [{ detail: 'Listing 9 was not found' }] }, []],
    ['an HTML 500 where JSON was asked', { status: 500, body: '<html><body>Oops</body></html>', contentType: 'text/html' }, true, { errors: [{ detail: 'Unknown Error' }] }, ['Unknown Error']],
    ['an empty 500, which is not a success', { status: 500 }, true, { resp_code: 500, errors: [{ detail: 'Unknown Error' }] }, []],
    ['an empty 401', { status: 401 }, true, { resp_code: 401, errors: [{ detail: 'Unknown Error' }] }, []],
  ])('%s', async (_title, reply, parse, expected, alerts) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.reply('GET', '/api/v3/thing', reply);
    const result = await send('v3/thing', { parse });
    expect(result).toEqual(expected);
    expect(fakeAlert.shown.map((a) => a.message)).toEqual(alerts);
  });

  it('counts an empty 500 to a subscribe as not done', async () => {
    server.reply('PUT', '/api/v3/saved_searches/1/subscribe', { status: 500 });
    const reply = await new Promise<ReplyObject>((resolve) =>
      WebService.subscribeAlertToSavedSearch('1', { subscription_action: 'ran', subscription_method: 'email' }, resolve),
    );
    expect(reply.status).toBeUndefined();
    expect(reply.errors).toEqual([{ detail: 'Unknown Error' }]);
  });
});

describe('the reachability probe', () => {
  it('precedes the request as a bare GET of the API root', async () => {
    server.reply('POST', '/api/v3/thing', { status: 204 });
    await send('v3/thing', { method: POST, body: '{"a":1}', auth: 'Bearer abc' });
    expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/', 'POST /api/v3/thing']);
    const probe = server.received[0];
    expect(probe.headers.authorization).toBeUndefined();
    expect(probe.headers['x-api-client']).toBeUndefined();
    expect(probe.headers['content-type']).toBeUndefined();
    expect(probe.body).toBe('');
  });

  it('counts any HTTP status of the probe as reachable', async () => {
    server.reply('GET', '/api/', { status: 503, body: 'down for maintenance', contentType: 'text/plain' });
    server.reply('GET', '/api/v3/thing', { status: 200, body: '{"ok":true}' });
    expect(await send('v3/thing')).toEqual({ resp_code: 200, ok: true });
  });

  describe('with the API host unreachable', () => {
    let sandbox: TestSandbox;
    beforeAll(async () => {
      sandbox = await startTestSandbox();
    });
    afterAll(async () => {
      await sandbox.close();
    });
    beforeEach(async () => {
      sandbox.clearLog();
      pointSettingsAt(sandbox.url);
      Settings.apiBaseUrl = await unreachableAddress();
    });

    it('sends nothing to the CRM or the school service and shows the alert to a waiting caller', async () => {
      const schools = await new Promise<ReplyObject>((resolve) => WebService.getNearBySchools(30.26, -97.75, 'TX', resolve));
      const form = await new Promise<ReplyObject>((resolve) => WebService.submitForm('{"form_name":"listing-inquiry"}', resolve));
      expect(schools).toEqual({ errors: [{ detail: WebServiceMessages.UNREACHABLE }] });
      expect(form).toEqual({ errors: [{ detail: WebServiceMessages.UNREACHABLE }] });
      expect(fakeAlert.shown).toEqual([
        { title: '', message: 'Could not reach server. Please check your network connection and try again.' },
        { title: '', message: 'Could not reach server. Please check your network connection and try again.' },
      ]);
      expect(sandbox.log()).toEqual([]);
    });

    it('stays silent for a call without completion', async () => {
      const exchanges = watchExchanges();
      WebService.sendCRMEvent(WebService.crmEnvelope('searched', { suggestions: [], market: 'Austin' }));
      WebService.identifyUser('{"vid":"v"}');
      // Each stopped at its probe.
      await exchanges.settled(2);
      expect(exchanges.count()).toBe(2);
      expect(fakeAlert.shown).toEqual([]);
      expect(sandbox.log()).toEqual([]);
    });
  });
});

describe('failures', () => {
  it('turns a transport failure of the request itself into the alert and the failure form', async () => {
    const requests = jest.spyOn(http, 'httpRequest');
    requests.mockResolvedValueOnce({ status: 200, text: '' }).mockRejectedValueOnce(new TypeError('socket hang up'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await send('v3/thing')).toEqual({ errors: [{ detail: 'Unknown Error' }] });
    expect(fakeAlert.shown).toEqual([{ title: '', message: 'Unknown Error' }]);
    expect(warn).toHaveBeenCalled();
  });

  it('calls a completion that throws exactly once more, with the "Unknown Error" failure', async () => {
    server.reply('GET', '/api/v3/thing', { status: 200, body: '{"data":[]}' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const exchanges = watchExchanges();
    const calls: ReplyObject[] = [];
    await new Promise<void>((resolve) => {
      WebService.sendRequestToWebServerV3({
        url: 'v3/thing',
        body: '',
        method: GET,
        contentType: NONE,
        authorization: '',
        completion: (reply) => {
          calls.push(reply);
          if (calls.length === 2) resolve();
          throw new Error('screen went away');
        },
      });
    });
    // The probe and the request, each answer handed on.
    await exchanges.settled(2);
    expect(calls).toEqual([{ resp_code: 200, data: [] }, { errors: [{ detail: 'Unknown Error' }] }]);
    expect(fakeAlert.shown).toEqual([{ title: '', message: 'Unknown Error' }]);
  });

  it('gives the exception text when the request cannot be built after a good probe', async () => {
    jest.spyOn(device, 'getReadableVersion').mockImplementation(() => {
      throw new Error('no version');
    });
    expect(await send('v3/thing')).toEqual({ errors: [{ detail: 'no version' }] });
    expect(fakeAlert.shown).toEqual([{ title: '', message: 'no version' }]);
    expect(server.received.map((r) => r.url)).toEqual(['/api/']);
  });

  it('gives the exception text when the request cannot even be started', async () => {
    jest.spyOn(Globals, 'getAPIURL').mockImplementation(() => {
      throw new Error('no environment');
    });
    const reply = await send('v3/thing');
    expect(reply).toEqual({ errors: [{ detail: 'no environment' }] });
    expect(fakeAlert.shown).toEqual([{ title: '', message: 'no environment' }]);
  });
});

describe('a user token the server refuses', () => {
  const USER = 'Bearer user-token-1';
  const refused = { status: 401, body: '{"errors":[{"detail":"The access token is invalid"}]}' };

  /** Sends requests and waits until each exchange has been answered and handed on. */
  async function sendAll(requests: { path: string; auth: string }[]): Promise<ReplyObject[]> {
    const exchanges = watchExchanges();
    const replies: ReplyObject[] = [];
    for (const r of requests) {
      WebService.sendRequestToWebServerV3({
        url: r.path,
        body: '',
        method: GET,
        contentType: NONE,
        authorization: r.auth,
        completion: (reply) => replies.push(reply),
      });
    }
    // Each request is a probe and then the exchange itself.
    await exchanges.settled(requests.length * 2);
    return replies;
  }

  let ended: jest.Mock;
  beforeEach(async () => {
    Globals.userTokenInfo = { access_token: 'user-token-1' };
    Globals.storeJSON(Globals.keys.KEY_USER_TOKEN_INFO, Globals.userTokenInfo);
    Globals.userProfileInfo = { id: '5', type: 'users', attributes: {}, relationships: {} } as never;
    ended = jest.fn();
    EventBus.on(Globals.keys.EVENT_SESSION_ENDED, ended);
    server.reply('GET', '/api/v3/users/me', refused);
    server.reply('GET', '/api/v3/listings/saved', refused);
  });
  afterEach(() => {
    EventBus.removeListener(Globals.keys.EVENT_SESSION_ENDED, ended);
    Globals.userTokenInfo = null;
    Globals.userProfileInfo = null;
  });

  it('signs the user out once for the requests still on their way, and hands no refusal to their screens', async () => {
    const replies = await sendAll([
      { path: 'v3/users/me', auth: USER },
      { path: 'v3/listings/saved', auth: USER },
    ]);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(Globals.isUserLoggedIn()).toBe(false);
    expect(Globals.userProfileInfo).toBeNull();
    expect(await Globals.readStoredJSON(Globals.keys.KEY_USER_TOKEN_INFO)).toBeNull();
    expect(replies).toEqual([]);
    expect(fakeAlert.shown).toEqual([]);
  });

  it.each([
    ['the site token', 'Bearer site-token'],
    ['no token', ''],
  ])('leaves the sign-in alone for a 401 to a request with %s', async (_title, auth) => {
    const replies = await sendAll([{ path: 'v3/users/me', auth }]);
    expect(replies).toEqual([{ resp_code: 401, errors: [{ detail: 'The access token is invalid' }] }]);
    expect(ended).not.toHaveBeenCalled();
    expect(Globals.isUserLoggedIn()).toBe(true);
  });

  it('keeps the sign-in for other refusals of the user token', async () => {
    server.reply('GET', '/api/v3/users/me', { status: 403, body: '{"errors":[{"detail":"Not yours"}]}' });
    const replies = await sendAll([{ path: 'v3/users/me', auth: USER }]);
    expect(replies).toEqual([{ resp_code: 403, errors: [{ detail: 'Not yours' }] }]);
    expect(Globals.isUserLoggedIn()).toBe(true);
  });
});

describe('headers and bodies', () => {
  function lastRequest(): http.HttpRequest {
    const calls = (http.httpRequest as jest.Mock).mock.calls as [http.HttpRequest][];
    return calls[calls.length - 1][0];
  }

  beforeEach(() => {
    jest.spyOn(http, 'httpRequest');
    server.reply('GET', '/api/v3/thing', { status: 200, body: '{}' });
    server.reply('DELETE', '/api/v3/thing', { status: 204 });
    server.reply('PUT', '/api/v3/thing', { status: 204 });
  });

  it('sends a NONE GET with an empty Content-Type, the JSON Accept, the token, X-API-CLIENT and no body', async () => {
    await send('v3/thing', { type: NONE, auth: 'Bearer site-token' });
    expect(lastRequest()).toEqual({
      method: 'GET',
      url: `${server.url}/api/v3/thing`,
      headers: { 'Content-Type': '', Accept: 'application/json', Authorization: 'Bearer site-token', 'X-API-CLIENT': 'Device: iOS Version: 1.0.0.1' },
      body: undefined,
    });
    const wire = server.received[1];
    expect(wire.headers['content-type']).toBe('');
    expect(wire.headers.accept).toBe('application/json');
    expect(wire.body).toBe('');
  });

  it('sends a DELETE with its JSON body and no Accept', async () => {
    await send('v3/thing', { method: DELETE, body: '{"email":"a@b.test"}', auth: 'Bearer u' });
    expect(lastRequest().headers).toEqual({
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: 'Bearer u',
      'X-API-CLIENT': 'Device: iOS Version: 1.0.0.1',
    });
    expect(server.received[1].body).toBe('{"email":"a@b.test"}');
  });

  it('sends an empty body on PUT rather than none', async () => {
    await send('v3/thing', { method: PUT });
    expect(lastRequest().body).toBe('');
  });

  it('sends neither Content-Type nor Accept when the accept argument is empty', async () => {
    await send('v3/thing', { type: NONE, accept: '' });
    expect(lastRequest().headers).toEqual({ 'X-API-CLIENT': 'Device: iOS Version: 1.0.0.1' });
  });

  it('names Android in X-API-CLIENT on Android', async () => {
    jest.replaceProperty(Globals, 'IS_ANDROID', true);
    await send('v3/thing');
    expect(lastRequest().headers['X-API-CLIENT']).toBe('Device: Android Version: 1.0.0.1');
  });

  it('uses a URL that begins with "http" unchanged', async () => {
    await send(`${server.url}/api/v3/thing?x=1`);
    expect(lastRequest().url).toBe(`${server.url}/api/v3/thing?x=1`);
  });
});

describe('request logging', () => {
  it('prints no password, token, secret or private key', async () => {
    const printed: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '));
    });
    jest.replaceProperty(Globals, 'logServer', true);
    const pem = '-----BEGIN RSA PRIVATE KEY-----\nMIIBOgIBAAJBAKj34GkxFhD90vcNLYLInFEX6Ppy1tPf9Cnzj4p4WGeKLs1Pt8Qu\n-----END RSA PRIVATE KEY-----';
    server.reply('POST', '/oauth/token', { status: 200, body: '{"access_token":"tok-123456","token_type":"Bearer"}' });
    server.reply('POST', '/api/v3/partners/private_key', { status: 200, body: pem, contentType: 'text/plain' });
    await send(`${server.url}/oauth/token`, {
      method: POST,
      auth: 'Bearer public-token-abc',
      body: JSON.stringify({ grant_type: 'password', username: 'a@b.test', password: 'hunter22', client_secret: 'cs-999' }),
    });
    await send('v3/partners/private_key', { method: POST, parse: false });
    await send(`${server.url}/oauth/session.json`, { method: POST, body: 'oauth%5Bemail%5D=a%40b.test&oauth%5Bpassword%5D=hunter22', parse: false });
    const text = printed.join('\n');
    expect(text).toContain('URL: ');
    expect(text).toContain('GOING TO FETCH');
    expect(text).toContain('Response -> ');
    for (const secret of ['hunter22', 'tok-123456', 'public-token-abc', 'cs-999', 'MIIBOgIBAAJBAKj34Gkx']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('a@b.test');
  });
});

describe('firstErrorDetail', () => {
  it.each([
    { title: 'a JSON:API error', reply: { errors: [{ detail: 'Bad' }] }, detail: 'Bad' },
    { title: 'an error without detail', reply: { errors: [{ title: 'x' }] }, detail: 'Unknown Error' },
    { title: 'errors keyed by field', reply: { errors: { email: ['has already been taken'] } }, detail: 'has already been taken' },
    { title: 'an empty list', reply: { errors: [] }, detail: null },
    { title: 'no errors', reply: { data: {} }, detail: null },
    { title: 'a keyed error without text, with a fallback', reply: { errors: { email: [] } }, detail: 'Something went wrong.', fallback: 'Something went wrong.' },
  ])('$title gives $detail', ({ reply, detail, fallback }: { reply: unknown; detail: string | null; fallback?: string }) => {
    expect(firstErrorDetail(reply as ReplyObject, fallback)).toBe(detail);
  });
});
