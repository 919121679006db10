/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Globals } from '../../core/Globals';
import { HUDController } from '../../core/HUD';
import type { ListingRecord, UserProfileDocument } from '../../core/types';
import { WebService } from '../../core/WebService';
import { fakeAnalytics } from '../../platform/analytics.fake';
import { fakeCommunication } from '../../platform/communication.fake';
import { fakeDirections } from '../../platform/directions.fake';
import { fakeMap } from '../../platform/map.fake';
import { fakeUrlOpener } from '../../platform/urlOpener.fake';
import { issueUserToken } from '../../sandbox/session';
import { NO_PRICE_LISTING_ID, siteDocumentFor, type ListingRecord as WorldListing } from '../../sandbox/world';
import type { LogEntry } from '../../sandbox/log';
import { Screens } from '../../navigation/Screens';
import { untilIdle } from '../../test/navigation';
import { requestsInFlight, setUpSandbox, waitForRequests } from '../../test/sandbox';
import { PinDetails } from './PinDetails';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name and has
// to require the fake itself. It gets the same module instance as the fakeDirections import, which
// is why the tests can read the recorded directions.
jest.mock('../../platform/directions', () => require('../../platform/directions.fake'));
// The schools section and the share sheet are drawn elsewhere; here only what they are handed counts.
jest.mock('../NearbySchools', () => {
  const { View } = require('react-native');
  // Gains one entry per render of the section, null ones included, and isn't emptied between
  // tests. Readers should look at the last entry, not the length.
  const shown: unknown[] = [];
  return {
    shownSchools: shown,
    NearbySchools: (props: { schools: unknown }) => {
      shown.push(props.schools);
      return props.schools ? <View testID="nearbySchools" /> : null;
    },
  };
});
jest.mock('./ShareSheet', () => {
  const { View } = require('react-native');
  return {
    // PinDetails calls this on every render, also before the details are in. Its link is null then
    // and becomes an empty string here.
    buildListingShareContent: (details: unknown, url: string | null) => ({ title: 't', message: details ? 'm' : '', subject: 's', url: url ?? '' }),
    // The accessibility hint carries the link out of the stub, so a test can read the address the
    // sheet was given without the real sheet being drawn.
    ShareSheet: (props: { visible: boolean; content: { url?: string } }) =>
      props.visible ? <View testID="shareSheet" accessibilityHint={props.content.url} /> : null,
  };
});

const sb = setUpSandbox();
/** Every request the screen sent has been answered and its answer handed to the screen. */
const answered = () => untilIdle(() => requestsInFlight() === 0);

const MAIN_CUSTOMER = '88';
const CLIENT = '101'; // a client of agent 1
const AGENT = '5';
const OTHER_BROKERAGE_LISTING = '23~AUS10001';
const TOUR_LISTING = '23~AUS10003';

type Dispatched = { name: string; params: Record<string, unknown> | undefined };

/**
 * Stands in for the navigator and keeps a list of its own per call, so two screens in one test can
 * be told apart by what they dispatched. An action without a payload is recorded with an empty
 * name rather than throwing.
 */
function fakeNavigation() {
  const dispatched: Dispatched[] = [];
  const navigation = {
    dispatch: (action: unknown) => {
      const { payload } = action as { payload?: { name?: string; params?: Record<string, unknown> } };
      dispatched.push({ name: payload?.name ?? '', params: payload?.params });
    },
    goBack: jest.fn(),
    getState: () => ({ routeNames: [] as string[] }),
  };
  return { navigation, dispatched };
}

/** A listing as the search list hands it over: the search answer's record, without the laid-out details. */
function pinOf(id: string, change: (l: WorldListing) => void = () => undefined): ListingRecord {
  // Works on a deep clone, so neither the delete below nor a test's change reaches the sandbox's
  // own listing. An altered pin can therefore differ from the listing the sandbox still holds.
  const listing = structuredClone(sb.current.sandbox.state.world.listings.find((l) => l.id === id)!);
  // Removed before the change runs, so a test can put its own additional_details back, as the
  // virtual tour test does.
  delete listing.attributes.additional_details;
  change(listing);
  return listing as unknown as ListingRecord;
}

/**
 * Returns while the requests are still open: what the pin alone provides can be checked at once,
 * the rest has to be awaited. The custom argument is the collection the screen was opened from;
 * without it the menu offers save instead of chat.
 */
function renderDetails(pin: ListingRecord, custom?: Record<string, unknown>) {
  const nav = fakeNavigation();
  const view = render(<PinDetails navigation={nav.navigation} route={{ params: { pin, custom: custom as never } }} />);
  return { ...nav, view };
}

/**
 * Stores the token before asking for the profile, then fills both profile globals from the one
 * answer. Call it before rendering when the screen should start signed in, since the history step
 * checks the login as it runs.
 */
async function signIn(userId: string) {
  Globals.userTokenInfo = { access_token: issueUserToken(sb.current.sandbox.state.world, userId, MAIN_CUSTOMER, false) };
  // Inside act: the screen's own answers may land while the profile loads.
  const profile = await act(() => new Promise<UserProfileDocument>((resolve) => WebService.getUserProfile((r) => resolve(r as unknown as UserProfileDocument))));
  Globals.userProfileInfo = profile.data;
  Globals.userProfileResponse = profile;
}

/**
 * Reads the view reports back from the request log, so a test checks the body that was really sent
 * and not a call on a spy.
 */
function crmEvents(): Record<string, unknown>[] {
  return sb.current
    .requests()
    .filter((e: LogEntry) => e.service === 'crm' && e.path === '/api/events')
    .map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

/**
 * The action button is drawn once the details are in the state, which makes it the mark of that
 * first step. The agent card, open houses and sale history follow later in the chain and need
 * waits of their own.
 */
function detailsLoaded() {
  return waitFor(() => expect(screen.queryByTestId('pinDetails.actionButton')).not.toBeNull());
}

/**
 * Titles come back in the order they're drawn, so tests can check neighbours as well as presence.
 * The pattern matches ids such as pinDetails.section.3.title and leaves out other ids below a
 * section.
 */
function sectionTitles(): string[] {
  return screen.queryAllByTestId(/^pinDetails\.section\.\d+\.title$/).map((n) => String(n.props.children));
}

/**
 * The returned customer has no showCustomDetails, so the screen's strict comparison with true
 * fails and the custom bar is left out. The constructor reads this once, so call it before
 * rendering.
 */
function useStandardLayout() {
  jest.spyOn(Globals, 'configureSingleCustomer').mockReturnValue({ id: 88, name: 'Sandbox Realty' } as ReturnType<typeof Globals.configureSingleCustomer>);
}

// Globals, Screens and the HUD are shared by all tests of the file, so a login, a pending callback
// or an overlay from one test would reach the next. The customer's data is cloned so that a test
// can't alter the sandbox's copy. With token and profile null, a test starts as a guest unless it
// calls signIn.
beforeEach(() => {
  const world = sb.current.sandbox.state.world;
  const customer = world.customers.find((c) => c.id === MAIN_CUSTOMER)!;
  Globals.setEnvironment(Globals.ENV_PRODUCTION);
  Globals.selectedCustomerShow = structuredClone(customer.show);
  Globals.selectedCustomer = { id: MAIN_CUSTOMER, attributes: { name: 'Sandbox Realty' } };
  Globals.selectedCustomerDetails = structuredClone(siteDocumentFor(world, MAIN_CUSTOMER)!) as unknown as typeof Globals.selectedCustomerDetails;
  Globals.userTokenInfo = null;
  Globals.userProfileInfo = null;
  Globals.userProfileResponse = null;
  Globals.visitorID = 'visitor-1';
  Screens.setCurrentLoginCallback(null);
  HUDController.reset();
  fakeDirections.reset();
});

// Puts back the Globals and WebService methods that tests spied on. Otherwise a forced failure,
// such as the open houses error, would carry over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a guest opening an Active listing without a price', () => {
  it('reads "Contact for price" at once, then the loaded blocks, the sign-in row of the history and one view report', async () => {
    const pin = pinOf(NO_PRICE_LISTING_ID);
    renderDetails(pin);
    expect(screen.getByTestId('pinDetails.price')).toHaveTextContent('Contact for price');
    expect(screen.getByTestId('pinDetails.title')).toHaveTextContent(pin.attributes.title!);
    // Mounting starts the load synchronously, so the overlay is already up when render returns. It
    // goes down with the details answer, not at the end of the chain.
    expect(HUDController.isVisible()).toBe(true);

    await detailsLoaded();
    // The sign-in row is put in after the open houses answer, two steps behind the details, so
    // detailsLoaded alone would be too early for it.
    await waitFor(() => expect(screen.queryByText('Sign in to see Property History')).not.toBeNull());
    expect(HUDController.isVisible()).toBe(false);
    // The history row sits right after "Financial Details"; the server's own history section is gone.
    const titles = sectionTitles();
    // Takes the heading and the one after it. If the heading were missing, indexOf would give -1
    // and the slice couldn't equal this pair, so the check can't pass by accident.
    expect(titles.slice(titles.indexOf('Financial Details'), titles.indexOf('Financial Details') + 2)).toEqual(['Financial Details', 'Property History']);
    expect(titles.filter((t) => t === 'Property History')).toHaveLength(1);
    expect(screen.getByText('Upcoming Open Houses')).toBeTruthy();
    expect(screen.getByTestId('pinDetails.openHouse.0.time').props.children).toMatch(/^\d{1,2}:\d{2} (am|pm) to \d{1,2}:\d{2} (am|pm)$/);
    // The listing belongs to the site's own office: its listing agent's card.
    expect(screen.getByTestId('pinDetails.agentCard.role')).toHaveTextContent('Listing Agent');
    expect(screen.getByTestId('pinDetails.mapPreview')).toBeTruthy();

    // For a guest the history step draws the sign-in row and returns before it asks the server.
    expect(sb.current.requests().some((e) => e.path.endsWith('/history'))).toBe(false);
    const events = crmEvents();
    expect(events).toHaveLength(1);
    // Comparing the key list as an array also fixes the order of the members in the sent body,
    // which toMatchObject below would not notice.
    expect(Object.keys(events[0])).toEqual(['event', 'custom_data', 'vid', 'payload']);
    // The short link is stored before the report is sent, so the url is already filled here. A
    // listing without a price reports null, not zero or a missing member.
    expect(events[0]).toMatchObject({
      event: 'viewedProperty',
      vid: 'visitor-1',
      payload: { id: NO_PRICE_LISTING_ID, price: null, mls: pin.attributes.mls_number, url: expect.stringMatching(/^https?:\/\//) },
    });
    expect(fakeAnalytics.events()).toContainEqual(expect.objectContaining({ name: 'Property_View', params: expect.objectContaining({ id: NO_PRICE_LISTING_ID }) }));
  });

  it('gets the sale history after signing in from the row', async () => {
    // With the login page stubbed out, the test plays its part by hand: it signs in and then runs
    // the callback the screen registered.
    const showLoginPage = jest.spyOn(Globals, 'showLoginPage').mockImplementation(() => undefined);
    renderDetails(pinOf(NO_PRICE_LISTING_ID));
    await waitFor(() => expect(screen.queryByText('Sign in to see Property History')).not.toBeNull());

    fireEvent.press(screen.getByText('Sign in to see Property History'));
    expect(showLoginPage).toHaveBeenCalledTimes(1);
    expect(Screens.currentLoginCallback).not.toBeNull();

    // The order matters: the callback goes back to the history step, which would draw the guest's
    // row again if no user were signed in yet.
    await signIn(CLIENT);
    // The callback clears itself before it loads the history, so a later login can't run it a
    // second time. It also carries the load number from the moment of the tap and does nothing if
    // the screen has moved on.
    act(() => Screens.currentLoginCallback?.(true));
    expect(Screens.currentLoginCallback).toBeNull();
    // Two sale rows beside the MLS number of the summary.
    await waitFor(() => expect(screen.queryAllByText(/^MLS# \d+$/).length).toBe(3));
    expect(screen.queryByText('Sign in to see Property History')).toBeNull();
    expect(within(screen.getByTestId('pinDetails.sections')).getAllByText(/^Closed on [A-Z][a-z]+ \d{1,2}, \d{4} for \$[\d,]+$/)).toHaveLength(2);
    // The rows replace the sign-in section instead of adding a second one with the same title.
    expect(sectionTitles().filter((t) => t === 'Property History')).toHaveLength(1);
  });
});

describe('a listing id without "~"', () => {
  it('sends nothing and leaves the screen usable', async () => {
    const pin = pinOf(NO_PRICE_LISTING_ID, (l) => {
      l.id = 'AUS10021';
    });
    const { navigation } = renderDetails(pin);
    // The id can't be split into its two parts, so no overlay is raised. No details answer would
    // be there to take it down.
    expect(HUDController.isVisible()).toBe(false);
    await answered();
    // Compares the whole log, so it covers the schools request and the view report as well as the
    // details.
    expect(sb.current.requests()).toEqual([]);
    expect(screen.getByTestId('pinDetails.title')).toHaveTextContent(pin.attributes.title!);
    expect(screen.queryByTestId('pinDetails.actionButton')).toBeNull();
    fireEvent.press(screen.getByTestId('pinDetails.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a failed details answer', () => {
  it('keeps what the pin holds, shows no loaded block and reports no view', async () => {
    // Well formed but unknown: it splits into 23 and NOPE, so the request does go out and the
    // answer is what fails. That sets this case apart from an id without "~".
    const pin = pinOf(NO_PRICE_LISTING_ID, (l) => {
      l.id = '23~NOPE';
    });
    renderDetails(pin);
    await waitForRequests(sb.current, (e) => e.path === '/api/v3/properties/23/NOPE');
    // The overlay is taken down before the answer is judged, so a failed load clears it just as a
    // good one does.
    await waitFor(() => expect(HUDController.isVisible()).toBe(false));
    // The checks below are about things that don't happen. They mean something only after the
    // answers have been handled.
    await answered();
    expect(screen.getByTestId('pinDetails.price')).toHaveTextContent('Contact for price');
    for (const id of ['pinDetails.mapPreview', 'pinDetails.agentCard', 'pinDetails.actionButton', 'pinDetails.sections']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(crmEvents()).toEqual([]);
    // The open houses are asked for from the step after the agent card, which a failed details
    // answer doesn't reach.
    expect(sb.current.requests().some((e) => e.path.endsWith('/open_houses'))).toBe(false);
  });
});

describe('answers that come late', () => {
  it('change nothing once the screen has gone: no report, no overlay left behind', async () => {
    const { view } = renderDetails(pinOf(NO_PRICE_LISTING_ID));
    // Unmounting raises the load number and hides the overlay. The details request is already on
    // its way, so its answer comes back with an outdated number and is dropped.
    view.unmount();
    expect(HUDController.isVisible()).toBe(false);
    await waitForRequests(sb.current, (e) => e.path === '/api/v3/properties/23/AUS10021');
    await answered();
    expect(crmEvents()).toEqual([]);
    expect(sb.current.requests().some((e) => e.path.endsWith('/open_houses'))).toBe(false);
  });

  // Both screens are mounted together, as in a stack. Each keeps its details record and link on
  // its own instance; if these were shared, the lower screen would hand over the listing that
  // loaded last.
  it('hand the ask form the listing of its own screen, whichever screen loaded last', async () => {
    const first = fakeNavigation();
    const second = fakeNavigation();
    render(
      <>
        <PinDetails navigation={first.navigation} route={{ params: { pin: pinOf(NO_PRICE_LISTING_ID) } }} />
        <PinDetails navigation={second.navigation} route={{ params: { pin: pinOf(OTHER_BROKERAGE_LISTING) } }} />
      </>,
    );
    await waitFor(() => expect(screen.queryAllByTestId('pinDetails.actionButton').length).toBe(2));
    // Matches come in drawing order, so the first one is the screen rendered first.
    const [lower, upper] = screen.getAllByTestId('PinDetails');
    fireEvent.press(within(lower).getByTestId('pinDetails.customBar.ask'));
    expect(first.dispatched.at(-1)).toMatchObject({
      name: 'ContactStack',
      params: { data: { id: NO_PRICE_LISTING_ID }, link: expect.stringMatching(/^https?:\/\//) },
    });
    fireEvent.press(within(upper).getByTestId('pinDetails.customBar.ask'));
    expect(second.dispatched.at(-1)).toMatchObject({ name: 'ContactStack', params: { data: { id: OTHER_BROKERAGE_LISTING } } });
    // Both screens go on loading their open houses: let those answers land before the screens unmount.
    await waitForRequests(sb.current, (e) => e.path.endsWith('/open_houses'), 2);
    // Runs without a condition of its own, to let the answers of both screens settle before the
    // test ends.
    await untilIdle();
  });

  // Nothing is awaited between rendering and pressing, so no answer can have landed: the form gets
  // the opener's record, and the link is still null.
  it('before the details arrive hand the ask form the opened listing', () => {
    const { dispatched } = renderDetails(pinOf(OTHER_BROKERAGE_LISTING));
    fireEvent.press(screen.getByTestId('pinDetails.customBar.ask'));
    expect(dispatched.at(-1)).toMatchObject({ name: 'ContactStack', params: { data: { id: OTHER_BROKERAGE_LISTING }, link: null } });
  });
});

describe('returning to the screen with another listing', () => {
  it('shows and loads that listing, and the first listing\'s answers change nothing', async () => {
    const nav = fakeNavigation();
    const first = pinOf(NO_PRICE_LISTING_ID);
    const second = pinOf(OTHER_BROKERAGE_LISTING);
    const view = render(<PinDetails navigation={nav.navigation} route={{ params: { pin: first } }} />);
    // Same component, new pin id: the screen isn't mounted again but resets its state and starts a
    // second load while the first is still open.
    view.rerender(<PinDetails navigation={nav.navigation} route={{ params: { pin: second } }} />);
    expect(screen.getByTestId('pinDetails.title')).toHaveTextContent(second.attributes.title!);
    await detailsLoaded();
    await waitForRequests(sb.current, (e) => e.path.endsWith('/open_houses'));
    await waitForRequests(sb.current, (e) => e.path === '/api/v3/properties/23/AUS10021');
    // Waits until the first listing's details have been answered too. Without this the checks
    // below could pass simply because the outdated answer hadn't arrived.
    await answered();
    // One request, not two: the first load is dropped at its details answer and so never gets as
    // far as the open houses.
    expect(sb.current.requests().filter((e) => e.path.endsWith('/open_houses'))).toHaveLength(1);
    expect(screen.getByTestId('pinDetails.price')).toHaveTextContent(/^\$[\d,]+$/);
    expect(crmEvents().map((e) => (e.payload as { id: string }).id)).toEqual([OTHER_BROKERAGE_LISTING]);
    expect(HUDController.isVisible()).toBe(false);
  });
});

describe('the agent card and the actions', () => {
  it('shows a signed-in client their own agent, no separate ask button and the four-item menu', async () => {
    useStandardLayout();
    await signIn(CLIENT);
    sb.current.clearLog();
    const { dispatched } = renderDetails(pinOf(OTHER_BROKERAGE_LISTING));
    await detailsLoaded();
    // The agent is set in a step after the details, so the card needs its own wait.
    await waitFor(() => expect(screen.queryByText('Your Agent')).not.toBeNull());
    expect(screen.getByTestId('pinDetails.agentCard.name')).toHaveTextContent('Jordan Sample');
    expect(screen.queryByTestId('pinDetails.askButton')).toBeNull();
    expect(screen.queryByTestId('pinDetails.customBar')).toBeNull();

    fireEvent.press(screen.getByTestId('pinDetails.actionButton'));
    // Collects the ids in drawing order, so the comparison fixes the order of the menu as well as
    // its items.
    const items = screen.getAllByTestId(/^pinDetails\.menu\./).map((n) => n.props.testID);
    expect(items).toEqual(['pinDetails.menu.call', 'pinDetails.menu.email', 'pinDetails.menu.ask', 'pinDetails.menu.save']);
    fireEvent.press(screen.getByTestId('pinDetails.menu.email'));
    await waitFor(() => expect(fakeCommunication.mails).toHaveLength(1));
    const mls = pinOf(OTHER_BROKERAGE_LISTING).attributes.mls_number;
    expect(fakeCommunication.mails[0]).toMatchObject({ subject: `Interested in Property MLS #${mls}` });
    expect(screen.queryByTestId('pinDetails.actionMenu')).toBeNull();

    // Choosing an item closes the menu, so it has to be opened again for the next one.
    fireEvent.press(screen.getByTestId('pinDetails.actionButton'));
    fireEvent.press(screen.getByTestId('pinDetails.menu.call'));
    await waitFor(() => expect(fakeCommunication.calls).toHaveLength(1));
    expect(fakeCommunication.calls[0].prompt).toBe(true);

    fireEvent.press(screen.getByTestId('pinDetails.actionButton'));
    fireEvent.press(screen.getByTestId('pinDetails.menu.save'));
    // Without a collection the last item saves to a board and passes just the listing's id, while
    // the chat passes the listing itself.
    expect(dispatched.at(-1)).toEqual({ name: 'SavePropertyToBoard', params: { property: OTHER_BROKERAGE_LISTING } });
  });

  // The counterpart of the test above, on the same listing: with no agent to show, the call and
  // email items drop out and the separate ask button appears.
  it("shows a guest no card on another brokerage's listing, the ask button and the two-item menu", async () => {
    useStandardLayout();
    renderDetails(pinOf(OTHER_BROKERAGE_LISTING));
    await detailsLoaded();
    expect(screen.queryByTestId('pinDetails.agentCard')).toBeNull();
    expect(screen.getByTestId('pinDetails.askButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pinDetails.actionButton'));
    expect(screen.getAllByTestId(/^pinDetails\.menu\./).map((n) => n.props.testID)).toEqual(['pinDetails.menu.ask', 'pinDetails.menu.save']);
  });

  it('lets a guest save after signing in, and offers the chat of the collection it was opened from', async () => {
    jest.spyOn(Globals, 'showLoginPage').mockImplementation(() => undefined);
    const collection = { id: '2', type: 'collections', attributes: { name: 'Weekend tours' } };
    const { dispatched } = renderDetails(pinOf(OTHER_BROKERAGE_LISTING), collection);
    await detailsLoaded();
    fireEvent.press(screen.getByTestId('pinDetails.actionButton'));
    fireEvent.press(screen.getByTestId('pinDetails.menu.chat'));
    // For a guest the tap leads to the login and is remembered in the callback. Nothing may open
    // before the login is done.
    expect(dispatched).toEqual([]);
    await signIn(CLIENT);
    act(() => Screens.currentLoginCallback?.(true));
    expect(dispatched.at(-1)).toMatchObject({
      name: 'CollectionMessage',
      params: { attach: { id: OTHER_BROKERAGE_LISTING }, name: 'Weekend tours', boardId: '2' },
    });
    expect(Screens.currentLoginCallback).toBeNull();
  });

  it('gives an agent "MLS +" for a listing with showing data, with its sale history', async () => {
    await signIn(AGENT);
    const { dispatched } = renderDetails(pinOf(NO_PRICE_LISTING_ID));
    // Three matches are the summary's number plus two sales, so the history has arrived. Pressing
    // "MLS +" earlier would hand over an empty sale list.
    await waitFor(() => expect(screen.queryAllByText(/^MLS# \d+$/).length).toBe(3));
    fireEvent.press(screen.getByTestId('pinDetails.mlsButton'));
    expect(dispatched.at(-1)).toMatchObject({
      name: 'MLSDetails',
      params: { pinId: NO_PRICE_LISTING_ID, saleHistoryData: [expect.anything(), expect.anything()] },
    });
  });

  it('gives an agent no "MLS +" for a listing without showing data, and a client none at all', async () => {
    await signIn(AGENT);
    const other = renderDetails(pinOf('23~AUS10013'));
    // The action button proves that the details are in. Without this wait the missing "MLS +"
    // could just mean that the load wasn't finished.
    await waitFor(() => expect(other.view.queryByTestId('pinDetails.actionButton')).not.toBeNull());
    expect(other.view.queryByTestId('pinDetails.mlsButton')).toBeNull();
    // Removes the agent's screen first, so the queries on screen below see the client's screen
    // alone.
    other.view.unmount();
    await signIn(CLIENT);
    renderDetails(pinOf(NO_PRICE_LISTING_ID));
    await detailsLoaded();
    expect(screen.queryByTestId('pinDetails.mlsButton')).toBeNull();
  });
});

describe('photos, map and tour', () => {
  // Needs no wait: the photos are already in the opener's record. The index counts from zero, so 2
  // opens the viewer at the third photo.
  it('opens the photo viewer at the tapped photo and reports it', async () => {
    const pin = pinOf(NO_PRICE_LISTING_ID);
    const { dispatched } = renderDetails(pin);
    expect(screen.getByTestId('pinDetails.photoCount')).toHaveTextContent(`${pin.attributes.photo_urls!.length} Photos`);
    fireEvent.press(screen.getByTestId('pinDetails.photo.2'));
    expect(dispatched.at(-1)).toEqual({
      name: 'PhotoViewer',
      params: { photos: pin.attributes.photo_urls!.map((photo) => ({ photo })), initialIndex: 2 },
    });
    expect(fakeAnalytics.events()).toContainEqual(expect.objectContaining({ name: 'Property_Photos', params: expect.objectContaining({ id: NO_PRICE_LISTING_ID }) }));
  });

  it('shows 0 Photos for a listing without photos', () => {
    renderDetails(pinOf('23~AUS10013'));
    expect(screen.getByTestId('pinDetails.photoCount')).toHaveTextContent('0 Photos');
    expect(screen.queryByTestId('pinDetails.photo.0')).toBeNull();
  });

  it('opens the full map on its tabs and gives directions to the listing', async () => {
    const pin = pinOf(NO_PRICE_LISTING_ID);
    const { dispatched } = renderDetails(pin);
    await detailsLoaded();
    const location = { lat: pin.attributes.latitude, lng: pin.attributes.longitude };
    // The tapped point is far from the listing on purpose: the full map must open at the listing's
    // location, not where the finger was.
    act(() => fakeMap.press({ latitude: 0, longitude: 0 }));
    expect(dispatched.at(-1)).toEqual({ name: 'DetailedMapView', params: { selection: 0, location } });
    fireEvent.press(screen.getByTestId('pinDetails.satellite'));
    expect(dispatched.at(-1)).toEqual({ name: 'DetailedMapView', params: { selection: 1, location } });
    fireEvent.press(screen.getByTestId('pinDetails.streetView'));
    expect(dispatched.at(-1)).toEqual({ name: 'DetailedMapView', params: { selection: 2, location } });
    fireEvent.press(screen.getByTestId('pinDetails.directions'));
    // The map route names the coordinates lat and lng, the directions latitude and longitude,
    // hence the renaming here.
    await waitFor(() => expect(fakeDirections.opened).toEqual([{ latitude: location.lat, longitude: location.lng }]));
  });

  // Zero counts as no position. Just the pin is changed, so this also shows that the preview goes
  // by the opener's record, even after the details have loaded.
  it('shows no map preview for a listing at latitude 0, and asks for no schools', async () => {
    const pin = pinOf(NO_PRICE_LISTING_ID, (l) => {
      l.attributes.latitude = 0;
    });
    renderDetails(pin);
    await detailsLoaded();
    expect(screen.queryByTestId('pinDetails.mapPreview')).toBeNull();
    expect(sb.current.requests().some((e) => e.service === 'schools')).toBe(false);
  });

  it('hands the schools section the schools near the listing', async () => {
    // Requiring the mocked module gives access to the extra shownSchools array, which the real
    // module's types don't know. It's the same array the stub pushes to.
    const { shownSchools } = require('../NearbySchools') as { shownSchools: unknown[] };
    renderDetails(pinOf('23~AUS10007'));
    await waitFor(() => expect(screen.queryByTestId('nearbySchools')).not.toBeNull());
    // Earlier entries can be null, from renders before the schools answer, so the last one counts.
    const last = shownSchools.at(-1) as { name: string }[];
    expect(last).toHaveLength(7);
  });

  it.each<[string, string, boolean]>([
    ['a web page', 'https://tours.halverine.test/23~AUS10003', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('opens a virtual tour that is %s only when it is http(s)', async (_title, address, opened) => {
    const pin = pinOf(TOUR_LISTING, (l) => {
      // The tour address is put on the pin itself, so the button can be checked right after
      // rendering.
      l.attributes.additional_details = { sections: [], fields: { virtual_tour: { value: address } } };
    });
    renderDetails(pin);
    const button = screen.queryByTestId('pinDetails.virtualTour');
    // For the script address this is the whole test: there must be no button, so there is nothing
    // to press.
    expect(button !== null).toBe(opened);
    if (button) {
      fireEvent.press(button);
      await waitFor(() => expect(fakeUrlOpener.opened).toEqual([address]));
    }
  });

  it('opens the share sheet with the short link once the details are in', async () => {
    renderDetails(pinOf(NO_PRICE_LISTING_ID));
    await detailsLoaded();
    fireEvent.press(screen.getByTestId('pinDetails.share'));
    // Before the details the hint would be an empty string, which this pattern doesn't match, so
    // the check proves that the loaded link reached the sheet.
    expect(screen.getByTestId('shareSheet').props.accessibilityHint).toMatch(/^https?:\/\//);
  });
});

describe('the loading chain after the details', () => {
  const failed = { resp_code: 500, errors: [{ detail: 'Server error' }] };
  const saleRows = () => screen.queryAllByText(/^Closed on /);

  it('ends at an open-houses error: no open houses and no history asked for', async () => {
    // Signing in is essential here: a guest's history is never requested, so the check on the
    // history spy would hold whatever the open houses answered.
    await signIn(CLIENT);
    const openHouses = jest.spyOn(WebService, 'getOpenHouse').mockImplementation((_id, completion) => completion?.(failed));
    const history = jest.spyOn(WebService, 'getPropertyHistory');
    renderDetails(pinOf(NO_PRICE_LISTING_ID));
    await detailsLoaded();
    await waitFor(() => expect(openHouses).toHaveBeenCalled());
    // Let whatever the answer started finish.
    await act(async () => undefined);
    expect(history).not.toHaveBeenCalled();
    expect(saleRows()).toHaveLength(0);
  });

  it('applies no history answer that carries errors, even with rows beside them', async () => {
    await signIn(CLIENT);
    // The answer mixes an error with a usable row. If the screen looked at the data alone, it
    // would draw "MLS# 999"; the errors have to win.
    const history = jest.spyOn(WebService, 'getPropertyHistory').mockImplementation((_id, completion) =>
      completion?.({ ...failed, data: [{ attributes: { mls_number: '999', closing_date: '2020-01-05', sold_price_in_dollars: 450000 } }] }),
    );
    renderDetails(pinOf(NO_PRICE_LISTING_ID));
    await detailsLoaded();
    await waitFor(() => expect(history).toHaveBeenCalled());
    expect(screen.queryByText('MLS# 999')).toBeNull();
    expect(saleRows()).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
  ])('asks for no schools when the state code is %s', async (_title, stateCode) => {
    // This is the listing that gets seven schools in the earlier test, so the state code is what
    // makes the difference.
    const pin = pinOf('23~AUS10007', (l) => {
      (l.attributes as { state_code?: unknown }).state_code = stateCode;
    });
    renderDetails(pin);
    await detailsLoaded();
    // The schools request would be sent before the details request, so by now it would already be
    // in the log.
    expect(sb.current.requests().some((e) => e.service === 'schools')).toBe(false);
  });
});

describe('a listing with members of the wrong type', () => {
  const FIELDS = ['street', 'city', 'state_code', 'zip', 'mls_number', 'price_in_dollars', 'bedrooms', 'bathrooms', 'square_feet', 'cover_photo_url', 'description', 'listing_broker'];

  it.each<[string, unknown]>([
    ['an object', { text: 'x' }],
    ['an array', ['x', 'y']],
    ['null', null],
  ])('draws the details of members holding %s as absent', async (_kind, value) => {
    const corrupt = (attributes: Record<string, unknown>) => {
      for (const field of FIELDS) attributes[field] = value;
    };
    // Keeps the real method before the spy takes its place. Calling it through WebService inside
    // the mock would call the mock again without end.
    const show = WebService.showPropertyDetails.bind(WebService);
    jest.spyOn(WebService, 'showPropertyDetails').mockImplementation((id, completion) =>
      show(id, (reply) => {
        // Spoils the answer after the real request and before the screen sees it. With the pin
        // spoiled too, no good value is left to cover for a bad one.
        corrupt((reply?.data as { attributes: Record<string, unknown> }).attributes);
        completion?.(reply);
      }),
    );
    renderDetails(pinOf(NO_PRICE_LISTING_ID, (l) => corrupt(l.attributes as unknown as Record<string, unknown>)));
    await detailsLoaded();
    expect(screen.getByTestId('PinDetails')).toBeTruthy();
    // These are the texts that careless string conversion would leave: an object turns into
    // "[object Object]", the array into "x,y". For null neither can appear, so that case checks
    // that the page is drawn at all.
    expect(screen.queryAllByText(/\[object Object\]|x,y/)).toHaveLength(0);
  });
});
