// The app's own deep-link service, shared by the phone and browser builds and by the test double. No
// outside service is involved: an app-share link carries its metadata in its own query (marked by
// "~link"), any other address that opens the app is handed over as a non-service link, and everything
// the service was asked is kept in memory for inspection.
import type { ShareText } from './share.types';
import type {
  ControlParams,
  DeepLinkEvent,
  DeepLinkParams,
  DeepLinkService,
  DeepLinkSubscriber,
  IncomingLinkSource,
  LinkObject,
  LinkObjectOptions,
  LinkProperties,
  ShareSheetOptions,
} from './deepLinks.types';

/** The query key that marks one of the service's own links; its value is the canonical identifier. */
export const OWN_LINK_KEY = '~link';

/** The parameters of a launch that no link opened. */
const PLAIN_LAUNCH: DeepLinkParams = { '+clicked_branch_link': false, '+is_first_session': false };

/** One thing the service was asked, for tests and diagnostics. */
export type DeepLinkRequest =
  | { op: 'setEnvironment'; environment: string }
  | { op: 'setLinkTimeToLive'; ms: number }
  | { op: 'subscribe' }
  | { op: 'unsubscribe' }
  | { op: 'getFirstReferringParams' }
  | { op: 'getLatestReferringParams' }
  | { op: 'setIdentity'; identity: string }
  | { op: 'logout' }
  | { op: 'createLinkObject'; canonicalIdentifier: string; options: LinkObjectOptions }
  | { op: 'showShareSheet'; url: string; linkProperties: LinkProperties; controlParams: ControlParams };

/** The service with what it holds, for tests. */
export interface InspectableDeepLinkService extends DeepLinkService {
  readonly requests: DeepLinkRequest[];
  readonly environment: string;
  readonly linkTimeToLive: number;
  readonly identity: string | null;
  readonly subscriberCount: number;
}

export interface DeepLinkServiceOptions {
  source: IncomingLinkSource;
  /** The address generated links start with; asked each time a link is made. */
  linkBase: () => string;
  share: ShareText;
  now?: () => number;
}

/** Decodes one query text; null when a piece has a bad percent sequence. "+" stands for a blank. */
export function parseLinkQuery(query: string): Record<string, string> | null {
  const result: Record<string, string> = {};
  if (!query) return result;
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const rawKey = eq >= 0 ? piece.slice(0, eq) : piece;
    const rawValue = eq >= 0 ? piece.slice(eq + 1) : '';
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      // The first of a repeated key wins.
      if (!(key in result)) result[key] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return result;
}

/**
 * The parameters an incoming address stands for, or null when it is malformed (empty, or a bad percent
 * sequence anywhere): such a link is dropped.
 */
export function paramsForURL(url: unknown): DeepLinkParams | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    decodeURI(url);
  } catch {
    return null;
  }
  const withoutHash = url.split('#')[0];
  const q = withoutHash.indexOf('?');
  const query = parseLinkQuery(q >= 0 ? withoutHash.slice(q + 1) : '');
  if (query === null) return null;
  if (!(OWN_LINK_KEY in query)) {
    return { '+clicked_branch_link': false, '+non_branch_link': url, '+is_first_session': false };
  }
  const params: DeepLinkParams = {};
  for (const [key, value] of Object.entries(query)) {
    // The service's own "+" keys can't be set by a link.
    if (!key.startsWith('+')) params[key] = value;
  }
  params['+clicked_branch_link'] = true;
  params['+is_first_session'] = false;
  params['~referring_link'] = url;
  return params;
}

/** The address of an app-share link: the base, the marker with the identifier, properties, metadata. */
export function buildShareURL(
  base: string,
  canonicalIdentifier: string,
  metadata: Record<string, string>,
  linkProperties: LinkProperties = {},
): string {
  const pairs: [string, string][] = [[OWN_LINK_KEY, canonicalIdentifier]];
  for (const [key, value] of Object.entries(linkProperties)) pairs.push([`~${key}`, value]);
  for (const [key, value] of Object.entries(metadata)) {
    if (key !== OWN_LINK_KEY && !key.startsWith('+')) pairs.push([key, value]);
  }
  const query = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : typeof e === 'string' ? e : 'The link could not be read.';
}

export function createDeepLinkService(options: DeepLinkServiceOptions): InspectableDeepLinkService {
  const now = options.now ?? (() => Date.now());
  const createdAt = now();
  const requests: DeepLinkRequest[] = [];
  const subscribers = new Set<DeepLinkSubscriber>();
  let environment = 'PRODUCTION';
  let linkTimeToLive = 0;
  let identity: string | null = null;
  let openingURL: string | null = null;
  let openingParams: DeepLinkParams | null = null;
  let firstParams: DeepLinkParams | null = null;
  let latestParams: DeepLinkParams | null = null;
  let launchError: string | null = null;

  function remember(params: DeepLinkParams): void {
    latestParams = params;
    if (!firstParams && params['+clicked_branch_link'] === true) firstParams = params;
  }

  function deliver(subscriber: DeepLinkSubscriber, event: DeepLinkEvent): void {
    try {
      subscriber(event);
    } catch (e) {
      console.warn(`deepLinks: a subscriber failed: ${messageOf(e)}`);
    }
  }

  const initial: Promise<void> = options.source.getInitialURL().then(
    (url) => {
      if (url === null || url === undefined) return;
      const params = paramsForURL(url);
      if (!params) return;
      openingURL = url;
      openingParams = params;
      remember(params);
    },
    (e: unknown) => {
      launchError = messageOf(e);
    },
  );

  options.source.onURL((url) => {
    // Links opened while the app starts wait until the opening one is known, so the order stays right.
    void initial.then(() => {
      const params = paramsForURL(url);
      if (!params) return;
      remember(params);
      for (const subscriber of [...subscribers]) deliver(subscriber, { error: null, params, uri: url });
    });
  });

  const service: InspectableDeepLinkService = {
    get requests() {
      return requests;
    },
    get environment() {
      return environment;
    },
    get linkTimeToLive() {
      return linkTimeToLive;
    },
    get identity() {
      return identity;
    },
    get subscriberCount() {
      return subscribers.size;
    },

    setEnvironment(env) {
      requests.push({ op: 'setEnvironment', environment: env });
      environment = env;
    },

    setLinkTimeToLive(ms) {
      requests.push({ op: 'setLinkTimeToLive', ms });
      linkTimeToLive = ms;
    },

    subscribe(subscriber) {
      requests.push({ op: 'subscribe' });
      subscribers.add(subscriber);
      const subscribedAt = now();
      void initial.then(() => {
        if (!subscribers.has(subscriber)) return;
        if (launchError) {
          deliver(subscriber, { error: launchError, params: null, uri: null });
          return;
        }
        const fresh = openingParams !== null && subscribedAt - createdAt <= linkTimeToLive;
        deliver(subscriber, {
          error: null,
          params: fresh && openingParams ? { ...openingParams } : { ...PLAIN_LAUNCH },
          uri: fresh ? openingURL : null,
        });
      });
      return () => {
        if (subscribers.delete(subscriber)) requests.push({ op: 'unsubscribe' });
      };
    },

    async getFirstReferringParams() {
      requests.push({ op: 'getFirstReferringParams' });
      await initial;
      return firstParams ? { ...firstParams } : {};
    },

    async getLatestReferringParams() {
      requests.push({ op: 'getLatestReferringParams' });
      await initial;
      return latestParams ? { ...latestParams } : {};
    },

    setIdentity(id) {
      requests.push({ op: 'setIdentity', identity: id });
      identity = id;
    },

    logout() {
      requests.push({ op: 'logout' });
      identity = null;
    },

    createLinkObject(canonicalIdentifier, linkOptions) {
      requests.push({ op: 'createLinkObject', canonicalIdentifier, options: linkOptions });
      const metadata = linkOptions.contentMetadata?.customMetadata ?? {};
      const link: LinkObject = {
        canonicalIdentifier,
        options: linkOptions,
        async generateShortUrl(linkProperties: LinkProperties = {}) {
          return { url: buildShareURL(options.linkBase(), canonicalIdentifier, metadata, linkProperties) };
        },
        async showShareSheet(
          shareOptions: ShareSheetOptions = {},
          linkProperties: LinkProperties = {},
          controlParams: ControlParams = {},
        ) {
          const { url } = await link.generateShortUrl(linkProperties);
          requests.push({ op: 'showShareSheet', url, linkProperties, controlParams });
          return options.share({
            title: shareOptions.messageHeader ?? linkOptions.title,
            message: shareOptions.messageBody ?? linkOptions.contentDescription ?? linkOptions.title ?? '',
            url,
            subject: controlParams.$email_subject,
          });
        },
      };
      return link;
    },
  };
  return service;
}
