/** What a screen hears of the on-screen keyboard. */
export interface KeyboardListeners {
  /** The keyboard is up, this many points high. */
  onShow: (keyboardHeight: number) => void;
  onHide: () => void;
}

/** Starts listening to the keyboard's did-show and did-hide events; returns what stops listening. */
export type SubscribeKeyboard = (listeners: KeyboardListeners) => () => void;
