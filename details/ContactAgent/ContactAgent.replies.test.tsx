// The ask form's answer handling over recorded CRM replies: only a 2xx answer counts as sent; anything
// else shows its reason in the banner and keeps everything the user typed.
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HUDController } from '../../core/HUD';
import { Globals } from '../../core/Globals';
import { Settings } from '../../core/Settings';
import { fakeAlert } from '../../platform/alert.fake';
import { fakeAnalytics } from '../../platform/analytics.fake';
import { Screens } from '../../navigation/Screens';
import { startReplyServer, unreachableAddress, type RecordedReply, type ReplyServer } from '../../test/replyServer';
import { installNodeFetch, pointSettingsAt } from '../../test/sandbox';
import { ContactAgent, type InquiryListing } from './ContactAgent';

// Replaces timed animations with ones that finish inside start(), so the tests need not wait for
// frames or advance timers.
jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
  const animation = {
    start: (done?: Animated.EndCallback) => {
      // The end value is set before the callback runs, so code that reacts to the end sees the
      // final position.
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    // Nothing is left to stop or reset, because start() has already finished the animation.
    stop: () => undefined,
    reset: () => undefined,
  };
  return animation as unknown as Animated.CompositeAnimation;
});

/**
 * The replies are registered for this path, so it has to match the one the form posts to.
 */
const FORM_PATH = '/crm/api/form_submissions';
const LISTING: InquiryListing = {
  id: '23~AUS10007',
  attributes: { title: '1 Main St', subtitle: 'Austin, TX 78701', mls_number: '42', city: 'Austin', zip: '78701' },
};
/**
 * The keys are the endings of the fields' test ids. Their order also matters: typedValues reads
 * the fields in it and is compared with Object.values(TYPED).
 */
const TYPED = { firstName: 'Casey', lastName: 'Client', email: 'casey@example.test', phone: '5125550100', message: 'Is it still available?' };

let server: ReplyServer;
let restoreFetch: () => void;
let restoreSettings: () => void;

// The server has to be up first, since its address is what the settings are pointed at.
beforeAll(async () => {
  server = await startReplyServer();
  restoreFetch = installNodeFetch();
  restoreSettings = pointSettingsAt(server.url);
});

// Undoes the setup in reverse order, so the settings no longer point at the server by the time it
// closes.
afterAll(async () => {
  restoreSettings();
  restoreFetch();
  await server.close();
});

beforeEach(() => {
  // Empties the server's own array in place, so the request count in the last test starts from 0.
  server.received.length = 0;
  HUDController.reset();
  Globals.visitorID = 'visitor-1';
});

/**
 * Returns straight after the press, while the request is still under way; a caller must wait for a
 * visible result before it checks anything that depends on the reply.
 */
function renderAndSend() {
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ routeNames: [Screens.REQUEST_PROPERTY, Screens.SIGNUP_INFO] }),
  };
  render(<ContactAgent navigation={navigation} route={{ key: 'f', name: Screens.REQUEST_PROPERTY, params: { data: LISTING, link: null } }} />);
  for (const [name, value] of Object.entries(TYPED)) fireEvent.changeText(screen.getByTestId(`contactAgent.${name}`), value);
  fireEvent.press(screen.getByText('Send'));
  return navigation;
}

function typedValues() {
  return Object.keys(TYPED).map((name) => screen.getByTestId(`contactAgent.${name}`).props.value);
}

// The success cases differ in body and content type on purpose: none, plain text and JSON must all
// lead to the confirmation, so the status decides and not the body.
describe('the answer of the CRM', () => {
  it.each<[string, RecordedReply]>([
    ['204 without a body', { status: 204 }],
    ['200 with a text body', { status: 200, body: 'ok', contentType: 'text/plain' }],
    ['201 with a JSON body', { status: 201, body: '{"data":{"id":"1"}}' }],
  ])('%s counts as sent', async (_title, reply) => {
    // Registered before the press, because the request goes out as soon as the form accepts its
    // fields.
    server.reply('POST', FORM_PATH, reply);
    const navigation = renderAndSend();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({ name: Screens.SIGNUP_INFO, params: { mode: 5 } });
    expect(screen.queryByTestId('contactAgent.banner')).toBeNull();
    expect(HUDController.isVisible()).toBe(false);
    expect(fakeAnalytics.events().map((e) => e.name)).toEqual(['Form_ContactAgent']);
  });

  // The reason comes from the `detail` of a JSON:API error or from a plain `error` text. An HTML
  // page, an empty body or JSON without either gives "Unknown Error".
  it.each<[string, RecordedReply, string]>([
    ['500 with JSON:API errors', { status: 500, body: '{"errors":[{"detail":"CRM is down"}]}' }, 'CRM is down'],
    ['422 with an error text', { status: 422, body: '{"error":"email is invalid"}' }, 'email is invalid'],
    ['500 with an HTML page', { status: 500, body: '<html>Oops</html>', contentType: 'text/html' }, 'Unknown Error'],
    ['500 without a body', { status: 500 }, 'Unknown Error'],
    ['302 with JSON that names no error', { status: 302, body: '{"ok":false}' }, 'Unknown Error'],
  ])('%s shows the reason and keeps the form', async (_title, reply, message) => {
    server.reply('POST', FORM_PATH, reply);
    const navigation = renderAndSend();
    // Waiting for the banner comes first: once it shows, the reply has been handled, and the check
    // that nothing was dispatched means something.
    await waitFor(() => expect(screen.getByTestId('contactAgent.banner.message').props.children).toBe(message));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(typedValues()).toEqual(Object.values(TYPED));
    expect(HUDController.isVisible()).toBe(false);
    // The analytics event belongs to a sent form, so a refused one must leave no event.
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('a network failure shows the alert, then the same text in the banner, and keeps the form', async () => {
    // The address is shared by the whole file, so the finally block puts it back even when an
    // expectation fails; otherwise the next test would not reach the server.
    const saved = Settings.apiBaseUrl;
    Settings.apiBaseUrl = await unreachableAddress();
    try {
      const navigation = renderAndSend();
      const text = 'Could not reach server. Please check your network connection and try again.';
      await waitFor(() => expect(screen.getByTestId('contactAgent.banner.message').props.children).toBe(text));
      expect(fakeAlert.shown.map((a) => a.message)).toEqual([text]);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(typedValues()).toEqual(Object.values(TYPED));
      expect(HUDController.isVisible()).toBe(false);
    } finally {
      Settings.apiBaseUrl = saved;
    }
  });

  it('sends the inquiry once however often "Send" is pressed while it is under way', async () => {
    server.reply('POST', FORM_PATH, { status: 204 });
    const navigation = renderAndSend();
    // Follows the first press with no await between, so the first reply cannot have been handled
    // yet.
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // Counts what reached the server rather than calls inside the app, once the first inquiry has
    // gone through.
    expect(server.received.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
