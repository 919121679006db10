// The shared setup runs the app's timers and animation frames inside act. One that fires while a
// test's awaited act is finishing (its last turn, after its callback returned) joins that act: what
// lands later in the same turn, such as a reply read just after the timer, is still the act's own.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { realSetTimeout } from './nothingComing';

let show: (text: string) => void = () => undefined;

function Shown() {
  const [text, setText] = useState('waiting');
  useEffect(() => {
    show = setText;
  }, []);
  return <Text>{text}</Text>;
}

// Each starts the app's callback on a timer that falls due in the same turn as the act's own wait.
const schedules: [string, (callback: () => void) => void][] = [
  ['a timer', (callback) => setTimeout(callback, 1)],
  ['an animation frame', (callback) => requestAnimationFrame(() => callback())],
];

it.each(schedules)('%s firing as an act finishes leaves an update read just after it inside that act', async (_kind, schedule) => {
  render(<Shown />);
  await act(async () => {
    await new Promise<void>((resolve) => {
      // The act's wait ends first, so the app's callback runs once the act's callback has returned.
      realSetTimeout(resolve, 1);
      schedule(() => void Promise.resolve().then(() => show('answered')));
    });
  });
  expect(screen.getByText('answered')).toBeOnTheScreen();
});
