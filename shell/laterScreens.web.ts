// Browser build: the screens not needed before the start-up timer runs are one file (laterScreenList).
// The app root asks for it as soon as it is drawn, so it arrives during that timer; a screen shown
// before it is in has a short loading state. Once in, each screen's code runs in an idle moment of its
// own (the start-up screens first), so reading the file never blocks the page for long and a screen
// opened later is ready at once. Same names as laterScreens.ts.
import type { LaterScreens } from './laterScreenList';
import { lazyScreen } from './lazyScreen';
import type { LaterScreenName } from '../navigation/screenList';
import { whenIdle } from './whenIdle';

/** Run first: the screens start-up may show. The rest follow in the list's order. */
const FIRST_READ: readonly LaterScreenName[] = ['SearchList', 'Launch', 'Markets', 'Customers', 'OnBoarding'];

let loading: Promise<LaterScreens> | null = null;
let loaded: LaterScreens | null = null;

/** Runs the screens' code one per idle moment; a screen asked for sooner runs when it is asked for. */
function readInIdleTime(screens: LaterScreens): void {
  const names = [...FIRST_READ, ...(Object.keys(screens) as LaterScreenName[]).filter((n) => !FIRST_READ.includes(n))];
  const next = (): void => {
    const name = names.shift();
    if (name === undefined) return;
    void screens[name];
    whenIdle(next);
  };
  whenIdle(next);
}

function loadList(): Promise<LaterScreens> {
  loading ??= import('./laterScreenList').then(
    (m) => {
      loaded = m.laterScreens;
      readInIdleTime(loaded);
      return loaded;
    },
    (e: unknown) => {
      // The next screen that asks tries again.
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Starts fetching the later screens. */
export function preloadLaterScreens(): void {
  loadList().catch(() => {
    // The first screen that needs them asks again and shows the failure.
  });
}

/** A component for the screen of that name, its code fetched with the other later screens on demand. */
export function laterScreen<Name extends LaterScreenName>(name: Name): LaterScreens[Name] {
  return lazyScreen(
    () => loadList().then((screens) => screens[name]),
    () => loaded?.[name] ?? null,
  );
}
