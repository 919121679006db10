// Phones: views take no keyboard focus of their own here; swipes and the screen reader's own gestures
// do what the keys do in a browser. Browser twin: keys.web.ts.
import type { KeyTargetProps } from './keys.types';

/** No props: a phone's views answer touch and the screen reader. */
export const keyTargetProps: KeyTargetProps = () => ({});
