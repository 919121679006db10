// The profile as the app reads and saves it: the document served is the one the world builds, and a
// new e-mail address takes effect only once the link mailed to it is followed.
import { fetchRaw } from '../../test/rawHttp';
import { setUpSandbox } from '../../test/sandbox';
import { issueUserToken, sessionStore } from '../session';
import { AGENT_USER_ID, CLIENT_USER_ID, NO_AGENT_USER_ID, userProfileDocument } from '../world';

const sb = setUpSandbox();
const NEW_ADDRESS = 'casey.new@sandbox.halverine.test';

const world = () => sb.current.sandbox.state.world;

function tokenOf(userId: string): string {
  const user = world().users.find((u) => u.id === userId)!;
  return issueUserToken(world(), userId, user.customerId, false);
}

async function profile(token: string, change?: Record<string, unknown>) {
  const body = change && JSON.stringify({ data: { attributes: { first_name: 'Casey', last_name: 'Client', phone_number: '', ...change } } });
  const answer = await fetchRaw(sb.current.url, '/api/v3/users/me', {
    method: change ? 'PUT' : 'GET',
    headers: { Authorization: `Bearer ${token}`, ...(change ? { 'Content-Type': 'application/json' } : {}) },
    body,
  });
  return { status: answer.status, text: answer.body.toString('utf8') };
}

const emailOf = (answer: { text: string }) => (JSON.parse(answer.text) as { data: { attributes: { email: string } } }).data.attributes.email;

function confirmationLink(): string {
  return sessionStore(world()).mail.find((m) => m.kind === 'email-confirmation' && m.to === NEW_ADDRESS)!.link;
}

const follow = async (link: string) => (await fetchRaw(sb.current.url, link.slice(sb.current.url.length))).status;

it.each([CLIENT_USER_ID, AGENT_USER_ID, NO_AGENT_USER_ID])('serves user %s the profile document the world builds', async (userId) => {
  const served = await profile(tokenOf(userId));
  expect(served.status).toBe(200);
  // The route makes the document's relative addresses absolute; made relative again, nothing differs.
  expect(JSON.parse(served.text.split(sb.current.url).join(''))).toEqual(userProfileDocument(world(), userId));
});

it('saves the profile at once and the new address once its mailed link is followed, once', async () => {
  const token = tokenOf(CLIENT_USER_ID);
  const saved = await profile(token, { first_name: 'Cassie', email: NEW_ADDRESS });
  expect(saved.status).toBe(200);
  expect(JSON.parse(saved.text)).toMatchObject({ data: { attributes: { first_name: 'Cassie', email: 'client@sandbox.halverine.test' } } });
  const link = confirmationLink();
  expect(link.startsWith(`${sb.current.url}/oauth/email_confirmation?confirmation_token=`)).toBe(true);

  expect(await follow(link)).toBe(200);
  expect(emailOf(await profile(token))).toBe(NEW_ADDRESS);
  expect(await follow(link)).toBe(404);
});

it.each<[string, (link: string) => Promise<string>]>([
  ['a link past its lifetime', async (link) => {
    sessionStore(world()).lifetimes.emailConfirmation = 0;
    return link;
  }],
  ['a link made up', async (link) => link.replace(/=.*$/, '=0123456789abcdef0123456789abcdef')],
  ['a link of a change the user made again since', async (link) => {
    await profile(tokenOf(CLIENT_USER_ID), { email: 'casey.other@sandbox.halverine.test' });
    return link;
  }],
])('keeps the old address after %s', async (_title, spoil) => {
  const token = tokenOf(CLIENT_USER_ID);
  await profile(token, { email: NEW_ADDRESS });
  expect(await follow(await spoil(confirmationLink()))).toBe(404);
  expect(emailOf(await profile(token))).toBe('client@sandbox.halverine.test');
});

it('refuses an address another user of the site has, and keeps the confirmation token out of the log', async () => {
  const taken = await profile(tokenOf(CLIENT_USER_ID), { email: 'NoAgent@sandbox.halverine.test' });
  expect([taken.status, JSON.parse(taken.text)]).toEqual([422, { errors: [expect.objectContaining({ detail: 'Email has already been taken' })] }]);
  await profile(tokenOf(CLIENT_USER_ID), { email: NEW_ADDRESS });
  const link = confirmationLink();
  await follow(link);
  expect(JSON.stringify(sb.current.log())).not.toContain(new URL(link).searchParams.get('confirmation_token'));
});
