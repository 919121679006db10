// The shared setup runs the app's timers and animation frames inside act. One that fires while a
// test's awaited act is finishing (after its callback returned, while React still flushes what lands)
// joins that act: what lands after it, such as a reply read just after the timer, is the act's own.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

let show: (text: string) => void = () => undefined;
let rerender: () => void = () => undefined;

function Shown() {
  const [text, setText] = useState('waiting');
  const [, setRenders] = useState(0);
  useEffect(() => {
    show = setText;
    rerender = () => setRenders((n) => n + 1);
  }, []);
  return <Text>{text}</Text>;
}

const schedules: [string, (callback: () => void) => void][] = [
  ['a timer', (callback) => setTimeout(callback, 1)],
  ['an animation frame', (callback) => requestAnimationFrame(() => callback())],
];

it.each(schedules)('%s firing as an act finishes leaves an update read just after it inside that act', async (_kind, schedule) => {
  render(<Shown />);
  let fired = false;
  await act(async () => {
    schedule(() => {
      fired = true;
      void Promise.resolve().then(() => show('answered'));
    });
    // The screen renders again on every turn until the timer has fired: React keeps the act finishing
    // as long as each of its turns finds work, so the timer is sure to fire while it does.
    const renderOnEachTurn = () => {
      rerender();
      if (!fired) setImmediate(renderOnEachTurn);
    };
    setImmediate(renderOnEachTurn);
  });
  expect(screen.getByText('answered')).toBeOnTheScreen();
});
