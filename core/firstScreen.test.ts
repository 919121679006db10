/*
 * Follows one callback queued before the first screen and one added after it; the module keeps its
 * state between tests, so each ends with a reset.
 */
import { afterFirstScreenShown, noteFirstScreenShown, resetFirstScreen } from './firstScreen';

afterEach(resetFirstScreen);

it('holds work until the first screen has its content, runs it once, and runs later work at once', () => {
  const early = jest.fn();
  afterFirstScreenShown(early);
  expect(early).not.toHaveBeenCalled();
  noteFirstScreenShown();
  noteFirstScreenShown();
  expect(early).toHaveBeenCalledTimes(1);
  const late = jest.fn();
  afterFirstScreenShown(late);
  expect(late).toHaveBeenCalledTimes(1);
});
