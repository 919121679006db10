// Test double of the keyboard events: counts the listeners and lets a test raise and lower the keyboard.
import type { KeyboardListeners, SubscribeKeyboard } from './keyboard.types';

const listening = new Set<KeyboardListeners>();

export const fakeKeyboard = {
  /** How many screens listen right now. */
  get listeners(): number {
    return listening.size;
  },
  show(height: number) {
    for (const l of [...listening]) l.onShow(height);
  },
  hide() {
    for (const l of [...listening]) l.onHide();
  },
  reset() {
    listening.clear();
  },
};

export const keyboardReportsItself = true;

export const subscribeKeyboard: SubscribeKeyboard = (listeners) => {
  const own = { ...listeners };
  listening.add(own);
  return () => {
    listening.delete(own);
  };
};
