// Test double of the deep-link service: the same service over a source the test drives. A test sets the
// opening address before the app starts (`launchWith`), opens links later (`open`), makes the launch
// fail (`failLaunch`) and reads what the app asked (`service.requests`, `identity`, ...).
import { createDeepLinkService, type InspectableDeepLinkService } from './deepLinks.shared';
import type { DeepLinkService, IncomingLinkSource } from './deepLinks.types';
import { shareText } from './share.fake';

let opening: string | null = null;
let launchFailure: string | null = null;
const listeners = new Set<(url: string) => void>();

const source: IncomingLinkSource = {
  getInitialURL: () => (launchFailure ? Promise.reject(new Error(launchFailure)) : Promise.resolve(opening)),
  onURL(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

function build(): InspectableDeepLinkService {
  return createDeepLinkService({ source, linkBase: () => 'https://links.halverine.test/a', share: shareText });
}

let current = build();

export const fakeDeepLinks = {
  /** The service the app talks to in this test. */
  get service(): InspectableDeepLinkService {
    return current;
  },
  /** Starts a fresh service whose launch was opened by this address (null: a plain launch). */
  launchWith(url: string | null) {
    opening = url;
    launchFailure = null;
    listeners.clear();
    current = build();
  },
  /** Starts a fresh service whose launch ends in an error callback. */
  failLaunch(message: string) {
    opening = null;
    launchFailure = message;
    listeners.clear();
    current = build();
  },
  /** Opens an address while the app runs. */
  open(url: string) {
    for (const l of [...listeners]) l(url);
  },
  reset() {
    fakeDeepLinks.launchWith(null);
  },
};

/** Forwards to the current service, so a test's fresh service is the one the app talks to. */
export const deepLinks: DeepLinkService = {
  setEnvironment: (env) => current.setEnvironment(env),
  setLinkTimeToLive: (ms) => current.setLinkTimeToLive(ms),
  subscribe: (subscriber) => current.subscribe(subscriber),
  getFirstReferringParams: () => current.getFirstReferringParams(),
  getLatestReferringParams: () => current.getLatestReferringParams(),
  setIdentity: (identity) => current.setIdentity(identity),
  logout: () => current.logout(),
  createLinkObject: (id, options) => current.createLinkObject(id, options),
};
