// A screen's navigation object for tests: records what the screen dispatched and how often it went back.
import { act, screen } from '@testing-library/react-native';

import { HUDController } from '../core/HUD';
import { WAIT_MS } from './waits';

export type Dispatched = { type: string; payload?: { name?: string; params?: Record<string, unknown> } };

export function fakeNavigation(routeNames: string[] = []) {
  const dispatched: Dispatched[] = [];
  return {
    dispatched,
    dispatch: jest.fn((action: Dispatched) => void dispatched.push(action)),
    goBack: jest.fn(),
    getState: () => ({ routeNames }),
    /** The last navigation's route name and parameters. */
    last: () => dispatched[dispatched.length - 1]?.payload,
  };
}

/** Lets pending replies arrive until the overlay is gone (or fails after a while). */
export async function untilIdle(ready: () => boolean = () => !HUDController.isVisible()): Promise<void> {
  const started = Date.now();
  do {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    if (Date.now() - started > WAIT_MS) throw new Error(`The screen did not settle: ${screen.toJSON() ? 'rendered' : 'empty'}`);
  } while (!ready());
}
