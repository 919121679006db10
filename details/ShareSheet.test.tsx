// The share sheet: the shared texts and link, and what each target does after the sheet closes.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Globals } from '../core/Globals';
import type { UserProfileRecord } from '../core/types';
import { fakeAnalytics } from '../platform/analytics.fake';
import { fakeClipboard } from '../platform/clipboard.fake';
import { fakeShare } from '../platform/share.fake';
import { SHARE_DELAY_MS, ShareSheet, buildListingShareContent, type ListingShareContent } from './ShareSheet';

const SHORT = 'https://links.halverine.test/abc123';
const DETAILS = { street: '1 Main St' };
const MESSAGE = "I've found this property on the Sandbox Realty mobile app. View it here:";

/**
 * Sets up three signed-in cases: a string becomes the share token, null gives a profile whose
 * attributes lack the token, and profileArrived = false leaves the user logged in with no profile.
 */
function signIn(shareToken?: string | null, profileArrived = true) {
  Globals.userTokenInfo = { access_token: 'user-token' };
  Globals.userProfileInfo = profileArrived
    ? ({ id: '101', type: 'users', attributes: shareToken === null ? {} : { share_token: shareToken } } as UserProfileRecord)
    : null;
}

// Globals is shared by the tests of this file, so each one starts signed out. The customer's name
// has to match the one written into MESSAGE.
beforeEach(() => {
  Globals.selectedCustomer = { id: 88, attributes: { name: 'Sandbox Realty' } };
  Globals.userTokenInfo = null;
  Globals.userProfileInfo = null;
});

afterAll(() => {
  Globals.selectedCustomer = null;
  Globals.userTokenInfo = null;
  Globals.userProfileInfo = null;
});

describe('buildListingShareContent', () => {
  // A token and a short link are both at hand here, which shows that the missing details alone
  // keep the link out of the content.
  it('holds only the title and subject before the details arrive', () => {
    signIn('tok');
    expect(buildListingShareContent(null, SHORT)).toEqual({
      title: 'Checkout this property!',
      message: '',
      subject: 'Checkout this property!',
    });
  });

  // The second column holds functions because the table is built before beforeEach runs: a sign-in
  // done while building it would be reset before its test began.
  it.each<[string, () => void, string | null, string]>([
    ['a signed-in user with a token', () => signIn('tok-42'), SHORT, `${SHORT}?_ombagt=tok-42`],
    ['a link that already has a query', () => signIn('tok-42'), `${SHORT}?utm=app`, `${SHORT}?utm=app&_ombagt=tok-42`],
    ['a token that needs encoding', () => signIn('a&b=c d'), SHORT, `${SHORT}?_ombagt=a%26b%3Dc%20d`],
    ['a link with a fragment', () => signIn('tok'), `${SHORT}#top`, `${SHORT}?_ombagt=tok#top`],
    ['a signed-out visitor', () => undefined, SHORT, SHORT],
    ['a user without a share token', () => signIn(null), SHORT, SHORT],
    ['a user with an empty share token', () => signIn(''), SHORT, SHORT],
    ['a user whose profile has not arrived', () => signIn('tok', false), SHORT, SHORT],
    ['a listing without a short link', () => signIn('tok'), null, ''],
  ])('the link for %s', (_title, arrange, shortLink, url) => {
    arrange();
    const content = buildListingShareContent(DETAILS, shortLink);
    // Once the details are there, url is a string in each case; a listing without a short link
    // gets an empty one, even for a user with a token.
    expect(content).toEqual({ title: 'Checkout this property!', message: MESSAGE, subject: 'Checkout this property!', url });
  });
});

describe('ShareSheet', () => {
  const content: ListingShareContent = {
    title: 'Checkout this property!',
    message: MESSAGE,
    subject: 'Checkout this property!',
    url: `${SHORT}?_ombagt=tok`,
  };

  // The hand-over waits on a timer, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The sheet stays visible after a tap, because onCancel is a mock that changes no props. Tests
  // check that it was called, not that the sheet vanished.
  function renderSheet(shared: ListingShareContent = content) {
    const onCancel = jest.fn();
    render(<ShareSheet visible content={shared} onCancel={onCancel} pinId="23~AUS10007" />);
    return onCancel;
  }

  // The asynchronous act lets the promises started by the timer settle before the test goes on to
  // its expectations.
  async function tapAndWait(label: string) {
    fireEvent.press(screen.getByLabelText(label));
    await act(async () => {
      jest.advanceTimersByTime(SHARE_DELAY_MS);
    });
  }

  it('lists the seven targets in order', () => {
    renderSheet();
    const labels = ['Twitter', 'Facebook', 'Whatsapp', 'Google +', 'Email', 'Copy Link', 'More'];
    // The Cancel button has a role but no accessibility label, so filter(Boolean) drops it from
    // the comparison.
    expect(labels.map((l) => screen.getByLabelText(l))).toHaveLength(7);
    // The backdrop above the sheet closes it; then the targets.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter(Boolean)).toEqual(['Close', ...labels]);
  });

  it('closes first, then copies the link and reports the share 300 ms later', async () => {
    const onCancel = renderSheet();
    fireEvent.press(screen.getByLabelText('Copy Link'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    act(() => {
      // Stops at 299 ms, when onCancel has been called but nothing is copied or reported yet. The
      // single millisecond added below reaches the 300 and runs the target.
      jest.advanceTimersByTime(SHARE_DELAY_MS - 1);
    });
    expect(fakeClipboard.text).toBeNull();
    expect(fakeAnalytics.events()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fakeClipboard.text).toBe(`${SHORT}?_ombagt=tok`);
    // The space before the id comes from the "id: " prefix that the sheet puts in front of it.
    expect(fakeAnalytics.events()).toEqual([
      expect.objectContaining({ name: 'Property_Share', params: expect.objectContaining({ id: ' 23~AUS10007' }) }),
    ]);
  });

  // The content has no url here, so the copy ends early, yet one event is still expected because
  // the share is reported before the target runs.
  it('copies nothing before the details arrived', async () => {
    renderSheet(buildListingShareContent(null, null));
    await tapAndWait('Copy Link');
    expect(fakeClipboard.copied).toEqual([]);
    expect(fakeAnalytics.events()).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['Twitter', 'twitter'],
    ['Facebook', 'facebook'],
    ['Whatsapp', 'whatsapp'],
    ['Google +', 'googleplus'],
    ['Email', 'email'],
  ])('%s shares the content to "%s"', async (label, social) => {
    renderSheet();
    await tapAndWait(label);
    // The target gets all the content fields plus its own social key, and the system dialog stays
    // unused.
    expect(fakeShare.single).toEqual([{ ...content, social }]);
    expect(fakeShare.shared).toEqual([]);
  });

  it('"More" opens the system sheet with the content unchanged', async () => {
    renderSheet();
    await tapAndWait('More');
    expect(fakeShare.shared).toEqual([content]);
    expect(fakeShare.single).toEqual([]);
  });

  it('cancelling shares and reports nothing', async () => {
    const onCancel = renderSheet();
    fireEvent.press(screen.getByTestId('shareSheet.cancel'));
    // 1000 ms is well past the delay, so a target scheduled by mistake would have run by now.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(fakeShare.single).toEqual([]);
    expect(fakeShare.shared).toEqual([]);
    expect(fakeClipboard.copied).toEqual([]);
    expect(fakeAnalytics.events()).toEqual([]);
  });

  // Unmounting inside the 300 ms has to clear the timer that the tap started.
  it('shares nothing when the sheet goes away before the hand-over', async () => {
    renderSheet();
    fireEvent.press(screen.getByLabelText('Twitter'));
    screen.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fakeShare.single).toEqual([]);
  });
});
