// The agents' showing-data screen against the sandbox: its tabs, the joined values, the contact actions
// with their inquiry texts, the sale history and the failure paths.
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { HUDController } from '../core/HUD';
import { Globals } from '../core/Globals';
import type { SaleHistoryRecord } from '../core/records';
import type { UserProfileRecord } from '../core/types';
import { fakeCommunication } from '../platform/communication.fake';
import { issueUserToken } from '../sandbox/session';
import { AGENT_USER_ID, CLIENT_USER_ID, MAIN_CUSTOMER_ID, SCHOOL_LISTING_ID } from '../sandbox/world';
import { setUpSandbox } from '../test/sandbox';
import { MLSDetails, closingDateText, inquiryText, joinedValue } from './MLSDetails';

// Animations finish at once here: start() writes the end value and then reports finished in the
// same call, so code that waits for an animation's end callback goes on without timers. The mock
// stands at module level, so it is in place before a test renders anything.
jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
  const animation = {
    start: (done?: Animated.EndCallback) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  };
  // The object has three methods of a CompositeAnimation, hence the cast through unknown.
  return animation as unknown as Animated.CompositeAnimation;
});

const sb = setUpSandbox({ resetData: false });

/**
 * Newest sale first, and the rows are expected in this same order. The two prices need one and two
 * thousands separators, $450,000 and $1,250,000, so the grouping is tested in both lengths.
 */
const HISTORY: SaleHistoryRecord[] = [
  { id: 'h1', attributes: { closing_date: '2020-01-05', mls_number: '3100123', sold_price_in_dollars: 450000 } },
  { id: 'h2', attributes: { closing_date: '2016-07-21', mls_number: '3100456', sold_price_in_dollars: 1250000 } },
];

/**
 * The world is looked up through sb.current at the time of the call, not kept in a constant, so a
 * helper works on the sandbox that is current when the test runs.
 */
function world() {
  return sb.current.sandbox.state.world;
}

/**
 * Sets the token and the profile together, so that both name the same user. The id has to exist in
 * the world, since the lookup is asserted with "!". The attributes are copied one level deep:
 * setting a field on the global profile leaves the sandbox's user as it was.
 */
function signIn(userId: string) {
  const user = world().users.find((u) => u.id === userId)!;
  Globals.userTokenInfo = { access_token: issueUserToken(world(), userId, MAIN_CUSTOMER_ID, false) };
  Globals.userProfileInfo = { id: user.id, type: 'users', attributes: { ...user.attributes } } as UserProfileRecord;
}

/**
 * The expected values come from the same record that the sandbox serves for the default listing,
 * so the tests don't repeat its texts. Tests that pass another pinId must not compare with it.
 */
function showing() {
  return world().showingData[SCHOOL_LISTING_ID].attributes;
}

/**
 * The given params are spread last and so win over the defaults, as in renderScreen({
 * saleHistoryData: [] }). The mocked navigation is returned so that a test can check what the
 * screen called on it.
 */
function renderScreen(params: Record<string, unknown> = {}) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  render(
    <MLSDetails
      navigation={navigation}
      route={{ params: { pinId: SCHOOL_LISTING_ID, mls_number: '3100999', title: '1 Main St', saleHistoryData: HISTORY, ...params } }}
    />,
  );
  return navigation;
}

/**
 * Value rows put their text under the row's test id plus ".value". The text is that element's
 * single child, so children is the plain string.
 */
function valueOf(testID: string): string {
  return screen.getByTestId(`${testID}.value`).props.children;
}

// The customer's settings are cloned, so changes made through Globals don't reach the sandbox's
// customer. The lookup needs a world, so the sandbox has to be set up before this hook runs.
beforeAll(() => {
  const customer = world().customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  Globals.selectedCustomerShow = structuredClone(customer.show);
});

// The overlay state and the signed-in user outlive a test. The reset keeps a visible overlay from
// leaking into the next isVisible check, and signing in again undoes the client sign-in of the
// refused-request test.
beforeEach(() => {
  HUDController.reset();
  signIn(AGENT_USER_ID);
});

afterAll(() => {
  Globals.selectedCustomerShow = null;
  Globals.userTokenInfo = null;
  Globals.userProfileInfo = null;
});

describe('value helpers', () => {
  // The last four cases have nothing to show and must give an empty text, not "undefined" or
  // "[object Object]".
  it.each<[string, unknown, string]>([
    ['a text', 'Use showing service', 'Use showing service'],
    ['a list of two', ['Call listing agent', 'Text before showing'], 'Call listing agent | Text before showing'],
    ['a list of one', ['Front door'], 'Front door'],
    ['an empty list', [], ''],
    ['an empty text', '', ''],
    ['an absent value', undefined, ''],
    ['null', null, ''],
    ['an object', { a: 1 }, ''],
  ])('joins %s', (_title, value, shown) => {
    expect(joinedValue(value)).toBe(shown);
  });

  // An address alone is enough for the brackets, but an MLS number alone is not: without an
  // address the number is dropped and the bare sentence remains.
  it.each<[unknown, unknown, string]>([
    ['1 Main St, Austin, TX 78701', '3100999', 'Inquiry about your listing(1 Main St, Austin, TX 78701 MLS#3100999)'],
    ['1 Main St, Austin, TX 78701', '', 'Inquiry about your listing(1 Main St, Austin, TX 78701)'],
    ['1 Main St', undefined, 'Inquiry about your listing(1 Main St)'],
    ['', '3100999', 'Inquiry about your listing'],
    [undefined, '3100999', 'Inquiry about your listing'],
  ])('the inquiry for %p and MLS %p', (address, mls, text) => {
    expect(inquiryText(address, mls)).toBe(text);
  });

  // The second date has a time but no zone, so it is read as local midnight and stays July 21 on
  // any device. Text that is no date comes back unchanged.
  it.each<[string, string]>([
    ['2020-01-05', 'January 5, 2020'],
    ['2016-07-21T00:00:00', 'July 21, 2016'],
    ['soon', 'soon'],
    ['', ''],
  ])('writes the closing date %p as %p', (value, shown) => {
    expect(closingDateText(value)).toBe(shown);
  });
});

describe('MLSDetails', () => {
  it('shows the LISTING tab once the showing data arrived', async () => {
    renderScreen();
    // The overlay is already up here because the screen shows it while mounting, before the reply
    // can have been handled.
    expect(HUDController.isVisible()).toBe(true);
    expect(screen.queryByTestId('mlsDetails.content')).toBeNull();
    await screen.findByTestId('mlsDetails.listing');
    expect(HUDController.isVisible()).toBe(false);
    const data = showing();
    expect(screen.getByTestId('navigationBar.title').props.children).toBe('1 Main St');
    expect(screen.getByTestId('mlsDetails.remarks').props.children).toBe(data.listing_data.private_remarks);
    // The screen turns numbers into text, so the expected number is turned into text as well.
    expect(valueOf('mlsDetails.adom')).toBe(String(data.listing_data.dom));
    expect(valueOf('mlsDetails.cdom')).toBe(String(data.listing_data.cdom));
    expect(screen.getByTestId('mlsDetails.agent.name').props.children).toBe(data.listing_agent!.full_name);
    expect(screen.getByTestId('mlsDetails.office.name').props.children).toBe(data.listing_office!.name);
    expect(screen.queryByTestId('mlsDetails.show')).toBeNull();
  });

  it('shows the SHOW tab with joined instructions and the occupant', async () => {
    renderScreen();
    await screen.findByTestId('mlsDetails.listing');
    fireEvent.press(screen.getByText('SHOW'));
    const data = showing().listing_data;
    expect(valueOf('mlsDetails.showing')).toBe(joinedValue(data.showing_instructions));
    expect(valueOf('mlsDetails.access')).toBe(joinedValue(data.access_instruction));
    expect(valueOf('mlsDetails.lockbox')).toBe(joinedValue(data.lockbox_location));
    expect(screen.getByTestId('mlsDetails.occupant.type').props.children).toBe(data.occupant_type);
    const phone = within(screen.getByTestId('mlsDetails.occupant.phone'));
    // Both outcomes are covered, whichever the sandbox's listing has: a formatted number, or the
    // notice without a call icon.
    if (data.occupant_phone) {
      expect(phone.getByTestId('mlsDetails.occupant.phone.number').props.children).toBe(Globals.formatPhoneNumber(data.occupant_phone));
    } else {
      expect(phone.getByText('Phone number is not avilable')).toBeTruthy();
      expect(phone.queryByTestId('mlsDetails.occupant.phone.call')).toBeNull();
    }
    fireEvent.press(screen.getByText('LISTING'));
    expect(screen.getByTestId('mlsDetails.listing')).toBeTruthy();
  });

  it('calls, texts and mails with the inquiry text', async () => {
    // Looks for a listing whose agent has both a cell phone and an email, because the default
    // listing's agent has no number and would draw no call or text icon.
    const [id, record] = Object.entries(world().showingData).find(
      ([, r]) => r.attributes.listing_agent?.cell_phone && r.attributes.listing_agent?.email,
    )!;
    renderScreen({ pinId: id });
    await screen.findByTestId('mlsDetails.listing');
    const agent = record.attributes.listing_agent!;
    // The address comes from the showing data, while 3100999 is the mls_number that renderScreen
    // passes as a route param.
    const inquiry = `Inquiry about your listing(${record.attributes.listing_data.address} MLS#3100999)`;
    const formatted = String(Globals.formatPhoneNumber(agent.cell_phone));
    expect(screen.getByTestId('mlsDetails.agent.phone.number').props.children).toBe(formatted);
    expect(screen.getByTestId('mlsDetails.agent.email.address').props.children).toBe(agent.email);

    fireEvent.press(screen.getByTestId('mlsDetails.agent.phone.call'));
    fireEvent.press(screen.getByTestId('mlsDetails.agent.phone.text'));
    fireEvent.press(screen.getByTestId('mlsDetails.agent.email.mail'));
    // The handlers don't hand their promises back to the test, so it waits until the mail, the
    // last one pressed, has been recorded.
    await waitFor(() => expect(fakeCommunication.mails).toHaveLength(1));
    // Call and message get the number as formatted for display, not the raw cell_phone.
    expect(fakeCommunication.calls).toEqual([{ phoneNumber: formatted, prompt: true }]);
    expect(fakeCommunication.messages).toEqual([{ phoneNumber: formatted, body: inquiry }]);
    expect(fakeCommunication.mails).toEqual([{ recipients: [agent.email], subject: inquiry }]);
  });

  it('shows an agent without a number with no phone row', async () => {
    // Checks the precondition first: if the sandbox's agent had a number, the missing row below
    // would prove nothing.
    expect(showing().listing_agent!.cell_phone).toBe('');
    renderScreen();
    await screen.findByTestId('mlsDetails.agent');
    expect(screen.queryByTestId('mlsDetails.agent.phone')).toBeNull();
  });

  it('lists the sale history under either tab, only with the showing data', async () => {
    renderScreen();
    // The history is in the route params from the start, yet it is not drawn before the showing
    // data has arrived.
    expect(screen.queryByText('Property History')).toBeNull();
    await screen.findByTestId('mlsDetails.history');
    // Row test ids end in the record's index in the list, so rows[0] is the 2020 sale and rows[1]
    // the 2016 one.
    const rows = [0, 1].map((i) => within(screen.getByTestId(`mlsDetails.history.${i}`)));
    expect(rows[0].getByText('MLS# 3100123')).toBeTruthy();
    expect(rows[0].getByText('Closed on January 5, 2020 for $450,000')).toBeTruthy();
    expect(rows[1].getByText('Closed on July 21, 2016 for $1,250,000')).toBeTruthy();
    fireEvent.press(screen.getByText('SHOW'));
    expect(screen.getByTestId('mlsDetails.history')).toBeTruthy();
  });

  it('shows no history block for an empty history', async () => {
    renderScreen({ saleHistoryData: [] });
    await screen.findByTestId('mlsDetails.listing');
    expect(screen.queryByTestId('mlsDetails.history')).toBeNull();
  });

  it('shows the error of a refused request and stays with the bar and tabs', async () => {
    // Replaces the agent that beforeEach signed in; it has to happen before rendering, because the
    // request starts on mount.
    signIn(CLIENT_USER_ID);
    renderScreen();
    // getByTestId throws while there is no banner, and waitFor tries again until the message is
    // there.
    await waitFor(() => expect(screen.getByTestId('mlsDetails.banner.message').props.children).toBe('Showing data is for agents only'));
    expect(screen.getByTestId('mlsDetails.banner.title').props.children).toBe('Error');
    expect(screen.queryByTestId('mlsDetails.content')).toBeNull();
    expect(screen.getByText('LISTING')).toBeTruthy();
    expect(HUDController.isVisible()).toBe(false);
  });

  it('hides the overlay and shows nothing for a listing id that names no listing', async () => {
    // The overlay is visible right after rendering, so waiting for it to vanish means waiting for
    // the reply. Neither data nor an error is shown then.
    renderScreen({ pinId: 'AUS10007' });
    await waitFor(() => expect(HUDController.isVisible()).toBe(false));
    expect(screen.queryByTestId('mlsDetails.content')).toBeNull();
    expect(screen.queryByTestId('mlsDetails.banner')).toBeNull();
  });

  it('goes back from its back button', async () => {
    const navigation = renderScreen();
    await screen.findByTestId('mlsDetails.listing');
    fireEvent.press(screen.getByTestId('mlsDetails.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
