/*
 * Mounts the real App and drives it through EventBus, standing in for storage, network,
 * orientation, sharing and deep links with in-memory fakes. Shared state is cleared before each
 * test and timers are fake, so a test first fills Globals with what it needs, then emits an event
 * inside act, and reads the outcome from Globals, the fakes or the rendered tree. Drawer movement
 * finishes only when a test advances the clock, and the side menu normally appears only after
 * noteFirstScreenShown.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventBus } from '../core/EventBus';
import { noteFirstScreenShown, resetFirstScreen } from '../core/firstScreen';
import { Globals } from '../core/Globals';
import type { MarketRecord, ReplyObject, SiteDocument, UserProfileRecord } from '../core/types';
import { WebService } from '../core/WebService';
import { fakeDeepLinks } from '../platform/deepLinks.fake';
import { paramsForURL } from '../platform/deepLinks.shared';
import { fakeNetwork } from '../platform/network.fake';
import { fakeOrientation } from '../platform/orientation.fake';
import { fakeShare } from '../platform/share.fake';
import { fakeStorage } from '../platform/storage.fake';
import { resetAppState } from '../test/appState';
import App from './App';
import { MenuStore } from '../navigation/MenuStore';

const { keys } = Globals;

/**
 * The default name follows the id, so market('2') is called "Market 2"; the check for a refreshed
 * market relies on that.
 */
function market(id: string, name = `Market ${id}`): MarketRecord {
  return { id, type: 'markets', attributes: { market_name: name, latitude: 30, longitude: -97 } };
}

/**
 * With null the document has no included key, which makes settleSiteMarkets return before it
 * touches markets or filter. Otherwise a feeds record follows the markets, so even site([]) has
 * one included entry that the type filter must drop to reach an empty list.
 */
function site(markets: MarketRecord[] | null): SiteDocument {
  const document: SiteDocument = { data: { id: '88', type: 'sites', attributes: {} } };
  if (markets) document.included = [...markets, { id: '23', type: 'feeds', attributes: {} }];
  return document;
}

/**
 * An absent key gives undefined, while a stored "null" gives null, so the two stay
 * distinguishable.
 */
function stored(key: string): unknown {
  const text = fakeStorage.values.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

// Each test starts before the first screen has its content.
beforeEach(resetFirstScreen);

function renderApp() {
  return render(<App />);
}

/**
 * Moves the fake clock far enough for the drawer to finish opening or closing. It runs inside act
 * so the resulting renders are done before the next check, and it works only while fake timers are
 * installed.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

// Fake timers go in before a test renders, so timers started while App mounts are already under
// the test's control.
beforeEach(() => {
  resetAppState();
  jest.useFakeTimers();
});

// Restoring the mocks also puts back the real WebService.getUserProfile that some drawer tests spy
// on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('renders the root', () => {
  render(<App />);
  expect(screen.getByTestId('App')).toBeTruthy();
});

describe('mounting', () => {
  it('locks portrait, tracks the network and creates a visitor id when none is stored', async () => {
    renderApp();
    // The stored visitor id is read with an await that nothing in App waits for; an awaited act
    // lets it finish before the checks.
    await act(async () => undefined);
    expect(fakeOrientation.calls).toEqual(['lockPortrait']);
    fakeNetwork.set(false);
    expect(Globals.hasConnection).toBe(false);
    // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(Globals.visitorID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(fakeStorage.values.get(keys.KEY_VISITOR_ID)).toBe(Globals.visitorID);
  });

  it('keeps the stored visitor id', async () => {
    fakeStorage.reset({ [keys.KEY_VISITOR_ID]: 'visitor-1' });
    renderApp();
    await act(async () => undefined);
    expect(Globals.visitorID).toBe('visitor-1');
    // Looks at the log of writes, because writing the same id again would leave the stored value
    // unchanged and go unnoticed.
    expect(fakeStorage.ops.filter((o) => o.op === 'set' && o.key === keys.KEY_VISITOR_ID)).toEqual([]);
  });
});

describe('setting a site', () => {
  type Case = {
    title: string;
    markets: MarketRecord[] | null;
    /**
     * Put into memory only, never into storage, so a choice found in storage afterwards was
     * written by the event.
     */
    held: MarketRecord | null;
    chosen: string | null;
    /** What the choice key holds afterwards: a market id, "null", or absent (undefined). */
    storedChoice: string | null | undefined;
    /**
     * The market ids expected in memory and in storage; null means no list was taken.
     */
    list: string[] | null;
  };
  const austin = market('8801', 'Austin');
  const three = [market('1'), market('2'), market('3')];
  const cases: Case[] = [
    { title: 'one market is chosen and stored', markets: [austin], held: null, chosen: '8801', storedChoice: '8801', list: ['8801'] },
    { title: 'three markets and no choice store "null"', markets: three, held: null, chosen: null, storedChoice: 'null', list: ['1', '2', '3'] },
    { title: 'no markets choose and store nothing', markets: [], held: null, chosen: null, storedChoice: undefined, list: [] },
    { title: 'a held market still there is refreshed in memory only', markets: three, held: market('2', 'Old name'), chosen: '2', storedChoice: undefined, list: ['1', '2', '3'] },
    { title: 'a held market that is gone is cleared and its key removed', markets: three, held: market('9'), chosen: null, storedChoice: undefined, list: ['1', '2', '3'] },
    { title: 'a held market that is gone gives way to the only market left', markets: [austin], held: market('9'), chosen: '8801', storedChoice: '8801', list: ['8801'] },
    { title: 'a site without included keeps markets and choice', markets: null, held: market('9'), chosen: '9', storedChoice: undefined, list: null },
  ];

  it.each(cases)('$title', ({ markets, held, chosen, storedChoice, list }) => {
    renderApp();
    // Set after mounting but before the event, since settleSiteMarkets compares the held market
    // with the incoming list.
    Globals.selectedSiteMarket = held;
    act(() => EventBus.emit(keys.EVENT_SET_SITE, { site: site(markets) }));

    expect(Globals.selectedSiteMarket?.id ?? null).toBe(chosen);
    const choice = fakeStorage.values.get(keys.KEY_SELECTED_SITE_MARKET);
    // The text "null" is kept as it is because parsing it gives no record to read an id from. A
    // stored Austin record becomes "8801", and an absent key stays undefined.
    expect(choice === 'null' ? 'null' : choice === undefined ? undefined : (JSON.parse(choice) as MarketRecord).id).toBe(storedChoice);
    expect(Globals.siteMarkets?.map((m) => m.id) ?? null).toEqual(list);
    // An empty list is truthy, so the case without markets also checks that [] was stored.
    if (list) expect((stored(keys.KEY_SITE_MARKETS) as MarketRecord[]).map((m) => m.id)).toEqual(list);
    // Market 2 is held as "Old name" and the payload brings "Market 2", so the name shows that the
    // fresh record replaced the held one. The case without included is left out, as it keeps
    // market 9 untouched.
    if (held && chosen === held.id && markets) expect(Globals.selectedSiteMarket?.attributes.market_name).toBe('Market 2');
    // The key was never stored in these cases, so its absence proves nothing; the log of removals
    // does.
    if (held && chosen === null) expect(fakeStorage.removedKeys()).toContain(keys.KEY_SELECTED_SITE_MARKET);
    act(() => noteFirstScreenShown());
    // The menu sits in a closed drawer, so the query finds it only when hidden elements are
    // included.
    expect(screen.getByTestId('SideMenu', { includeHiddenElements: true })).toBeTruthy();
  });

  it('turns a missing filter into the default filter and stores it; a held filter is kept', () => {
    renderApp();
    act(() => EventBus.emit(keys.EVENT_SET_SITE, { site: site([market('1')]) }));
    const defaults = { listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } };
    expect(Globals.filterDictionary).toEqual(defaults);
    expect(stored(keys.FILTER)).toEqual(defaults);

    const held = { listing_status: { value: ['Sold'] }, bedrooms: { min: 3 } };
    Globals.holdFilterDictionary(held);
    act(() => EventBus.emit(keys.EVENT_SET_SITE, { site: site([market('1')]) }));
    expect(Globals.filterDictionary).toEqual(held);
    // The held filter must keep its values but be a different object from the one handed in.
    expect(Globals.filterDictionary).not.toBe(held);
  });

  // Without a payload settleSiteMarkets returns at once, so the market list stays null, yet
  // siteDataSetReceiver still carries out its other steps.
  it('installs the side menu, clears the highlight and refreshes the menu even without a payload', () => {
    renderApp();
    expect(screen.queryByTestId('SideMenu', { includeHiddenElements: true })).toBeNull();
    // Starts from a real highlight, so that the null found later shows it was cleared.
    MenuStore.setCurrentMenu('Search');
    const refreshes = jest.fn();
    EventBus.on(keys.EVENT_MENU_REFRESH, refreshes);
    act(() => EventBus.emit(keys.EVENT_SET_SITE));
    // The menu's pictures must not travel among the start-up requests: it comes with the first screen's content.
    expect(screen.queryByTestId('SideMenu', { includeHiddenElements: true })).toBeNull();
    act(() => noteFirstScreenShown());
    expect(screen.getByTestId('SideMenu', { includeHiddenElements: true })).toBeTruthy();
    expect(MenuStore.currentMenu).toBeNull();
    // Counted after the menu was drawn: the one refresh comes from setting the site, and drawing
    // adds none.
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(Globals.siteMarkets).toBeNull();

    act(() => EventBus.emit(keys.EVENT_RESET_SITE));
    expect(screen.queryByTestId('SideMenu', { includeHiddenElements: true })).toBeNull();
  });

  it('draws the menu at once when the drawer opens before the first screen has its content', () => {
    renderApp();
    act(() => EventBus.emit(keys.EVENT_SET_SITE));
    // Opening calls drawMenu(true), which clears menuPending, so the callback waiting for the
    // first screen later finds nothing to draw.
    act(() => EventBus.emit(keys.EVENT_MENU_ON));
    expect(screen.getByTestId('SideMenu')).toBeTruthy();
    // Once, not a second time when the first screen's content comes.
    const menu = screen.getByTestId('SideMenu');
    act(() => noteFirstScreenShown());
    expect(screen.getByTestId('SideMenu')).toBe(menu);
  });
});

describe('the drawer', () => {
  // A null agentId keeps the relationship but leaves its data null, the shape of a user without an
  // agent. Ids may be text or numbers because the app compares them loosely.
  function profileReply(agentId: string | number | null): ReplyObject<UserProfileRecord> {
    return {
      resp_code: 200,
      data: {
        id: '101',
        type: 'users',
        attributes: { first_name: 'Casey' },
        relationships: { current_agent: { data: agentId === null ? null : { type: 'agents', id: agentId } } },
      },
      included: [],
    };
  }

  it('opens over the screen on the menu event and closes on a tap outside', () => {
    renderApp();
    act(() => EventBus.emit(keys.EVENT_SET_SITE));
    act(() => EventBus.emit(keys.EVENT_MENU_ON));
    settle();
    expect(screen.getByTestId('drawer.closeArea')).toBeTruthy();
    expect(screen.getByTestId('drawer.main')).toHaveStyle({ opacity: 2 / 3 });
    fireEvent.press(screen.getByTestId('drawer.closeArea'));
    settle();
    expect(screen.queryByTestId('drawer.closeArea')).toBeNull();
    expect(screen.getByTestId('drawer.main')).toHaveStyle({ opacity: 1 });
    // The panel stays mounted after closing and is merely not displayed, so it must be looked up
    // among the hidden elements.
    expect(screen.getByTestId('drawer.panel', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
  });

  it('holds the screen reader inside the open panel and closes on its escape gesture', () => {
    renderApp();
    act(() => EventBus.emit(keys.EVENT_SET_SITE));
    act(() => EventBus.emit(keys.EVENT_MENU_ON));
    settle();
    const trap = screen.getByTestId('drawer.focusTrap');
    expect(trap.props.accessibilityViewIsModal).toBe(true);
    // Calls the onAccessibilityEscape handler, which the system triggers for a screen reader's
    // escape gesture.
    fireEvent(trap, 'accessibilityEscape');
    settle();
    expect(screen.queryByTestId('drawer.closeArea')).toBeNull();
    // The trap outlives the closing, so its modal flag itself has to go back to false.
    expect(screen.getByTestId('drawer.focusTrap', { includeHiddenElements: true }).props.accessibilityViewIsModal).toBe(false);
  });

  it('closes on the menu-off event', () => {
    renderApp();
    // No site is set here, so no menu is pending and the drawer opens without one.
    act(() => EventBus.emit(keys.EVENT_MENU_ON));
    settle();
    act(() => EventBus.emit(keys.EVENT_MENU_OFF));
    settle();
    expect(screen.queryByTestId('drawer.closeArea')).toBeNull();
  });

  // A refresh is due only when the agent changes. From no agent to "7" gives one; "7" against 7 is
  // equal in the loose comparison and gives none; "0" is turned into NO_AGENT, which matches the
  // held state, and gives none.
  it.each([
    { title: 'a new agent refreshes the menu', held: null, fresh: '7', refreshes: 1 },
    { title: 'the same agent does not', held: '7', fresh: 7, refreshes: 0 },
    { title: 'agent id 0 means no agent', held: null, fresh: '0', refreshes: 0 },
  ])('refreshes the profile of a signed-in user on opening: $title', ({ held, fresh, refreshes }) => {
    Globals.userTokenInfo = { access_token: 't' };
    Globals.userProfileInfo = profileReply(held).data ?? null;
    const refresh = jest.fn();
    // The reply arrives synchronously, so storing it and any refresh happen within the act that
    // opens the drawer.
    jest.spyOn(WebService, 'getUserProfile').mockImplementation((cb) => cb?.(profileReply(fresh)));
    renderApp();
    EventBus.on(keys.EVENT_MENU_REFRESH, refresh);
    act(() => EventBus.emit(keys.EVENT_MENU_ON));
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    // The reply is stored in all three cases; the agent comparison decides only about the refresh.
    expect(Globals.userProfileResponse).toEqual(profileReply(fresh));
  });

  it('a failed profile refresh changes nothing; signed out nothing is asked', () => {
    const ask = jest.spyOn(WebService, 'getUserProfile').mockImplementation((cb) => cb?.({ errors: [{ detail: 'no' }] }));
    renderApp();
    act(() => EventBus.emit(keys.EVENT_MENU_ON));
    expect(ask).not.toHaveBeenCalled();
    // Signing in between two openings lets one test cover both halves: the first opening asks
    // nothing, the second asks once. The non-empty errors list then ends the callback before it
    // stores anything.
    Globals.userTokenInfo = { access_token: 't' };
    act(() => EventBus.emit(keys.EVENT_MENU_OFF));
    settle();
    act(() => EventBus.emit(keys.EVENT_MENU_ON));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(Globals.userProfileResponse).toBeNull();
  });
});

describe('sharing the app', () => {
  it('shares a link carrying the customer and the sharer, with the texts of the share', async () => {
    Globals.selectedCustomer = {
      id: 88,
      attributes: {
        name: 'Sandbox Realty',
        domain: 'sandboxrealty.halverine.test',
        colors: { primary: '#0288D1', secondary: '#F57C00' },
        logos: { mobile: 'http://127.0.0.1/media/logos/88.png' },
      },
    };
    // The share token is read only for a signed-in user, so the profile alone would not put it in
    // the link.
    Globals.userTokenInfo = { access_token: 't' };
    Globals.userProfileInfo = { id: '101', type: 'users', attributes: { share_token: 'share-101' } };
    renderApp();
    // showShareApp is asynchronous and emit hands back no promise to wait for; the awaited act
    // lets the share sheet call finish.
    await act(async () => {
      EventBus.emit(keys.EVENT_SHARE);
    });

    expect(fakeShare.shared).toHaveLength(1);
    const shared = fakeShare.shared[0];
    expect(shared.message).toBe('Begin your home search journey with the Sandbox Realty mobile app.');
    expect(shared.subject).toBe("Free real estate app I think you'll 👍");
    // Reads the data back out of the shared link. The entries from siteId down come from
    // shareLinkMetadata, which turns the numeric id 88 into text; feature and channel are passed
    // to showShareSheet.
    expect(paramsForURL(shared.url)).toEqual(
      expect.objectContaining({
        '+clicked_branch_link': true,
        '~link': '88',
        '~feature': 'share',
        '~channel': 'app',
        siteId: '88',
        logoURL: 'http://127.0.0.1/media/logos/88.png',
        color1: '#0288D1',
        color2: '#F57C00',
        name: 'Sandbox Realty',
        domain: 'sandboxrealty.halverine.test',
        _ombagt: 'share-101',
      }),
    );
    // Expiry and indexing are checked on the request that created the link object.
    const created = fakeDeepLinks.service.requests.find((r) => r.op === 'createLinkObject');
    expect(created).toEqual(
      expect.objectContaining({
        canonicalIdentifier: '88',
        options: expect.objectContaining({ expirationDate: '2030-01-01T00:00:00', locallyIndex: true }),
      }),
    );
  });

  it('a signed-out share carries an empty sharer token', async () => {
    // This customer has no logos, colors or domain either, so shareLinkMetadata must cope with
    // missing attributes.
    Globals.selectedCustomer = { id: 88, attributes: { name: 'Sandbox Realty' } };
    renderApp();
    await act(async () => {
      EventBus.emit(keys.EVENT_SHARE);
    });
    expect(paramsForURL(fakeShare.shared[0].url)?._ombagt).toBe('');
  });
});
