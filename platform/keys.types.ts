import type { ViewProps } from 'react-native';

/** The keys of a hardware keyboard that the app's own views answer. */
export type KeyName = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Escape';

/** What each key does while the view has the focus. */
export type KeyHandlers = Partial<Record<KeyName, () => void>>;

/** The props that let a view take the keyboard's focus and answer the keys; none where there is no such keyboard. */
export type KeyTargetProps = (handlers: KeyHandlers) => ViewProps;
