// What the request logs may print: credentials masked in every body shape the app sends.
import { redactHeaders, redactText, redactURL, redactValue } from './WebServiceRedact';

const pem = '-----BEGIN RSA PRIVATE KEY-----\nMIIBOgIBAAJBAKj34GkxFhD90vcN\n-----END RSA PRIVATE KEY-----';

describe('redactText', () => {
  it.each<[string, string, string[], string[]]>([
    ['a password grant', JSON.stringify({ grant_type: 'password', username: 'a@b.test', password: 'pw-1', client_id: 'cid' }), ['pw-1'], ['a@b.test', 'cid']],
    ['an authorization-code grant', JSON.stringify({ client_secret: 'cs-1', code: 'code-1', redirect_uri: 'app://cb' }), ['cs-1', 'code-1'], ['app://cb']],
    ['a sign-up form', 'oauth%5Bemail%5D=a%40b.test&oauth%5Bpassword%5D=pw-2', ['pw-2'], ['oauth%5Bemail%5D=a%40b.test']],
    ['a plain form', 'oauth[password]=pw-3&x=1', ['pw-3'], ['x=1']],
    ['a password reset', JSON.stringify({ site_id: 88, oauth: { reset_password_token: 'rt-1', password: 'pw-4', password_confirmation: 'pw-4' } }), ['rt-1', 'pw-4'], ['88']],
    ['a magic-link exchange', JSON.stringify({ user_id: '1', given_magic_id: 'm', given_magic_token: 'mt-1' }), ['mt-1'], ['"given_magic_id":"m"']],
    ['a token reply', JSON.stringify({ access_token: 'at-1', refresh_token: 'rf-1', token_type: 'Bearer' }), ['at-1', 'rf-1'], ['Bearer']],
    ['a private key', pem, ['MIIBOgIBAAJBAKj34GkxFhD90vcN'], []],
    ['a password grant that is not valid JSON', '{"username":"a@b.test","password":"pw-5",', ['pw-5'], ['a@b.test']],
    ['a body cut inside the password', '{"grant_type":"password","password":"pw-6-and-mo', ['pw-6'], ['"grant_type":"password"']],
    ['a customer document', JSON.stringify({ data: { attributes: { api_tokens: { public: 'pt-1' }, oauth_application: { uid: 'u', secret: 's-1' } } } }), ['pt-1', 's-1'], ['"uid":"u"']],
  ])('masks %s', (_title, text, hidden, kept) => {
    const out = redactText(text);
    for (const h of hidden) expect(out).not.toContain(h);
    for (const k of kept) expect(out).toContain(k);
  });

  it('masks a private key inside a reply object', () => {
    expect(JSON.stringify(redactValue({ resp_code: 200, data: pem }))).not.toContain('MIIBOg');
  });
});

it('keeps only the scheme of the Authorization header', () => {
  expect(redactHeaders({ Authorization: 'Bearer abc.def', Accept: 'application/json' })).toEqual({ Authorization: 'Bearer ***', Accept: 'application/json' });
});

it('masks the school key in an address', () => {
  expect(redactURL('http://h/schools/nearby?key=0123abcd&state=TX')).toBe('http://h/schools/nearby?key=***&state=TX');
});
