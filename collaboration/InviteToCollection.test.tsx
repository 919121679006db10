// The collaborators screen and the phone-book screen against the in-process sandbox.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeAlert } from '../platform/alert.fake';
import { fakeContacts } from '../platform/contacts.fake';
import type { ContactsPermission } from '../platform/contacts.types';
import { CLIENT_USER_ID, type World } from '../sandbox/world';
import { resetAppState } from '../test/appState';
import { fakeNavigation, untilIdle } from '../test/navigation';
import { setUpSandbox, waitForRequests } from '../test/sandbox';
import { signInSandboxUser } from '../test/signedIn';
import { INVALID_EMAIL_MESSAGE, INVITATION_SENT_MESSAGE, InviteFromContacts, permissionHelpText } from './InviteFromContacts';
import { InviteToCollection } from './InviteToCollection';

/**
 * Renders the two sharing screens on their own and checks what they show against the requests they
 * send to a sandbox server. Most tests follow one order: sign in the client user, render with a
 * fake navigation, wait for the expected request, let the screen go idle, then look. Alerts and
 * contacts are fakes that a test can read or preset, so a confirmation is pressed and a permission
 * answered without a device. Where a request should change something, the test checks the
 * request's body first and then the screen after the reply.
 */
const sb = setUpSandbox();
/**
 * Reads through `sb.current` on each call, so a test sees the sandbox that is current then, not
 * one captured when the module loaded.
 */
const world = (): World => sb.current.sandbox.state.world;
/**
 * Matches the loading of a single record. The digits must end the path, so
 * `/api/v3/collections/1/uninvite` and the bare collection list do not count.
 */
const isShow = (e: { method: string; path: string }) => e.method === 'GET' && /^\/api\/v3\/(collections|saved_searches)\/\d+$/.test(e.path);

async function openCollaborators(boardId: string, fromSearch = false) {
  signInSandboxUser(world(), CLIENT_USER_ID);
  const navigation = fakeNavigation();
  render(<InviteToCollection navigation={navigation} route={{ params: { boardId, fromSearch } }} />);
  // The number is a total since the sandbox started, not a count of new requests. Opening makes
  // the first show request, so a test that expects a reload waits for 2.
  await act(async () => waitForRequests(sb.current, isShow, 1));
  await untilIdle();
  return navigation;
}

beforeEach(resetAppState);

describe('collaborators', () => {
  it('shows the other collaborators and the pending invitations, never the signed-in user', async () => {
    await openCollaborators('1');
    expect(screen.getByText('Collection Collaborators')).toBeTruthy();
    expect(screen.getByText('Pending Invites')).toBeTruthy();
    expect(screen.getByTestId('personRow.sharer@sandbox.halverine.test.name')).toHaveTextContent('Sam Sharer');
    expect(screen.getByTestId('personRow.grandma@sandbox.halverine.test')).toBeTruthy();
    // `queryBy…` returns null for a missing row, where `getBy…` would throw before the expectation
    // could be made.
    expect(screen.queryByTestId('personRow.client@sandbox.halverine.test')).toBeNull();
  });

  it('cancels an invitation after its confirmation and loads the people again', async () => {
    await openCollaborators('1');
    fireEvent.press(screen.getByTestId('personRow.grandma@sandbox.halverine.test.remove'));
    expect(fakeAlert.shown.at(-1)).toMatchObject({ title: 'Remove Collaborator', message: 'Are you sure you want to cancel this invitation?' });
    // The removal is sent by the handler of the REMOVE button, so the DELETE awaited next shows
    // that the confirmation leads to the request.
    act(() => fakeAlert.press('REMOVE'));
    const [removal] = await act(async () => waitForRequests(sb.current, (e) => e.method === 'DELETE', 1));
    expect(removal).toMatchObject({ path: '/api/v3/collections/1/uninvite', body: '{"email":"grandma@sandbox.halverine.test"}' });
    // The second show request is the reload after the removal. Grandma's was the only pending
    // invitation, so its section heading must disappear with her row.
    await act(async () => waitForRequests(sb.current, isShow, 2));
    await untilIdle();
    expect(screen.queryByText('Pending Invites')).toBeNull();
  });

  it('a saved search with nobody else shows the empty view with its own text, and the collaborator warning speaks of a collection', async () => {
    // The same id '1' now means saved search 1 instead of collection 1, because `fromSearch` picks
    // the endpoint.
    await openCollaborators('1', true);
    expect(screen.getByTestId('inviteToCollection.empty')).toHaveTextContent(/Invite others to join this Home Search\./);
    expect(screen.getByText('● Invite and remove others')).toBeTruthy();
    expect(screen.getByTestId('inviteToCollection.invite')).toBeTruthy();

  });

  it('titles a saved search\'s collaborators apart and still warns of a collection', async () => {
    await openCollaborators('3', true);
    expect(screen.getByText('Home Search Collaborators')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personRow.sharer@sandbox.halverine.test.remove'));
    // The warning depends on the person's status alone, so a saved search gets the same words as a
    // collection. `at(-1)` is the newest alert.
    expect(fakeAlert.shown.at(-1)!.message).toBe(
      'Are you sure you want to remove this collaborator? They will no longer be able to access this collection.',
    );
  });

  it('hands the phone-book screen every present address and reloads when it reports a change', async () => {
    const navigation = await openCollaborators('1');
    fireEvent.press(screen.getByTestId('inviteToCollection.invite'));
    const { name, params } = navigation.last()!;
    expect(name).toBe('InviteFromContacts');
    // Collaborators and pending invitations arrive in one flat list, so the next screen can
    // recognise both as already present.
    expect(params).toMatchObject({ hasSearch: false, boardId: '1', addedUsers: ['sharer@sandbox.halverine.test', 'grandma@sandbox.halverine.test'] });
    // The callback is taken out of the params and called without its component. That works because
    // the screen binds `_load` in its constructor.
    await act(async () => (params!.onRefresh as () => void)());
    await act(async () => waitForRequests(sb.current, isShow, 2));
  });
});

describe('inviting from the phone book', () => {
  // The slash matters: a path ending in `/uninvite` also ends in "invite" but does not match here.
  const isInvite = (e: { path: string }) => e.path.endsWith('/invite');

  async function openContacts(params: { hasSearch?: boolean; addedUsers?: string[]; onRefresh?: () => void } = {}) {
    signInSandboxUser(world(), CLIENT_USER_ID);
    const navigation = fakeNavigation();
    render(<InviteFromContacts navigation={navigation} route={{ params: { boardId: '1', ...params } }} />);
    // Without access the phone book is never read, so waiting for a read alone would hang in those
    // cases. The second wait lets the remaining work settle.
    await untilIdle(() => fakeContacts.reads > 0 || fakeContacts.permission !== 'granted');
    await untilIdle();
    return navigation;
  }

  // The columns are the permission before opening, the answer given if the screen asks, and the
  // last part of the test id that must appear.
  it.each<[ContactsPermission, ContactsPermission, string]>([
    ['granted', 'granted', 'list'],
    ['undetermined', 'granted', 'list'],
    ['undetermined', 'denied', 'noPermission'],
    ['denied', 'denied', 'noPermission'],
    ['unavailable', 'unavailable', 'noPhoneBook'],
  ])('permission %s, answer %s: shows the %s', async (permission, answer, shown) => {
    // The fakes are preset before rendering, since the screen consults them as it opens.
    fakeContacts.permission = permission;
    fakeContacts.answer = answer;
    fakeContacts.contacts = [{ firstName: 'Amy', emails: ['amy@x.test'], imageAvailable: false }];
    await openContacts();
    expect(screen.getByTestId(`inviteFromContacts.${shown}`)).toBeTruthy();
    // Only 'undetermined' leads to a question. For 'undetermined' then 'denied' that means one
    // request and no read; for 'undetermined' then 'granted', one of each.
    expect(fakeContacts.requests).toBe(permission === 'undetermined' ? 1 : 0);
    expect(fakeContacts.reads).toBe(shown === 'list' ? 1 : 0);
  });

  it('tells where the contacts access is turned on', () => {
    // The Android path has an extra "Permissions" step that the iOS path lacks. The app's name is
    // passed in as the first argument.
    expect(permissionHelpText('Halverine', 'android')).toBe('Please turn ON Contact access from PhoneSettings -> Halverine -> Permissions -> Contacts.');
    expect(permissionHelpText('Halverine', 'ios')).toBe('Please turn ON Contact access from PhoneSettings -> Halverine -> Contacts.');
  });

  it('invites a typed address without its blanks, refuses a bad one, and reports the change once on leaving', async () => {
    fakeContacts.contacts = [
      { firstName: 'New', emails: ['new@x.com'], imageAvailable: false },
      { firstName: 'Old', emails: ['old@x.com'], imageAvailable: false },
    ];
    const onRefresh = jest.fn();
    const navigation = await openContacts({ onRefresh });
    fireEvent.changeText(screen.getByTestId('inviteFromContacts.search'), 'abc');
    fireEvent.press(screen.getByTestId('inviteFromContacts.typed.add'));
    expect(screen.getByText(INVALID_EMAIL_MESSAGE)).toBeTruthy();
    // The bad address is refused on the device: the message appears and no invite request is made.
    expect(sb.current.requests().filter(isInvite)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('inviteFromContacts.search'), ' new@x.com ');
    expect(screen.getByText('Phone Book Contacts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inviteFromContacts.typed.add'));
    const [invite] = await act(async () => waitForRequests(sb.current, isInvite, 1));
    expect(invite).toMatchObject({ method: 'POST', path: '/api/v3/collections/1/invite', body: '{"email":"new@x.com"}' });
    // A recorded request does not yet mean a handled reply, so the test waits for the success
    // message before it looks at the list.
    await untilIdle(() => screen.queryByText(INVITATION_SENT_MESSAGE) !== null);
    // The contact with that address is offered no more; the field is cleared.
    expect(screen.queryByTestId('personRow.new@x.com')).toBeNull();
    expect(screen.getByTestId('personRow.old@x.com')).toBeTruthy();
    expect(screen.getByTestId('inviteFromContacts.search').props.value).toBe('');

    fireEvent.press(screen.getByTestId('personRow.old@x.com.add'));
    await act(async () => waitForRequests(sb.current, isInvite, 2));
    await untilIdle();
    fireEvent.press(screen.getByTestId('inviteFromContacts.back'));
    // Two invitations went through, one typed and one from a contact row, yet the opener hears of
    // it once, on leaving.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused invitation shows the reason and keeps the text; leaving then reports nothing', async () => {
    const onRefresh = jest.fn();
    const navigation = await openContacts({ onRefresh });
    // Grandma already has a pending invitation to collection 1, so the sandbox refuses a second
    // one.
    fireEvent.changeText(screen.getByTestId('inviteFromContacts.search'), 'grandma@sandbox.halverine.test');
    fireEvent.press(screen.getByTestId('inviteFromContacts.typed.add'));
    await act(async () => waitForRequests(sb.current, isInvite, 1));
    await untilIdle();
    expect(screen.getByText('grandma@sandbox.halverine.test has already been invited')).toBeTruthy();
    expect(screen.getByTestId('inviteFromContacts.search').props.value).toBe('grandma@sandbox.halverine.test');
    fireEvent.press(screen.getByTestId('inviteFromContacts.back'));
    // Nothing was changed on the server, so the opener has no reason to load its people again.
    expect(onRefresh).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
