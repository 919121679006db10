/**
 * @jest-environment jsdom
 */
import { isPictureKept, pictureAddress, preloadPictures } from './picturePreload.web';

type Loading = { src: string; onload: (() => void) | null; onerror: (() => void) | null };

let started: Loading[] = [];
let idle: (() => void)[] = [];
const whenIdle = (step: () => void) => idle.push(step);

/** Runs the steps waiting for an idle moment. */
function idleMoment(): void {
  // The list is swapped out before its steps run, so a step queued meanwhile waits for the next
  // idle moment.
  const steps = idle;
  idle = [];
  for (const step of steps) step();
}

/** Lets the promise callbacks of the finished loads run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  started = [];
  idle = [];
  // A constructor that returns an object makes `new` yield that object, so the test holds the very
  // image whose onload and onerror the code sets, and decides when each load ends.
  jest.spyOn(window, 'Image').mockImplementation(() => {
    const image: Loading = { src: '', onload: null, onerror: null };
    started.push(image);
    return image as unknown as HTMLImageElement;
  });
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a packaged file', { uri: '/assets/a.png', width: 24, height: 24 }, '/assets/a.png'],
  ['an address', '/assets/b.png', '/assets/b.png'],
  ['an inline picture', 'data:image/png;base64,AAAA', null],
  ['a list of sizes', [{ uri: '/assets/c.png' }], null],
])('%s: %p is fetched from %p', (_name, picture, address) => {
  expect(pictureAddress(picture)).toBe(address);
});

it('fetches two at a time, each in an idle moment, keeps what loaded and fetches each address once', async () => {
  // Five entries leave three addresses: the inline picture has none and the repeated /p/1.png
  // counts once.
  preloadPictures([{ uri: '/p/1.png' }, { uri: '/p/2.png' }, 'data:image/png;base64,AAAA', { uri: '/p/3.png' }, { uri: '/p/1.png' }], whenIdle);
  expect(started).toHaveLength(0);
  idleMoment();
  expect(started.map((i) => i.src)).toEqual(['/p/1.png', '/p/2.png']);

  started[0].onload?.();
  // A failed load also frees its place, so the queue moves on, but the picture is not kept.
  started[1].onerror?.();
  await settle();
  // The next one waits for the next idle moment.
  expect(started).toHaveLength(2);
  // Both places are free but one address is left: one takes /p/3.png, the other finds the queue
  // empty and ends.
  idleMoment();
  expect(started.map((i) => i.src)).toEqual(['/p/1.png', '/p/2.png', '/p/3.png']);
  started[2].onload?.();
  await settle();
  idleMoment();
  expect(started).toHaveLength(3);
  expect([isPictureKept('/p/1.png'), isPictureKept('/p/2.png'), isPictureKept('/p/3.png')]).toEqual([true, false, true]);

  // Later: what failed is tried again, what is held is not.
  preloadPictures([{ uri: '/p/1.png' }, { uri: '/p/2.png' }], whenIdle);
  // What is kept outlasts the call, so /p/1.png is filtered out and only the failed /p/2.png
  // starts again.
  idleMoment();
  expect(started.slice(3).map((i) => i.src)).toEqual(['/p/2.png']);
});
