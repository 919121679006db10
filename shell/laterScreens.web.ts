// Browser build: the screens after the first file's are two more files. The start-up screens
// (startScreenList: the result list, the launch screen, the pickers, on-boarding) are asked for as soon
// as the root is drawn, so they arrive during the start-up timer; the rest (laterScreenList) once the
// first screen has its answer, in idle time, so that file never competes with a start-up request. A
// screen shown before its file is in has a short loading state (and asks for the file itself). Once a
// file is in, each screen's code runs in an idle moment of its own, so reading the file never blocks the
// page for long and a screen opened later is ready at once. Same names as laterScreens.ts.
import { afterFirstScreenShown } from '../core/firstScreen';
import type { LaterScreens } from './laterScreenList';
import { lazyScreen } from './lazyScreen';
import { START_SCREENS, type LaterScreenName } from './screenList';
import { whenIdle } from './whenIdle';

type ScreenFile = { load: () => Promise<Partial<LaterScreens>>; loading: Promise<Partial<LaterScreens>> | null };

/** Every screen whose file is in, by name. */
const loaded: Partial<LaterScreens> = {};

const FILES = {
  start: { load: () => import('./startScreenList').then((m) => m.startScreens), loading: null } as ScreenFile,
  rest: { load: () => import('./laterScreenList').then((m) => m.restScreens), loading: null } as ScreenFile,
};

function fileOf(name: LaterScreenName): ScreenFile {
  return (START_SCREENS as readonly string[]).includes(name) ? FILES.start : FILES.rest;
}

/** Runs the screens' code one per idle moment; a screen asked for sooner runs when it is asked for. */
function readInIdleTime(screens: Partial<LaterScreens>, names: readonly string[]): void {
  const waiting = [...names];
  const next = (): void => {
    const name = waiting.shift();
    if (name === undefined) return;
    void screens[name as keyof LaterScreens];
    whenIdle(next);
  };
  whenIdle(next);
}

function loadFile(file: ScreenFile): Promise<Partial<LaterScreens>> {
  file.loading ??= file.load().then(
    (screens) => {
      // The getters themselves, so no screen's code runs before it is read.
      Object.defineProperties(loaded, Object.getOwnPropertyDescriptors(screens));
      // The start-up screens in the order start-up may show them.
      const names = file === FILES.start ? START_SCREENS : Object.keys(screens);
      readInIdleTime(screens, names);
      return screens;
    },
    (e: unknown) => {
      // The next screen that asks tries again.
      file.loading = null;
      throw e;
    },
  );
  return file.loading;
}

function preload(file: ScreenFile): void {
  loadFile(file).catch(() => {
    // The first screen that needs them asks again and shows the failure.
  });
}

/** Starts fetching the start-up screens; the rest follow in idle time once the first screen has its answer. */
export function preloadLaterScreens(): void {
  preload(FILES.start);
  afterFirstScreenShown(() => whenIdle(() => preload(FILES.rest)));
}

/** A component for the screen of that name, its code fetched with the others of its file on demand. */
export function laterScreen<Name extends LaterScreenName>(name: Name): LaterScreens[Name] {
  return lazyScreen(
    () => loadFile(fileOf(name)).then((screens) => screens[name] as LaterScreens[Name]),
    () => (name in loaded ? (loaded[name] as LaterScreens[Name]) : null),
  );
}
