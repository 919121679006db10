/*
 * Drives the analytics calls and the CRM visitor block through `Globals` and compares what reaches
 * the analytics fake, or comes back, with the exact expected records. Each case sets the `Globals`
 * fields it needs, makes the call and reads the fake's records. Those fields feed the context that
 * `Analytics` reads at each call, so they are put back after every case.
 */
import { fakeAnalytics } from '../platform/analytics.fake';
import { fakeDevice } from '../platform/device.fake';
import { AnalyticsEvents, eventName } from './Analytics';
import { Globals } from './Globals';
import type { UserProfileRecord } from './types';

/**
 * Leaves `share_token` out altogether when no token is given, so a profile without the key and one
 * with an empty token are separate cases.
 */
function profile(shareToken?: string): UserProfileRecord {
  return { id: '7', type: 'users', attributes: shareToken === undefined ? {} : { share_token: shareToken } };
}

// `Globals` is shared by all cases here: a STAGING environment left behind would break the later
// rows that expect `env: 'PRODUCTION'`.
afterEach(() => {
  Globals.setEnvironment('PRODUCTION');
  Globals.logServer = false;
  Globals.userTokenInfo = null;
  Globals.userProfileInfo = null;
  Globals.setRefererShareToken(null);
  Globals.lastLocation = null;
});

describe('trackEvent', () => {
  // Only a text that splits into exactly two pieces at the colon becomes a named parameter. 'id:
  // 42' gives 'id' and ' 42', with the blank kept because nothing is trimmed, while 'a:b:c' gives
  // three pieces and goes whole under `details`.
  it.each<[string, Parameters<typeof Globals.trackEvent>[2], Record<string, unknown>]>([
    ['a key, a colon and a value', 'id:23~ABC', { id: '23~ABC' }],
    ['a value that begins with a blank', 'id: 42', { id: ' 42' }],
    ['two colons', 'a:b:c', { details: 'a:b:c' }],
    ['no colon', 'From Board', { details: 'From Board' }],
    ['a record', { username: 'ann@example.test', userId: '7' }, { username: 'ann@example.test', userId: '7' }],
    ['an empty text', '', { details: '-' }],
    ['nothing', undefined, { details: '-' }],
    ['null', null, { details: '-' }],
    ['an empty record', {}, { details: '-' }],
  ])('sends details given as %s', (_title, details, params) => {
    Globals.trackEvent('Property', 'View', details);
    expect(fakeAnalytics.events()).toEqual([
      { name: 'Property_View', params: { ...params, env: 'PRODUCTION' }, collected: true },
    ]);
  });

  // The environment is added to a copy of the parameters; added to the caller's own record, `env`
  // would turn up in it here.
  it('does not change a details record it was given', () => {
    const details = { property: '23~ABC', collection_id: '9' };
    Globals.trackEvent('Collections', 'Add', details);
    expect(details).toEqual({ property: '23~ABC', collection_id: '9' });
  });

  it.each([
    ['Property', 'Search Map', 'Property_Search_Map'],
    ['SavedSearch', 'View Map', 'SavedSearch_View_Map'],
    ['Authorization', 'Login', 'Authorization_Login'],
    ['Agents', 'View', 'Agents_View'],
  ])('names %s / %s as %s', (category, action, name) => {
    expect(eventName(category, action)).toBe(name);
  });

  // Only the first blank becomes an underscore, so a two-word action passes, but a three-word one
  // would keep a blank and fail this pattern.
  it('names every event of the app with letters and underscores only', () => {
    for (const { category, action } of Object.values(AnalyticsEvents)) {
      expect(eventName(category, action)).toMatch(/^[A-Za-z]+(_[A-Za-z]+)+$/);
    }
  });

  it('tags events with the environment, and collection follows the switch', () => {
    Globals.setEnvironment('STAGING');
    // The event below is still recorded by the fake, marked as not collected, so the switch does
    // not stop the call itself.
    Globals.setAnalyticsCollection(Globals.isProduction());
    Globals.trackEvent('Property', 'Search');
    expect(fakeAnalytics.collectionEnabled).toBe(false);
    expect(fakeAnalytics.events()).toEqual([
      { name: 'Property_Search', params: { details: '-', env: 'STAGING' }, collected: false },
    ]);
  });

  // The logging flag is passed on with each report, so a change of `logServer` shows only after
  // the next `trackScreen`.
  it('asks the stand-in for console output only while request logging is on', () => {
    Globals.trackScreen('About');
    expect(fakeAnalytics.verboseRequested).toBe(false);
    Globals.logServer = true;
    Globals.trackScreen('About');
    expect(fakeAnalytics.verboseRequested).toBe(true);
  });
});

describe('trackScreen', () => {
  it('reports the name as both screen name and screen class', () => {
    Globals.trackScreen('SearchProperties');
    expect(fakeAnalytics.records).toEqual([
      { kind: 'screen', screenName: 'SearchProperties', screenClass: 'SearchProperties', collected: true },
    ]);
  });
});

describe('getCustomDataForCRM', () => {
  // These keys close every block, so each row spreads them last to match the order in which the
  // block is built.
  const tail = { utm_source: 'consumer-mobile-app', version: fakeDevice.version, device: 'iOS' };

  it.each<[string, { signedIn: boolean; own?: string; referrer: string | null; position: boolean; flag?: boolean }, Record<string, unknown>]>([
    ['signed out, no referral, no position', { signedIn: false, referrer: null, position: false }, tail],
    ['signed out with a referral token', { signedIn: false, referrer: 'ref1', position: false }, { _ombagt: 'ref1', ...tail }],
    ['signed out with a position', { signedIn: false, referrer: 'ref1', position: true }, { _ombagt: 'ref1', latitude: 30.27, longitude: -97.74, ...tail }],
    ['signed in: the user’s own token', { signedIn: true, own: 'mine', referrer: 'ref1', position: false }, { _ombagt: 'mine', ...tail }],
    ['signed in, referrer asked for', { signedIn: true, own: 'mine', referrer: 'ref1', position: true, flag: true }, { _ombagt: 'ref1', latitude: 30.27, longitude: -97.74, ...tail }],
    ['signed in without a share token', { signedIn: true, referrer: 'ref1', position: false }, tail],
    ['signed in with an empty share token', { signedIn: true, own: '', referrer: null, position: false }, tail],
    ['signed out with an empty referral token', { signedIn: false, referrer: '', position: false }, tail],
  ])('%s', (_title, c, expected) => {
    if (c.signedIn) {
      Globals.userTokenInfo = { access_token: 'token' };
      Globals.userProfileInfo = profile(c.own);
    }
    Globals.setRefererShareToken(c.referrer);
    if (c.position) Globals.lastLocation = { latitude: 30.27, longitude: -97.74 };
    const data = Globals.getCustomDataForCRM(c.flag);
    expect(data).toEqual(expected);
    // `toEqual` ignores key order and keys that hold undefined, so the key lists are compared too:
    // an `_ombagt` present without a value would fail here.
    expect(Object.keys(data)).toEqual(Object.keys(expected));
  });
});
