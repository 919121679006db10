// Phones: the keyboard's did-show and did-hide events through React Native's Keyboard module.
// Browser twin: keyboard.web.ts.
import { Keyboard } from 'react-native';

import type { SubscribeKeyboard } from './keyboard.types';

/** The platform reports the keyboard going up and down. */
export const keyboardReportsItself = true;

/** Listens to the keyboard until the returned function is called. */
export const subscribeKeyboard: SubscribeKeyboard = ({ onShow, onHide }) => {
  const shown = Keyboard.addListener('keyboardDidShow', (e) => onShow(e.endCoordinates.height));
  const hidden = Keyboard.addListener('keyboardDidHide', () => onHide());
  return () => {
    shown.remove();
    hidden.remove();
  };
};
