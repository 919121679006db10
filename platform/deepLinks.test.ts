// The app's own deep-link service over a scripted source of incoming addresses.
import { buildShareURL, createDeepLinkService, paramsForURL, type InspectableDeepLinkService } from './deepLinks.shared';
import type { DeepLinkEvent, IncomingLinkSource } from './deepLinks.types';
import type { ShareContent } from './share.types';

/**
 * `open` calls the listeners synchronously, while the opening address arrives through a promise.
 * An address opened while no listener is registered reaches nobody and is not kept.
 */
function scriptedSource(opening: string | null) {
  const listeners = new Set<(url: string) => void>();
  const source: IncomingLinkSource = {
    getInitialURL: async () => opening,
    onURL: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { source, open: (url: string) => listeners.forEach((l) => l(url)) };
}

/**
 * The clock is an object so that a test can move the service's time after the service is made:
 * `now` reads `clock.now` afresh on every call. The default object is created per call, so tests
 * don't share a clock. `shared` records what the share function was given.
 */
function serviceFor(opening: string | null, clock = { now: 1000 }) {
  const shared: ShareContent[] = [];
  const { source, open } = scriptedSource(opening);
  const service = createDeepLinkService({
    source,
    linkBase: () => 'https://links.halverine.test/a',
    share: async (content) => {
      shared.push(content);
      return { channel: 'mail', completed: true, error: null };
    },
    now: () => clock.now,
  });
  return { service, open, shared, clock };
}

/**
 * The returned array goes on filling as events arrive, so a test subscribes first and reads it
 * after `flush`.
 */
function collect(service: InspectableDeepLinkService): DeepLinkEvent[] {
  const events: DeepLinkEvent[] = [];
  service.subscribe((e) => events.push(e));
  return events;
}

/**
 * setImmediate fires after the promise callbacks already queued, along with those they queue in
 * turn, so the launch's chain of promises has run by the time this resolves. Work that waits on a
 * timer would not be covered.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The escapes matter: `%20` must come back as a space and `tok%2B1` as `tok+1`. A plus that was
 * decoded a second time as query text would turn into a space.
 */
const APP_SHARE = 'https://links.halverine.test/a?~link=301&~channel=app&siteId=301&name=Three%20Peaks&_ombagt=tok%2B1';

describe('paramsForURL', () => {
  // Null stands for a dropped address, which differs from an object that reports a non-service
  // link. `%E0%A4%A` ends in an escape with a single hex digit and `%zz` has none, so neither can
  // be decoded. `%2Bnon_branch_link` decodes to a key with a leading "+", the prefix of the
  // service's own keys.
  it.each([
    { title: 'an app-share link gives its metadata', url: APP_SHARE, params: expect.objectContaining({ '+clicked_branch_link': true, siteId: '301', name: 'Three Peaks', _ombagt: 'tok+1', '~link': '301' }) },
    { title: 'any other address is a non-service link', url: 'https://88.links.halverine.test/r/abc/L2FwaQ', params: { '+clicked_branch_link': false, '+non_branch_link': 'https://88.links.halverine.test/r/abc/L2FwaQ', '+is_first_session': false } },
    { title: 'a link cannot set the service\'s own keys', url: 'https://x.test/a?~link=1&%2Bclicked_branch_link=false&%2Bnon_branch_link=evil', params: expect.not.objectContaining({ '+non_branch_link': 'evil' }) },
    { title: 'a bad percent sequence drops the link', url: 'https://links.halverine.test/a?~link=1&name=%E0%A4%A', params: null },
    { title: 'a bad sequence in the path drops the link', url: 'https://88.links.halverine.test/r/%zz/abc', params: null },
    { title: 'an empty address is no link', url: '', params: null },
  ])('$title', ({ url, params }) => {
    expect(paramsForURL(url)).toEqual(params);
  });

  it('reads back what buildShareURL wrote', () => {
    // The name holds `&`, `=` and quotes: unescaped, the `&` would end the value early and begin a
    // new parameter. The identifier '88' comes back as `~link`, and the property `feature` gains a
    // "~" in front.
    const url = buildShareURL('https://links.halverine.test/a', '88', { siteId: '88', name: 'A & B = "C"', _ombagt: '' }, { feature: 'share' });
    expect(paramsForURL(url)).toEqual(expect.objectContaining({ '~link': '88', '~feature': 'share', siteId: '88', name: 'A & B = "C"', _ombagt: '' }));
  });
});

describe('the service', () => {
  it('calls a subscriber once for a plain launch', async () => {
    const { service } = serviceFor(null);
    const events = collect(service);
    await flush();
    // A launch without a link still produces one event, yet it leaves both sets of referring
    // parameters as `{}`.
    expect(events).toEqual([{ error: null, params: { '+clicked_branch_link': false, '+is_first_session': false }, uri: null }]);
    expect(await service.getFirstReferringParams()).toEqual({});
    expect(await service.getLatestReferringParams()).toEqual({});
  });

  it('keeps the opening link for a subscriber that comes within the time-to-live, not after', async () => {
    const { service, clock } = serviceFor(APP_SHARE);
    service.setLinkTimeToLive(50000);
    // The service was made at 1000, so the clock now reads 51000, an age of exactly 50000, which
    // still counts as in time. One more millisecond, 51001, is too late. Both subscribers are
    // added before the flush, so the moment of subscribing has to decide: judged at delivery, both
    // would be late.
    clock.now += 50000;
    const onTime = collect(service);
    clock.now += 1;
    const late = collect(service);
    await flush();
    expect(onTime[0].params?.siteId).toBe('301');
    expect(onTime[0].uri).toBe(APP_SHARE);
    expect(late[0].params).toEqual({ '+clicked_branch_link': false, '+is_first_session': false });
    // The referring parameters keep it either way.
    expect((await service.getFirstReferringParams())._ombagt).toBe('tok+1');
  });

  it('hands every later link to every subscriber, drops malformed ones, and tracks first and latest', async () => {
    const { service, open } = serviceFor(null);
    const events = collect(service);
    // Lets the launch event go out before any link opens, which is why the list of addresses below
    // begins with null.
    await flush();
    // The truncated escape makes this address unreadable: it gives no event and must not become
    // the first or latest link.
    open('https://88.links.halverine.test/r/abc/%E0%A4%A');
    open(APP_SHARE);
    open('https://88.links.halverine.test/r/abc/L2FwaQ');
    await flush();
    expect(events.map((e) => e.uri)).toEqual([null, APP_SHARE, 'https://88.links.halverine.test/r/abc/L2FwaQ']);
    // A later link replaces the latest parameters but leaves the first ones alone.
    expect((await service.getFirstReferringParams()).siteId).toBe('301');
    expect((await service.getLatestReferringParams())['+non_branch_link']).toBe('https://88.links.halverine.test/r/abc/L2FwaQ');
  });

  it('reports a failed launch as an error to the subscriber', async () => {
    // Built directly because `serviceFor` has a source whose opening address cannot fail. The
    // rejection's message becomes the event's `error`, with null for both params and address.
    const service = createDeepLinkService({
      source: { getInitialURL: () => Promise.reject(new Error('no link service')), onURL: () => () => undefined },
      linkBase: () => 'https://links.halverine.test/a',
      share: async () => ({ channel: null, completed: false, error: null }),
    });
    const events = collect(service);
    await flush();
    expect(events).toEqual([{ error: 'no link service', params: null, uri: null }]);
  });

  it('stops calling a subscriber that unsubscribed', async () => {
    const { service, open } = serviceFor(null);
    const events: DeepLinkEvent[] = [];
    const stop = service.subscribe((e) => events.push(e));
    // Unsubscribes before the launch event has been delivered, so the test covers that pending
    // event as well as the link opened next.
    stop();
    open(APP_SHARE);
    await flush();
    expect(events).toEqual([]);
    expect(service.subscriberCount).toBe(0);
  });

  it('keeps and drops the user identity', () => {
    const { service } = serviceFor(null);
    service.setIdentity('share-5');
    expect(service.identity).toBe('share-5');
    service.logout();
    expect(service.identity).toBeNull();
    // `requests` keeps the operations in call order, and they are there at once, without a flush.
    expect(service.requests.map((r) => r.op)).toEqual(['setIdentity', 'logout']);
  });

  it('shares a link object through the share sheet with its texts and subject', async () => {
    const { service, shared } = serviceFor(null);
    const link = service.createLinkObject('88', {
      title: 'Title',
      contentDescription: 'Come and see',
      contentMetadata: { customMetadata: { siteId: '88', _ombagt: 'tok' } },
    });
    // The share options are empty, so the message comes from `contentDescription`;
    // `$email_subject` supplies the subject.
    const result = await link.showShareSheet({}, { feature: 'share', channel: 'app' }, { $email_subject: 'Subject' });
    expect(result.completed).toBe(true);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toEqual(expect.objectContaining({ title: 'Title', message: 'Come and see', subject: 'Subject' }));
    // Parsing the shared address back shows that the metadata and the `channel` property travel
    // inside the link itself, the latter as `~channel`.
    expect(paramsForURL(shared[0].url)).toEqual(expect.objectContaining({ '~link': '88', '~channel': 'app', siteId: '88', _ombagt: 'tok' }));
  });
});
