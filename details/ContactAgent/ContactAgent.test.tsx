// The ask-a-question form against the sandbox CRM: prefill, the checks of "Send" in their order, the
// inquiry body as the CRM receives it, and the confirmation that closes the form's stack.
import React from 'react';
import { Animated, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { HUDController } from '../../core/HUD';
import { Globals } from '../../core/Globals';
import type { ReplyObject, UserProfileRecord } from '../../core/types';
import { WebService } from '../../core/WebService';
import { fakeAnalytics } from '../../platform/analytics.fake';
import { issueUserToken, sessionStore } from '../../sandbox/session';
import { CLIENT_USER_ID, MAIN_CUSTOMER_ID, NO_AGENT_USER_ID, SCHOOL_LISTING_ID } from '../../sandbox/world';
import { navigate } from '../../shell/navigation';
import { Screens } from '../../shell/Screens';
import '../../shell/ScreenTable';
import { bannerDown } from '../../test/banner';
import { fakeNavigation } from '../../test/navigation';
import { requestsInFlight, setUpSandbox } from '../../test/sandbox';
import { settle } from '../../test/searchList';
import { ContactAgent, type InquiryListing } from './ContactAgent';
import { firstFormError, type AskFormFields } from './rules';

// Animations end at once, inside the event that starts them, so no frame lands outside act.
jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
  const animation = {
    start: (done?: Animated.EndCallback) => {
      // The value jumps to its end before the callback is called, so the callback finds the
      // animation complete.
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  };
  return animation as unknown as Animated.CompositeAnimation;
});

/**
 * One sandbox serves the whole file and its data is kept between tests, which is why beforeEach
 * clears the CRM record itself.
 */
const sb = setUpSandbox({ resetData: false });
/**
 * Passed to the form as a route parameter and expected back as the `url` of the inquiry's
 * property.
 */
const LINK = 'https://links.halverine.test/l/abc';

/**
 * Filled in beforeAll, so it is undefined while the describe blocks are being collected; use it
 * inside tests and helpers, not in an it.each table.
 */
let listing: InquiryListing;

/**
 * Looks the world up at each call instead of keeping a reference from module load, when the setup
 * hooks have not run.
 */
function world() {
  return sb.current.sandbox.state.world;
}

/**
 * Call it before renderForm, since the prefill comes from the profile stored here. `profile` is
 * spread over the user's own attributes, so a key given as undefined blanks that attribute for one
 * test without touching the sandbox user.
 */
function signIn(userId: string, profile: Record<string, unknown> = {}) {
  const user = world().users.find((u) => u.id === userId)!;
  Globals.userTokenInfo = { access_token: issueUserToken(world(), userId, MAIN_CUSTOMER_ID, false) };
  Globals.userProfileInfo = { id: user.id, type: 'users', attributes: { ...user.attributes, ...profile } } as UserProfileRecord;
}

/**
 * Reads the record on the CRM side, so the tests see the body after it has been sent and not the
 * object the form built.
 */
function receivedForms(): Record<string, unknown>[] {
  return sessionStore(world())
    .crm.filter((entry) => entry.kind === 'form')
    .map((entry) => entry.body as Record<string, unknown>);
}

/**
 * The default applies only when no argument is given at all: passing just `data` leaves `link`
 * undefined. It is evaluated at the call, by which time beforeAll has set `listing`.
 */
function renderForm(params: { data?: InquiryListing | null; link?: string | null } = { data: listing, link: LINK }) {
  const navigation = fakeNavigation([Screens.REQUEST_PROPERTY, Screens.SIGNUP_INFO]);
  render(<ContactAgent navigation={navigation} route={{ key: 'form-1', name: Screens.REQUEST_PROPERTY, params }} />);
  return navigation;
}

function field(name: string) {
  return screen.getByTestId(`contactAgent.${name}`);
}

/**
 * The keys are endings of test ids. Fields not named keep their prefilled text, which is how the
 * message about the listing reaches the CRM in the tests below.
 */
function fill(values: Partial<Record<'firstName' | 'lastName' | 'email' | 'phone' | 'message', string>>) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(field(name), value);
}

/**
 * Returns null when no banner is up, so a missing banner fails a comparison with a clear
 * difference instead of a lookup error.
 */
function bannerText(): string | null {
  const message = screen.queryByTestId('contactAgent.banner.message');
  return message ? message.props.children : null;
}

/**
 * A function because `listing` has no value yet when the module loads.
 */
const PREFILL = () =>
  `I would like more information regarding the property at ${listing.attributes!.title} ${listing.attributes!.subtitle}, MLS# ${listing.attributes!.mls_number}`;

beforeAll(async () => {
  const customer = world().customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  // A copy, so that a change made through Globals cannot reach the sandbox's own customer.
  Globals.selectedCustomerShow = structuredClone(customer.show);
  // The service answers through a callback; the promise lets the hook wait until the listing is
  // there, before the first test renders it.
  const reply = await new Promise<ReplyObject | null>((resolve) => WebService.showPropertyDetails(SCHOOL_LISTING_ID, resolve));
  listing = reply!.data as InquiryListing;
});

beforeEach(() => {
  // The tests change nothing but the CRM's record of received forms.
  sessionStore(world()).crm.length = 0;
  // Each test starts as a guest; those that need a user call signIn afterwards.
  Globals.userTokenInfo = null;
  Globals.userProfileInfo = null;
  Globals.visitorID = 'visitor-1';
  HUDController.reset();
});

// Globals outlive the tests of this file's modules, so the values set here are put back to null.
afterAll(() => {
  Globals.selectedCustomerShow = null;
  Globals.userTokenInfo = null;
  Globals.userProfileInfo = null;
  Globals.visitorID = null;
});

describe('the checks of "Send"', () => {
  // A form that passes every check; each row of the table changes just the fields it is about.
  const valid: AskFormFields = { fName: 'Casey', lName: 'Client', email: 'casey@example.test', phone: '5125550100', message: '' };

  // The expected texts fix the order first name, last name, email, phone. With email "casey@" and
  // an empty phone both are wrong, yet the email is the one reported. A first name of two blanks
  // passes, so the last name is reported.
  it.each<[string, Partial<AskFormFields>, string | null]>([
    ['first and last name empty', { fName: '', lName: '' }, 'Please enter first name'],
    ['everything empty', { fName: '', lName: '', email: '', phone: '' }, 'Please enter first name'],
    ['a first name of blanks, no last name', { fName: '  ', lName: '' }, 'Please enter last name'],
    ['no e-mail and no phone', { email: '', phone: '' }, 'Please enter a valid email'],
    ['an e-mail without a domain', { email: 'casey@', phone: '' }, 'Please enter a valid email'],
    ['a short phone number', { phone: '512555' }, 'Please enter a valid phone number'],
    ['a phone number one digit short', { phone: '512555010' }, 'Please enter a valid phone number'],
    ['ten blanks as phone number', { phone: '          ' }, null],
    ['everything filled in', {}, null],
  ])('%s', (_title, overrides, expected) => {
    // The overrides are spread last and win over the valid values; an empty set of overrides
    // leaves the form valid.
    expect(firstFormError({ ...valid, ...overrides })).toBe(expected);
  });

  it('shows only the first failed check and sends nothing', async () => {
    renderForm();
    // The first name is left out, and a guest has no prefill for it, so it is the one failing
    // check.
    fill({ lastName: 'Client', email: 'casey@example.test', phone: '5125550100' });
    fireEvent.press(screen.getByText('Send'));
    expect(bannerText()).toBe('Please enter first name');
    expect(screen.getByTestId('contactAgent.banner.title').props.children).toBe('Error');
    await bannerDown('contactAgent.banner', 'Please enter first name');
    // An empty record proves little while a request may still be on its way, so the test first
    // waits until none is in flight.
    await settle(() => requestsInFlight() === 0);
    expect(receivedForms()).toEqual([]);
  });

  // These messages appear under a field and differ from the banner's: a short phone number gives
  // "Cell phone must be 10 digits" here and "Please enter a valid phone number" after "Send".
  it.each<[string, string, string | null]>([
    ['firstName', '', 'First name cannot be blank'],
    ['lastName', '', 'Last name cannot be blank'],
    ['email', 'casey@', 'Email is invalid'],
    ['phone', '', 'Cell phone cannot be blank'],
    ['phone', '51255', 'Cell phone must be 10 digits'],
    ['phone', '512555010', 'Cell phone must be 10 digits'],
    ['phone', '5125550100', null],
  ])('the %s field says why when editing ends on %p', (name, value, message) => {
    renderForm();
    // Focus, change and blur follow the order of real editing, and the error is looked for after
    // the blur.
    fireEvent(field(name), 'focus');
    fill({ [name]: value });
    fireEvent(field(name), 'blur');
    if (message === null) expect(screen.queryByTestId(`contactAgent.${name}.error`)).toBeNull();
    else expect(screen.getByTestId(`contactAgent.${name}.error`).props.children).toBe(message);
  });
});

describe('prefill', () => {
  it('gives a guest empty fields and the message about the listing', () => {
    renderForm();
    expect(['firstName', 'lastName', 'email', 'phone'].map((n) => field(n).props.value)).toEqual(['', '', '', '']);
    expect(field('message').props.value).toBe(PREFILL());
    expect(fakeAnalytics.screens()).toEqual(['Contact Agent']);
  });

  it('fills a signed-in user in; a profile without phone stops at the phone check', () => {
    // The undefined phone number overrides the one in the sandbox profile, so the phone is the
    // first check to fail while the other three fields are prefilled.
    signIn(CLIENT_USER_ID, { phone_number: undefined });
    renderForm();
    const user = Globals.userProfileInfo!.attributes;
    expect(['firstName', 'lastName', 'email', 'phone'].map((n) => field(n).props.value)).toEqual([
      user.first_name,
      user.last_name,
      user.email,
      '',
    ]);
    fireEvent.press(screen.getByText('Send'));
    expect(bannerText()).toBe('Please enter a valid phone number');
  });

  it('opens with an empty message without a listing', () => {
    // Both parameters are null, so there is nothing to describe and the message stays empty rather
    // than holding a sentence with gaps.
    renderForm({ data: null, link: null });
    expect(field('message').props.value).toBe('');
  });
});

describe('the inquiry the CRM receives', () => {
  // Sends a valid form and returns the body the CRM recorded. A test that wants a signed-in user
  // must call signIn first. The message is not typed, so the prefilled one is sent.
  async function send(params?: { data?: InquiryListing | null; link?: string | null }) {
    const navigation = renderForm(params);
    fill({ firstName: 'Casey', lastName: 'Client', email: 'casey@example.test', phone: '5125550100' });
    fireEvent.press(screen.getByText('Send'));
    // Checked without waiting: the progress display must be up as soon as the press has been
    // handled.
    expect(HUDController.isVisible()).toBe(true);
    await waitFor(() => expect(receivedForms()).toHaveLength(1));
    // The CRM records the form before the app has dealt with the reply; the hidden HUD marks the
    // later point.
    await waitFor(() => expect(HUDController.isVisible()).toBe(false));
    return { navigation, body: receivedForms()[0] };
  }

  it('sends a guest\'s fields with the listing, in order, without a user id', async () => {
    // Spelled out here instead of using `listing`, so that every value in the expected body can be
    // traced to a line of this literal.
    const data = {
      id: '23~AUS20431',
      type: 'listings',
      attributes: {
        title: '4208 Juniper Bend',
        subtitle: 'Austin, TX 78745',
        street: '4208 Juniper Bend',
        city: 'Austin',
        state_code: 'TX',
        zip: '78745',
        mls_number: 'AUS20431',
        bedrooms: 3,
        bathrooms: 2.5,
        price_in_dollars: 489000,
        lot_square_feet: 7405,
        cover_photo_url: 'https://photos.test/aus20431.jpg',
        purchase_type: 'Purchase',
      },
    } as InquiryListing;
    const { body } = await send({ data, link: LINK });
    // toEqual on objects ignores the order of keys, so the order is checked on the list of names.
    // `remote_actor_id` is absent because a guest sends it.
    expect(Object.keys(body)).toEqual([
      'ombrel_submission_id',
      'ombrel_vid',
      'first_name',
      'last_name',
      'email',
      'phone',
      'message',
      'property',
      'custom_data',
      'version',
      'device',
      'tags',
      'lead_type',
      'form_name',
    ]);
    // The id is new for each submission, so it is matched by the shape of a version 4 UUID; the
    // other values are exact. The tags are the listing's city and zip, and `lot_square_feet`
    // arrives as `square_feet`.
    expect(body).toEqual({
      ombrel_submission_id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      ombrel_vid: 'visitor-1',
      first_name: 'Casey',
      last_name: 'Client',
      email: 'casey@example.test',
      phone: '5125550100',
      message: 'I would like more information regarding the property at 4208 Juniper Bend Austin, TX 78745, MLS# AUS20431',
      property: {
        id: '23~AUS20431',
        address: '4208 Juniper Bend',
        bathrooms: 2.5,
        bedrooms: 3,
        city: 'Austin',
        mls: 'AUS20431',
        photo: 'https://photos.test/aus20431.jpg',
        price: 489000,
        square_feet: 7405,
        state: 'TX',
        zip: '78745',
        url: LINK,
      },
      custom_data: { utm_source: 'consumer-mobile-app', device: 'iOS', version: '1.0.0.1' },
      version: '1.0.0.1',
      device: 'iOS',
      tags: ['Austin', '78745'],
      lead_type: 'buyer',
      form_name: 'listing-inquiry',
    });
    // The same order check for the nested property, which the comparison above does not cover.
    expect(Object.keys(body.property as object)).toEqual(['id', 'address', 'bathrooms', 'bedrooms', 'city', 'mls', 'photo', 'price', 'square_feet', 'state', 'zip', 'url']);
  });

  it.each<[string, string | undefined]>([
    ['Purchase', 'buyer'],
    ['Lease', 'rental'],
    ['Auction', undefined],
  ])('a %s listing is a lead of type %p', async (purchaseType, leadType) => {
    // Builds a new object with its own attributes, so the shared `listing` keeps its purchase type
    // for later tests.
    const data = { ...listing, attributes: { ...listing.attributes, purchase_type: purchaseType } };
    const { body } = await send({ data, link: null });
    expect(body.lead_type).toBe(leadType);
    // A value of undefined alone would not tell a missing key from an empty one; for "Auction" the
    // key itself must be absent.
    expect('lead_type' in body).toBe(leadType !== undefined);
    // A missing link is sent as null, so the `url` key is still there.
    expect((body.property as Record<string, unknown>).url).toBeNull();
  });

  it('names the signed-in user last', async () => {
    signIn(NO_AGENT_USER_ID);
    const { body } = await send();
    expect(body.remote_actor_id).toBe(NO_AGENT_USER_ID);
    // Compared with the guest's body, the user id is added after `form_name`, and the position is
    // checked as well as the value.
    expect(Object.keys(body).pop()).toBe('remote_actor_id');
  });

  it('opens the confirmation and reports the sent form', async () => {
    const { navigation } = await send();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({ name: Screens.SIGNUP_INFO, params: { name: '', mode: 5 } });
    // Comparing the whole list also shows that the form is reported once, with the id of the
    // listing it was about.
    expect(fakeAnalytics.events()).toEqual([
      expect.objectContaining({ name: 'Form_ContactAgent', params: expect.objectContaining({ property_id: listing.id }) }),
    ]);
  });
});

describe('inside the contact stack', () => {
  // The top stack reduced to a screen below the contact stack, which is built from the route table.
  const Top = createStackNavigator();
  // A navigator of its own, nested as one screen of Top, so that closing it removes the form and
  // the confirmation together.
  const Contact = createStackNavigator();
  function Below() {
    return <View testID="Below" />;
  }
  // Screens come from the route table as pairs of name and loader. The first one is the form, so
  // it alone receives the parameters that were given to the stack.
  function ContactStack({ route }: { route: { params?: object } }) {
    return (
      <Contact.Navigator screenOptions={{ headerShown: false }}>
        {Screens.contactStack.map(([name, load], i) => (
          <Contact.Screen key={name} name={name} getComponent={load} initialParams={i === 0 ? route.params : undefined} />
        ))}
      </Contact.Navigator>
    );
  }

  it('shows "Message sent", then closes the stack back to the screen below', async () => {
    // Gives the test access to navigation from outside the components, both to open the stack and
    // to read the root state at the end.
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Top.Navigator screenOptions={{ headerShown: false }}>
          <Top.Screen name="Below" component={Below} />
          <Top.Screen name={Screens.CONTACT_STACK} component={ContactStack} />
        </Top.Navigator>
      </NavigationContainer>,
    );
    // The navigators have to be mounted before the ref can dispatch, hence the wait for the lower
    // screen.
    await screen.findByTestId('Below');
    // Wrapped in act because this state change does not come from a fireEvent call, which would do
    // so itself.
    act(() => navigate({ dispatch: ref.dispatch, goBack: ref.goBack }, Screens.CONTACT_STACK, { data: listing, link: LINK }));
    await screen.findByTestId(Screens.REQUEST_PROPERTY);
    fill({ firstName: 'Casey', lastName: 'Client', email: 'casey@example.test', phone: '5125550100' });
    fireEvent.press(screen.getByText('Send'));

    expect(await screen.findByText('Message sent')).toBeTruthy();
    expect(screen.getByText('Thank you!')).toBeTruthy();
    // The test presses nothing after "Send", so the confirmation must close the stack by itself.
    // The root state is polled until "Below" is the one route left, which shows that the whole
    // contact stack is gone and not just its top screen.
    await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Below']));
    expect(receivedForms()).toHaveLength(1);
  });
});
