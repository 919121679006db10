// The test sandbox's harness: a request that never comes or a route that never answers fails its own
// wait, naming what it waited for and what came, and the sandbox still closes.
import { buildRouter } from '../sandbox/routes';
import { startTestSandbox, waitForRequests, type TestSandbox } from './sandbox';
import { stopOpenWaits } from './waits';

const HUNG = '/api/test/never-answers';

let sb: TestSandbox;

beforeEach(async () => {
  const router = buildRouter().add('site', 'GET', HUNG, () => new Promise(() => undefined));
  sb = await startTestSandbox({ router });
});

afterEach(async () => {
  const started = Date.now();
  await sb.close();
  // Whatever a route left open, the close returns within a few seconds.
  expect(Date.now() - started).toBeLessThan(10_000);
});

/** Sends a request whose failure (the close cuts it) is expected. */
function send(path: string): void {
  fetch(`${sb.url}${path}`).catch(() => undefined);
}

it('fails a wait for a route that never answers, naming it and what else came', async () => {
  await (await fetch(`${sb.url}/api`)).text();
  send(HUNG);
  const wait = waitForRequests(sb, { method: 'GET', path: HUNG }, 1, 1000);
  await expect(wait).rejects.toThrow(`1 request(s) of GET ${HUNG}: 1 arrived, 1 of them never answered`);
  await expect(wait).rejects.toThrow(`GET ${HUNG} (no answer yet)`);
});

it('fails a wait for a request that never came, listing the requests that did', async () => {
  await (await fetch(`${sb.url}/api/v3/sites/me`)).text();
  const isDelete = (e: { method: string }) => e.method === 'DELETE';
  const wait = waitForRequests(sb, isDelete, 2, 500);
  await expect(wait).rejects.toThrow(/2 request\(s\) of isDelete: .*DELETE.*: 0 arrived/);
  await expect(wait).rejects.toThrow(/Requests that arrived:\n {2}GET \/api\/v3\/sites\/me 401/);
});

it('ends a wait when its test ends, so it cannot run on into the next test', async () => {
  send(HUNG);
  const wait = waitForRequests(sb, { method: 'GET', path: HUNG }, 1, 60_000);
  await stopOpenWaits();
  await expect(wait).rejects.toThrow('The test ended while it waited');
});
