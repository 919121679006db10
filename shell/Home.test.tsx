// Home's own start-up steps with the platform fakes: the location check, the deep-link service and its
// first callback, the listeners and the sign-in gate, the back key, the environment-switch restart.
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import type { CustomerRecord } from '../core/types';
import { WebService } from '../core/WebService';
import { fakeAlert } from '../platform/alert.fake';
import { fakeBackKey } from '../platform/backKey.fake';
import { fakeDeepLinks } from '../platform/deepLinks.fake';
import { fakeGeolocation } from '../platform/geolocation.fake';
import { fakeStorage } from '../platform/storage.fake';
import { resetAppState } from '../test/appState';
import { fakeNavigation } from '../test/navigation';
import { CustomerLoader } from './CustomerLoader';
import { Home } from './Home';
import { Screens } from '../navigation/Screens';

const { keys } = Globals;

/**
 * Returns the render result because the restart test has to unmount this Home. Without params,
 * restarting is undefined and _setUp skips the restart branch.
 */
function renderHome(params: { restarting?: boolean } = {}) {
  return render(<Home navigation={fakeNavigation(['Home', 'SearchList'])} route={{ name: 'Home', params }} />);
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Operation names in call order, repeats included, so tests can check both sequence and count.
 */
function ops(): string[] {
  return fakeDeepLinks.service.requests.map((r) => r.op);
}

let processBranch: jest.SpyInstance<void, [CustomerRecord | null | undefined]>;

beforeEach(() => {
  resetAppState();
  jest.useFakeTimers();
  // Home creates its loader privately in the constructor, so the stub goes on the prototype and
  // has to be there before rendering. It cuts start-up off where the customer would load, leaving
  // the record passed in to be examined.
  processBranch = jest.spyOn(CustomerLoader.prototype, '_processBranch').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start', () => {
  it('does nothing for 2,000 ms, then sets up the deep-link service and loads the build customer', async () => {
    renderHome();
    await advance(1999);
    expect(ops()).toEqual([]);
    await advance(1);
    // Environment and link lifetime are set before subscribing, since the subscription is what
    // delivers the launch callback. The slice drops the reads of the referring parameters that
    // follow.
    expect(ops().slice(0, 3)).toEqual(['setEnvironment', 'setLinkTimeToLive', 'subscribe']);
    expect(fakeDeepLinks.service.linkTimeToLive).toBe(50000);
    expect(fakeDeepLinks.service.environment).toBe('PRODUCTION');
    expect(processBranch).toHaveBeenCalledTimes(1);
    expect(processBranch.mock.calls[0][0]).toEqual(expect.objectContaining({ id: 88, name: 'Sandbox Realty' }));
    // A launch without a link counts as the first callback too: _handleNonBranchClick sets the
    // flag before it looks at the link.
    expect(Home.firstLinkCallbackDone).toBe(true);
  });

  it('takes the stored environment', async () => {
    // Stored before rendering: _setUp awaits this value before it passes the environment to the
    // service.
    fakeStorage.reset({ [keys.KEY_APP_ENV]: 'STAGING' });
    renderHome();
    await advance(2000);
    expect(Globals.currentEnv).toBe('STAGING');
    expect(fakeDeepLinks.service.environment).toBe('STAGING');
  });

  // Granted goes straight to a fix. Undetermined asks once and takes a fix because the fake's
  // answer is granted. Denied does neither and goes directly to the set-up.
  it.each([
    { permission: 'granted', asked: 0, fixes: 1 },
    { permission: 'undetermined', asked: 1, fixes: 1 },
    { permission: 'denied', asked: 0, fixes: 0 },
  ] as const)('with the location permission $permission asks $asked time(s) and takes $fixes fix(es) first', async ({ permission, asked, fixes }) => {
    fakeGeolocation.permission = permission;
    fakeGeolocation.setPosition(30.1, -97.7);
    renderHome();
    await advance(2000);
    expect(fakeGeolocation.permissionRequests).toBe(asked);
    expect(fakeGeolocation.requests).toHaveLength(fixes);
    // Checked for all three rows: a refused permission must not hold up the set-up.
    expect(ops()).toContain('subscribe');
    if (fixes) expect(Globals.lastLocation).toEqual(expect.objectContaining({ latitude: 30.1 }));
  });

  it('reads the first referring parameters again 2,000 ms later when there were none, then the latest', async () => {
    renderHome();
    await advance(2000);
    // The first read comes at 2,000 ms and finds nothing, so _setUp waits
    // REFERRING_PARAMS_RETRY_MS and reads again at 4,000 ms. The latest parameters are requested
    // after that second read.
    expect(ops().filter((o) => o === 'getFirstReferringParams')).toHaveLength(1);
    expect(ops()).not.toContain('getLatestReferringParams');
    await advance(2000);
    expect(ops().filter((o) => o === 'getFirstReferringParams')).toHaveLength(2);
    expect(ops()).toContain('getLatestReferringParams');
  });

  it('listens from the start of the set-up, before the referring parameters are read', async () => {
    renderHome();
    await advance(2000);
    // The second read of the referring parameters is still 2,000 ms away.
    expect(ops()).not.toContain('getLatestReferringParams');
    const action = jest.fn();
    Screens.setCurrentLoginCallback(action);
    // emit calls its listeners synchronously, so the action can be checked on the next line
    // without advancing the clock.
    EventBus.emit(keys.EVENT_LOGIN_OK);
    expect(action).toHaveBeenCalledWith(true);
    expect(Globals.menuNavigationEvent).not.toBeNull();
  });

  it('with restarting fetches the partner key and loads the build customer', async () => {
    // Stubbed so that no key is requested. _setUp reads restarting right after subscribing, which
    // is why the usual 2,000 ms are enough.
    const loadCustomer = jest.spyOn(CustomerLoader.prototype, 'fetchPrivateKeyThenCustomer').mockImplementation(() => undefined);
    renderHome({ restarting: true });
    await advance(2000);
    expect(loadCustomer).toHaveBeenCalledWith(88);
  });
});

describe('the opening link', () => {
  // Names customer 301 although the build belongs to 88, and carries the referral token in
  // _ombagt, the parameter Home reads.
  const appShare =
    'https://links.halverine.test/a?~link=301&~feature=share&siteId=301&name=Three%20Peaks&_ombagt=share-77';

  // isColdStartLink decides which links are kept; a dropped one leaves null. The last row ends in
  // an incomplete percent escape and has to be dropped without an alert or an interrupted start.
  it.each([
    { title: 'a short link of the build customer is kept', url: 'https://88.links.halverine.test/r/AbC/L2FwaS92My9zYXZlZF9zZWFyY2hlcw', kept: true },
    { title: 'a reset-password link is kept', url: `${Globals.getAPIBaseURL()}/oauth/passwords/88/edit?reset_password_token=x`, kept: true },
    { title: 'a magic link is kept', url: `${Globals.getAPIBaseURL()}/oauth/magic_links/88/101/5/tok`, kept: true },
    { title: 'a short link of another customer is dropped', url: 'https://301.links.halverine.test/r/AbC/L2FwaQ', kept: false },
    { title: 'any other address is dropped', url: 'https://example.test/somewhere', kept: false },
    { title: 'a malformed link is dropped quietly', url: 'https://88.links.halverine.test/r/AbC/%E0%A4%A', kept: false },
  ])('$title, and the build customer loads', async ({ url, kept }) => {
    // Set before rendering, because the launch link is delivered once Home subscribes, within the
    // 2,000 ms advanced below.
    fakeDeepLinks.launchWith(url);
    renderHome();
    await advance(2000);
    expect(Globals.currentDeepLink).toBe(kept ? url : null);
    expect(processBranch).toHaveBeenCalledTimes(1);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('an app-share link of another customer loads the build customer and keeps its referral token', async () => {
    fakeDeepLinks.launchWith(appShare);
    renderHome();
    await advance(2000);
    // In a single-customer build _handleBranchClick ignores siteId, so 301 has no influence on the
    // record.
    expect(processBranch.mock.calls[0][0]).toEqual(expect.objectContaining({ id: 88 }));
    expect(Globals.refererShareToken).toBe('share-77');
    // The link's parameters are there at once: no second read.
    expect(ops().filter((o) => o === 'getFirstReferringParams')).toHaveLength(1);
  });

  it('an error of the service still loads the customer, and the next launch callback counts as the first', async () => {
    fakeDeepLinks.failLaunch('service unreachable');
    renderHome();
    await advance(2000);
    expect(processBranch).toHaveBeenCalledTimes(1);
    // _handleErrorFromBranch loads the customer but leaves the flag alone, so a later callback
    // without a service link still takes the launch path.
    expect(Home.firstLinkCallbackDone).toBe(false);
    expect(fakeAlert.shown).toEqual([]);
  });
});

describe('the sign-in gate', () => {
  // The sign-in listener is attached in _setUp, after the start delay. An event emitted earlier
  // would reach no one.
  async function startedHome() {
    renderHome();
    await advance(2000);
  }

  it('runs the waiting action once, with true, after a sign-in', async () => {
    await startedHome();
    // onLoginOk calls the waiting action but does not clear it, so the action clears itself.
    // Without that, the second emit would run it again and the count would be 2.
    const action = jest.fn(() => {
      Screens.setCurrentLoginCallback(null);
    });
    Screens.setCurrentLoginCallback(action);
    EventBus.emit(keys.EVENT_LOGIN_OK);
    EventBus.emit(keys.EVENT_LOGIN_OK);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(true);
  });

  it('of two gated actions in a row only the second runs', async () => {
    await startedHome();
    const first = jest.fn();
    const second = jest.fn();
    Screens.setCurrentLoginCallback(first);
    // There is one slot for a waiting action; setting it again replaces the first, which is
    // dropped without being called.
    Screens.setCurrentLoginCallback(second);
    EventBus.emit(keys.EVENT_LOGIN_OK);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // A null as_agent marks a client. Both rows get the deep-link identity and run the action; the
  // CRM call is the one difference, 1 against 0.
  it.each([
    { who: 'a client', asAgent: null, identified: 1 },
    { who: 'an agent', asAgent: { type: 'agents', id: '5' }, identified: 0 },
  ])('identifies $who to the deep-link service, to the CRM only when not an agent, and still runs the action', async ({ asAgent, identified }) => {
    await startedHome();
    const identify = jest.spyOn(WebService, 'identifyUser').mockImplementation(() => undefined);
    Globals.userTokenInfo = { access_token: 't' };
    Globals.userProfileInfo = {
      id: '5',
      type: 'users',
      attributes: { share_token: 'share-5' },
      relationships: { as_agent: { data: asAgent } },
    };
    const action = jest.fn();
    Screens.setCurrentLoginCallback(action);
    EventBus.emit(keys.EVENT_LOGIN_OK);
    // onLoginOk logs out before it sets the identity, so the new share token is what remains
    // afterwards.
    expect(fakeDeepLinks.service.identity).toBe('share-5');
    expect(ops()).toContain('logout');
    expect(identify).toHaveBeenCalledTimes(identified);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('the back key', () => {
  // An empty route leaves the app just as the names in _rootScreens do; a name outside that list
  // is left to the navigation stack.
  it.each([
    { route: 'SearchList', leaves: true },
    { route: '', leaves: true },
    { route: 'AgentDetails', leaves: true },
    { route: 'PinDetails', leaves: false },
    { route: 'AuthenticationStackSingin', leaves: false },
  ])('on "$route" leaves the app: $leaves', ({ route, leaves }) => {
    // No time is advanced: the back key handler is added on mount, so it already works during the
    // start delay.
    renderHome();
    Globals.setCurrentRoute(route);
    const handled = fakeBackKey.press();
    expect(fakeBackKey.exitCalls).toBe(leaves ? 1 : 0);
    // True tells the platform that the press was handled, so the stack does not pop as well; false
    // lets it pop.
    expect(handled).toBe(leaves);
  });
});

describe('the environment-switch restart', () => {
  // A single Home plays both parts in turn: while mounted it is the one showing, after unmount the
  // replaced one.
  it('ends the replaced Home\'s subscription; the Home showing keeps its own', async () => {
    const replaced = renderHome();
    await advance(2000);
    expect(fakeDeepLinks.service.subscriberCount).toBe(1);

    // Still mounted, so onRestartSingleApp returns at once and the count stays at 1.
    EventBus.emit(keys.EVENT_RESTART_SINGLE_APP);
    expect(fakeDeepLinks.service.subscriberCount).toBe(1);

    // Unmounting removes the other listeners but keeps the restart one while a subscription is
    // open. The next emit uses it to end the subscription, and the listener then removes itself.
    replaced.unmount();
    EventBus.emit(keys.EVENT_RESTART_SINGLE_APP);
    expect(fakeDeepLinks.service.subscriberCount).toBe(0);
    expect(ops()).toContain('logout');
    // The replaced Home no longer runs waiting actions.
    const action = jest.fn();
    Screens.setCurrentLoginCallback(action);
    EventBus.emit(keys.EVENT_LOGIN_OK);
    expect(action).not.toHaveBeenCalled();
  });
});
