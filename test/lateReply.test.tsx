// A test that ends while its screen's reply is on its way: the shared setup lets the reply land inside
// act before the unmount, so the update is the test's own and not an act() notice.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { json } from '../sandbox/http';
import { buildRouter } from '../sandbox/routes';
import { startTestSandbox, type TestSandbox } from './sandbox';
import { actUntil, endTest } from './waits';

const LATE = '/api/test/late';

let sb: TestSandbox;
let answer: (() => void) | undefined;
let lastShown = '';

beforeAll(async () => {
  const router = buildRouter().add('site', 'GET', LATE, () => new Promise((resolve) => (answer = () => resolve(json(200, { text: 'answered' })))));
  sb = await startTestSandbox({ router });
});

afterAll(() => sb.close());

function LateReply() {
  const [text, setText] = useState('waiting');
  useEffect(() => {
    void fetch(`${sb.url}${LATE}`)
      .then((reply) => reply.json() as Promise<{ text: string }>)
      .then((body) => setText(body.text));
  }, []);
  useEffect(() => {
    lastShown = text;
  }, [text]);
  return <Text>{text}</Text>;
}

beforeEach(() => {
  answer = undefined;
  lastShown = '';
});

/** Renders the screen and answers its request once the sandbox holds it. */
async function answerLate() {
  render(<LateReply />);
  await screen.findByText('waiting');
  await actUntil(function requestArrived() {
    return answer !== undefined;
  });
  answer!();
}

it('ends with the reply still on its way', async () => {
  await answerLate();
});

it('finds that the reply reached the screen before it was unmounted', async () => {
  await answerLate();
  await endTest();
  expect(lastShown).toBe('answered');
});
