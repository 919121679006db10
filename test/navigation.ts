// A screen's navigation object for tests: records what the screen dispatched and how often it went back.
import { HUDController } from '../core/HUD';
import { actTick, actUntil } from './waits';

export type Dispatched = { type: string; payload?: { name?: string; params?: Record<string, unknown>; routes?: { name: string }[] } };

export function fakeNavigation(routeNames: string[] = []) {
  const dispatched: Dispatched[] = [];
  return {
    dispatched,
    dispatch: jest.fn((action: Dispatched) => void dispatched.push(action)),
    goBack: jest.fn(),
    getState: () => ({ routeNames }),
    /** Names of the routes asked for, in order. */
    names: () => dispatched.map((a) => a.payload?.name),
    /** The last navigation's route name and parameters. */
    last: () => dispatched[dispatched.length - 1]?.payload,
  };
}

/** Lets pending replies arrive until the overlay is gone (or fails after a while). */
export async function untilIdle(ready: () => boolean = function overlayGone() {
  return !HUDController.isVisible();
}): Promise<void> {
  // One turn first: a reply already in hand may bring the overlay up.
  await actTick();
  await actUntil(ready);
}
