// Runs before each test file's tests: every test starts from empty fakes, with limits sized for a
// loaded machine.
import React, { act } from 'react';
// The pure entry: the main one would register its cleanup here, before the waits below are ended.
import { configure } from '@testing-library/react-native/pure';

import { fakeAlert } from '../platform/alert.fake';
import { fakeAnalytics } from '../platform/analytics.fake';
import { fakeActionSheet } from '../platform/actionSheet.fake';
import { fakeAppIcon } from '../platform/appIcon.fake';
import { fakeAuthSession } from '../platform/authSession.fake';
import { fakeAuthWebView } from '../platform/authWebView.fake';
import { fakeBackKey } from '../platform/backKey.fake';
import { fakeClipboard } from '../platform/clipboard.fake';
import { fakeCrypto } from '../platform/crypto.fake';
import { fakeCommunication } from '../platform/communication.fake';
import { fakeContacts } from '../platform/contacts.fake';
import { fakeDeepLinks } from '../platform/deepLinks.fake';
import { fakeGeolocation } from '../platform/geolocation.fake';
import { fakeKeyboard } from '../platform/keyboard.fake';
import { fakeMap } from '../platform/map.fake';
import { fakeNetwork } from '../platform/network.fake';
import { fakeOrientation } from '../platform/orientation.fake';
import { fakePhotoPicker } from '../platform/photoPicker.fake';
import { fakePhotoUpload } from '../platform/photoUpload.fake';
import { fakeShare } from '../platform/share.fake';
import { fakeSplash } from '../platform/splash.fake';
import { fakeStorage } from '../platform/storage.fake';
import { fakeUrlOpener } from '../platform/urlOpener.fake';
import { fakeWebView } from '../platform/webView.fake';
import { fakeWheelPicker } from '../platform/wheelPicker.fake';
import { failOnConsole, guardConsole } from './consoleGuard';
import { appTimerCount } from './nothingComing';
import { endTest, TEST_TIMEOUT_MS, WAIT_MS } from './waits';

jest.setTimeout(TEST_TIMEOUT_MS);
configure({ asyncUtilTimeout: WAIT_MS });

guardConsole();

afterEach(async () => {
  // Unmounted here (Testing Library's own cleanup comes later and finds nothing left).
  await endTest();
  failOnConsole();
});

beforeEach(() => {
  fakeStorage.reset();
  fakeAlert.reset();
  fakeNetwork.reset();
  fakeGeolocation.reset();
  fakeAnalytics.reset();
  fakeAppIcon.reset();
  fakeWheelPicker.reset();
  fakeMap.reset();
  fakeUrlOpener.reset();
  fakeWebView.reset();
  fakeClipboard.reset();
  fakeContacts.reset();
  fakeShare.reset();
  fakeCommunication.reset();
  fakeDeepLinks.reset();
  fakeOrientation.reset();
  fakeSplash.reset();
  fakeBackKey.reset();
  fakeAuthSession.reset();
  fakeKeyboard.reset();
  fakeCrypto.reset();
  fakeAuthWebView.reset();
  fakeActionSheet.reset();
  fakePhotoPicker.reset();
  fakePhotoUpload.reset();
});

// Animation frames and timers update what a screen shows, as a user's action does: each runs inside
// act, so a fade, a list's next batch of rows or a banner's timeout that lands after a test's last step
// (or while it awaits something else) updates the screen without a warning.
const inActEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
// React holds an open act's queue here, and holds it on through the turn in which an awaited act
// finishes, flushing what lands meanwhile; no public API tells whether an act is open.
const reactInternals =
  (React as unknown as Record<string, { actQueue?: unknown[] | null } | undefined>).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE ?? {};
if (reactInternals.actQueue === undefined) {
  throw new Error('React no longer shows whether an act is open: the shared setup cannot tell when a timer may open one');
}
/**
 * Runs a timer's or a frame's callback inside act: the one already open (a wait, or an awaited act in
 * its last turn) or else one of its own. An act of its own opened while another finishes would end that
 * one's queue early, and a reply read later in the same turn would update the screen outside act.
 */
function asScreenUpdate(run: () => void): void {
  if (!inActEnvironment() || reactInternals.actQueue !== null) run();
  else act(run);
}
// Each pending one is counted, so a wait can tell when nothing more can change the screen.
const nextFrame = global.requestAnimationFrame;
const dropFrame = global.cancelAnimationFrame;
const pendingFrames = new Set<number>();
global.requestAnimationFrame = (callback: FrameRequestCallback) => {
  const id = nextFrame((time: number) => {
    if (pendingFrames.delete(id)) appTimerCount.done();
    // Only where the test renders with act (the screen tests); elsewhere the frame just runs.
    asScreenUpdate(() => callback(time));
  });
  pendingFrames.add(id);
  appTimerCount.set();
  return id;
};
global.cancelAnimationFrame = ((id: number) => {
  if (pendingFrames.delete(id)) appTimerCount.done();
  dropFrame(id);
}) as typeof cancelAnimationFrame;
const setTimer = global.setTimeout;
const clearTimer = global.clearTimeout;
const pendingTimers = new Set<unknown>();
const countedSetTimeout = Object.assign(
  <A extends unknown[]>(callback: (...args: A) => void, ms?: number, ...args: A) => {
    const id = setTimer(() => {
      if (pendingTimers.delete(id)) appTimerCount.done();
      asScreenUpdate(() => callback(...args));
    }, ms);
    pendingTimers.add(id);
    appTimerCount.set();
    return id;
  },
  setTimer,
) as typeof setTimeout;
global.setTimeout = countedSetTimeout;
global.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
  if (pendingTimers.delete(id)) appTimerCount.done();
  clearTimer(id);
}) as typeof clearTimeout;
// On fake timers the pending ones are the fake clock's: a wait then runs to its limit.
appTimerCount.countedWhile(() => global.setTimeout === countedSetTimeout);

// Testing Library's waits (waitFor and every findBy query) end as soon as nothing more can arrive.
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const actual = jest.requireActual<typeof import('@testing-library/react-native/build/wait-for')>('@testing-library/react-native/build/wait-for');
  const { endingWhenNothingCanCome } = jest.requireActual<typeof import('./nothingComing')>('./nothingComing');
  return { __esModule: true, default: endingWhenNothingCanCome(actual.default) };
});
