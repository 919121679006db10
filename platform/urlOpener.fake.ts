// Test double of the URL opener: records what it was asked and opened; a test sets its answers.
import type { CanOpenURL, OpenURL } from './urlOpener.types';

export const fakeUrlOpener = {
  /** Every address asked about with canOpenURL, in order. */
  asked: [] as string[],
  /** Every address opened, in order. */
  opened: [] as string[],
  /** The answer of canOpenURL. */
  canOpen: true,
  /** true: openURL fails. */
  failOpen: false,
  reset() {
    fakeUrlOpener.asked.length = 0;
    fakeUrlOpener.opened.length = 0;
    fakeUrlOpener.canOpen = true;
    fakeUrlOpener.failOpen = false;
  },
};

export const canOpenURL: CanOpenURL = async (url) => {
  fakeUrlOpener.asked.push(url);
  return fakeUrlOpener.canOpen;
};

export const openURL: OpenURL = async (url) => {
  if (fakeUrlOpener.failOpen) throw new Error('open failed');
  fakeUrlOpener.opened.push(url);
};
