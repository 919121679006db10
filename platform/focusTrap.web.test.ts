/**
 * @jest-environment jsdom
 */
import { focusShownScreen } from './focusTrap.web';

let frames: FrameRequestCallback[] = [];

/** Runs the frames asked for so far (and those they ask for), `count` times over. */
function runFrames(count: number): void {
  for (let i = 0; i < count; i++) {
    const due = frames;
    frames = [];
    for (const frame of due) frame(0);
  }
}

/** A page with the screen left (hidden) holding a menu button and the screen shown holding its back button. */
function page(): { menu: HTMLButtonElement; back: HTMLButtonElement } {
  document.body.innerHTML = '<div aria-hidden="true"><button id="menu">Menu</button></div><div><button id="back">Back</button></div>';
  // jsdom lays nothing out: every control counts as drawn.
  for (const button of Array.from(document.querySelectorAll('button'))) button.getClientRects = () => [{}] as unknown as DOMRectList;
  return { menu: document.getElementById('menu') as HTMLButtonElement, back: document.getElementById('back') as HTMLButtonElement };
}

beforeEach(() => {
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['left in the screen no longer shown', (menu: HTMLElement) => menu.focus()],
  ['lost with the screen it was in', () => (document.activeElement as HTMLElement | null)?.blur()],
])('a keyboard user\'s focus %s moves to the screen shown', (_case, place) => {
  const { menu, back } = page();
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  place(menu);
  focusShownScreen();
  runFrames(3);
  expect(document.activeElement).toBe(back);
});

it('a focus the user can see stays, and a tap or click moves nothing', () => {
  const { menu, back } = page();
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
  back.focus();
  focusShownScreen();
  runFrames(3);
  expect(document.activeElement).toBe(back);

  document.dispatchEvent(new Event('pointerdown'));
  menu.focus();
  focusShownScreen();
  runFrames(3);
  expect(document.activeElement).toBe(menu);
});
