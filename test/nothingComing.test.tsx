// A wait whose awaited text, request or condition can no longer come ends as soon as nothing is on its
// way any more, naming what arrived instead; something still on its way (a timer) keeps it going.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { json } from '../sandbox/http';
import { buildRouter } from '../sandbox/routes';
import { startTestSandbox, waitForRequests, type TestSandbox } from './sandbox';
import { actUntil, completion } from './waits';

const REFUSED = '/api/test/refused';

let sb: TestSandbox;

beforeAll(async () => {
  sb = await startTestSandbox({ router: buildRouter().add('site', 'GET', REFUSED, () => json(403, { errors: [{ detail: 'Not yours' }] })) });
});

afterAll(() => sb.close());

beforeEach(() => sb.clearLog());

/** Asks the refused route and shows what came back; "loaded" would only follow a 200. */
function Refused({ later }: { later?: number }) {
  const [text, setText] = useState('waiting');
  useEffect(() => {
    void fetch(`${sb.url}${REFUSED}`).then((reply) => setText(reply.ok ? 'loaded' : `refused ${reply.status}`));
    if (later !== undefined) {
      const timer = setTimeout(() => setText('loaded'), later);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [later]);
  return <Text>{text}</Text>;
}

const ANSWERED_INSTEAD = new RegExp(`nothing more could arrive[\\s\\S]*arrived[\\s\\S]*GET ${REFUSED} 403`);

it.each<[string, () => Promise<unknown>]>([
  ['a findBy query', () => screen.findByText('loaded')],
  ['waitFor', () => waitFor(() => expect(screen.getByText('loaded')).toBeTruthy())],
  ['a wait for a request', () => waitForRequests(sb, { method: 'GET', path: '/api/test/after-loading' })],
  [
    'a wait for a condition',
    () =>
      actUntil(function loadedShown() {
        return screen.queryByText('loaded') !== null;
      }),
  ],
])('%s ends once the request it depends on was refused, naming the answer', async (_title, wait) => {
  render(<Refused />);
  await expect(wait()).rejects.toThrow(ANSWERED_INSTEAD);
  expect(screen.getByText('refused 403')).toBeTruthy();
});

it('a callback that is never called fails naming the call and what arrived', async () => {
  await expect(
    completion('The refused fetch', () => {
      void fetch(`${sb.url}${REFUSED}`).then((reply) => reply.text());
    }),
  ).rejects.toThrow(new RegExp(`The refused fetch was never called back, nothing more could arrive[\\s\\S]*GET ${REFUSED} 403`));
});

it('goes on while a timer of the screen is pending, and finds what it brings', async () => {
  // Longer than the quiet spell a wait gives up after.
  render(<Refused later={3_000} />);
  expect(await screen.findByText('loaded')).toBeTruthy();
});
