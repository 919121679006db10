// Browser build: the screens not needed before the start-up timer runs are one file (laterScreenList).
// The app root asks for it as soon as it is drawn, so it arrives during that timer; a screen shown
// before it is in has a short loading state. Same names as laterScreens.ts.
import type { LaterScreens } from './laterScreenList';
import { lazyScreen } from './lazyScreen';
import type { LaterScreenName } from './screenList';

let loading: Promise<LaterScreens> | null = null;
let loaded: LaterScreens | null = null;

function loadList(): Promise<LaterScreens> {
  loading ??= import('./laterScreenList').then(
    (m) => (loaded = m.laterScreens),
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
