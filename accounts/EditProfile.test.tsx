// The profile editor as a user meets it: the fields filled from the profile, the save checks, the
// update's replies, and a new photo taken or chosen, uploaded and given to the site.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '../core/Globals';
import { HUDController } from '../core/HUD';
import { Settings } from '../core/Settings';
import type { ReplyObject, UserProfileRecord } from '../core/types';
import { WebService } from '../core/WebService';
import { fakeActionSheet } from '../platform/actionSheet.fake';
import { fakePhotoPicker } from '../platform/photoPicker.fake';
import { fakePhotoUpload } from '../platform/photoUpload.fake';
import { issueUserToken } from '../sandbox/session';
import { CLIENT_USER_ID } from '../sandbox/world/people';
import { MenuStore } from '../navigation/MenuStore';
import { Screens } from '../navigation/Screens';
import { resetAppState } from '../test/appState';
import { setUpSandbox, waitForRequests } from '../test/sandbox';
import { EditProfile, EditProfileMessages, profileFormError } from './EditProfile';

/**
 * Tests and helpers read sb.current when they run and do not keep a copy of it, so they work with
 * the sandbox in force at that moment.
 */
const sb = setUpSandbox();

/**
 * The overrides are spread last and so win over the defaults. An explicit undefined wins too,
 * which is how a test gets a profile without a phone number.
 */
function profile(overrides: Partial<UserProfileRecord['attributes']> = {}): UserProfileRecord {
  return {
    id: CLIENT_USER_ID,
    type: 'users',
    attributes: {
      first_name: 'Casey',
      last_name: 'Client',
      email: 'client@sandbox.halverine.test',
      phone_number: '5125553101',
      profile_image_url: 'https://photos.test/casey.png',
      ...overrides,
    },
  } as UserProfileRecord;
}

/**
 * Has to run before the screen is rendered, because the fields are filled from
 * Globals.userProfileInfo. The token comes from the current sandbox's world, so the save test can
 * send a real request to it. A test may call this again to replace the default profile.
 */
function signIn(record: UserProfileRecord = profile()) {
  const token = issueUserToken(sb.current.sandbox.state.world, CLIENT_USER_ID, '88', false);
  Globals.userTokenInfo = { access_token: token };
  Globals.userProfileInfo = record;
}

function renderEditProfile() {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  render(<EditProfile navigation={navigation} />);
  return navigation;
}

/**
 * Throws when no banner is shown, so tests that expect none query the test id themselves.
 */
function banner(): string {
  return screen.getByTestId('editProfile.banner.message').props.children;
}

/**
 * Both update calls answer at once, inside the press that caused them, so a test can check the
 * outcome without waiting. The body is ignored here but stays readable through the returned spies.
 */
function answerUpdatesWith(reply: ReplyObject) {
  const send = (_body: unknown, callback: unknown) => (callback as (r: ReplyObject) => void)(reply);
  return {
    profile: jest.spyOn(WebService, 'updateUserProfile').mockImplementation(send),
    photo: jest.spyOn(WebService, 'updateUserPhoto').mockImplementation(send),
  };
}

// Signing in comes last, after resetAppState, so that the reset cannot undo it.
beforeEach(() => {
  resetAppState();
  fakeActionSheet.reset();
  fakePhotoPicker.reset();
  fakePhotoUpload.reset();
  signIn();
});

// Puts the real WebService methods back; the test that saves through the sandbox depends on them.
afterEach(() => jest.restoreAllMocks());

describe('EditProfile form', () => {
  it('fills the fields once from the profile, a missing attribute as empty', () => {
    // Replaces the sign-in done in beforeEach with a profile that lacks the phone number, which
    // must show as '' and not as undefined.
    signIn(profile({ phone_number: undefined as unknown as string }));
    renderEditProfile();
    expect(screen.getByTestId('editProfile.firstName').props.value).toBe('Casey');
    expect(screen.getByTestId('editProfile.email').props.value).toBe('client@sandbox.halverine.test');
    expect(screen.getByTestId('editProfile.phone').props.value).toBe('');
    expect(screen.getByTestId('editProfile.phone').props.maxLength).toBe(10);
    expect(screen.getByTestId('editProfile.editPhoto')).toBeTruthy();
  });

  it('offers no photo and no "Edit" when the profile has no picture', () => {
    // An empty address counts as no picture, and "Edit" disappears along with the photo.
    signIn(profile({ profile_image_url: '' }));
    renderEditProfile();
    expect(screen.queryByTestId('editProfile.photo')).toBeNull();
    expect(screen.queryByTestId('editProfile.editPhoto')).toBeNull();
  });

  // The rows fix the order of the checks: name, e-mail present, e-mail form, phone. 'Casey' with
  // no e-mail and the phone '1' breaks two rules but reports the e-mail. Two empty names pass,
  // since a first name is only asked for beside a last name, and the phone is judged by length, so
  // 'abcdefghij' passes.
  it.each<[string, [string, string, string, string], string | null]>([
    ['a last name without a first name', ['', 'Client', 'a@b.co', '5125550000'], EditProfileMessages.ENTER_NAME],
    ['both names empty', ['', '', 'a@b.co', '5125550000'], null],
    ['no e-mail', ['Casey', 'Client', '', '5125550000'], EditProfileMessages.ENTER_EMAIL],
    ['no e-mail before a short phone', ['Casey', '', '', '1'], EditProfileMessages.ENTER_EMAIL],
    ['a bad e-mail', ['Casey', 'Client', 'a@b', '5125550000'], EditProfileMessages.VALID_EMAIL],
    ['a 9-character phone', ['Casey', 'Client', 'a@b.co', '512555000'], EditProfileMessages.VALID_PHONE],
    ['ten characters that are not digits', ['Casey', 'Client', 'a@b.co', 'abcdefghij'], null],
  ])('%s', (_title, [fName, lName, email, phone], message) => {
    expect(profileFormError({ fName, lName, email, phone })).toBe(message);
  });

  it('shows the failing check in the banner and sends nothing', () => {
    // A plain spy that would let a call through. It stays unused because the three characters
    // '512' fail the phone check before a request is made.
    const sent = jest.spyOn(WebService, 'updateUserProfile');
    renderEditProfile();
    fireEvent.changeText(screen.getByTestId('editProfile.phone'), '512');
    fireEvent.press(screen.getByTestId('editProfile.saveButton'));
    expect(banner()).toBe(EditProfileMessages.VALID_PHONE);
    expect(sent).not.toHaveBeenCalled();
  });

  it('saves the fields as typed, with an empty picture address, and returns to the search list', async () => {
    // Starts on another menu entry, so that the change to 'Search' after saving can be seen.
    MenuStore.setCurrentMenu('Settings');
    const navigation = renderEditProfile();
    // The leading blank is deliberate: request and stored profile must both carry ' Cassie'
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('editProfile.firstName'), ' Cassie');
    fireEvent.press(screen.getByTestId('editProfile.saveButton'));
    const [put] = await waitForRequests(sb.current, (e) => e.method === 'PUT' && e.path === '/api/v3/users/me');
    // The picture address goes out empty although the profile has one, as this form sends only the
    // text fields' values.
    expect(JSON.parse(put.body)).toEqual({
      data: {
        attributes: {
          first_name: ' Cassie',
          last_name: 'Client',
          phone_number: '5125553101',
          email: 'client@sandbox.halverine.test',
          new_remote_picture_url: '',
        },
      },
    });
    // The screen leaves only after the reply has arrived, which is later than the request found
    // above, so this has to be waited for.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(Screens.resetListAction));
    expect(Globals.userProfileInfo?.attributes?.first_name).toBe(' Cassie');
    expect(MenuStore.currentMenu).toBe('Search');
    expect(HUDController.content()).toBeNull();
  });
});

describe('update replies', () => {
  // Only a reply with data leaves the screen and replaces the profile. Errors show the detail of
  // the entry in the list, error shows its own text, and a reply with none of the three changes
  // nothing and shows no banner.
  it.each<[string, ReplyObject, string | null, boolean]>([
    ['data', { resp_code: 200, data: profile({ first_name: 'New' }) }, null, true],
    ['errors', { resp_code: 422, errors: [{ detail: 'Email has already been taken' }] }, 'Email has already been taken', false],
    ['error', { resp_code: 401, error: 'Not authorized' }, 'Not authorized', false],
    ['none of these', { status: 1 }, null, false],
  ])('a reply with %s', (_title, reply, message, leaves) => {
    answerUpdatesWith(reply);
    const navigation = renderEditProfile();
    fireEvent.press(screen.getByTestId('editProfile.saveButton'));
    // Checked for every row: the progress display has to go away after a failed update as well, or
    // it would stay over the form.
    expect(HUDController.content()).toBeNull();
    if (message) expect(banner()).toBe(message);
    else expect(screen.queryByTestId('editProfile.banner.message')).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(Globals.userProfileInfo?.attributes?.first_name).toBe(leaves ? 'New' : 'Casey');
  });
});

describe('a new photo', () => {
  const picked = { uri: 'file:///cache/cropped.png', width: 400, height: 400 };

  it('offers camera and library (and Cancel on iOS); cancelling does nothing', async () => {
    renderEditProfile();
    fireEvent.press(screen.getByTestId('editProfile.editPhoto'));
    // One sheet with three entries; the last is there because the tests run as iOS.
    expect(fakeActionSheet.sheets()).toEqual([['Take Photo', 'Open Library', 'Cancel']]);
    // Cancel must not reach the picker, so the single request recorded below comes from 'Take
    // Photo'. The picker then returns no picture, and no upload follows.
    fakeActionSheet.choose('Cancel');
    fakeActionSheet.choose('Take Photo');
    await act(async () => undefined);
    expect(fakePhotoPicker.asked).toEqual([{ source: 'camera', size: 400 }]);
    expect(fakePhotoUpload.uploads).toEqual([]);
  });

  it('uploads the square picture as a PNG under agent-photos/ and gives its address to the site', async () => {
    // Set before the sheet is used, because the picker hands out this answer as soon as it is
    // asked.
    fakePhotoPicker.answer = picked;
    const { photo } = answerUpdatesWith({ resp_code: 200, data: profile({ profile_image_url: 'https://photos.test/agent-photos/picture.png' }) });
    const navigation = renderEditProfile();
    fireEvent.press(screen.getByTestId('editProfile.editPhoto'));
    fakeActionSheet.choose('Open Library');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(Screens.resetListAction));
    expect(fakePhotoPicker.asked).toEqual([{ source: 'library', size: 400 }]);
    // The name is a random version 4 UUID, recognisable by the 4 that opens the third group and
    // the 8, 9, a or b that opens the fourth. The file's own name, cropped.png, is not used.
    expect(fakePhotoUpload.uploads).toEqual([
      {
        uri: picked.uri,
        name: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/),
        type: 'image/png',
        keyPrefix: 'agent-photos/',
        bucket: Settings.photoBucket,
        region: 'us-east-1',
        accessKeyId: Settings.photoAccessKeyId,
        uploadUrl: Settings.photoUploadUrl,
      },
    ]);
    // This body is written before the reply exists, so the address in it comes from the upload's
    // answer and not from the profile returned afterwards. No other attribute is sent with it.
    expect(JSON.parse(photo.mock.calls[0][0] as string)).toEqual({
      data: { attributes: { new_remote_picture_url: 'https://photos.test/agent-photos/picture.png' } },
    });
    expect(MenuStore.currentMenu).toBe('Search');
  });

  // Only status 201 counts as uploaded. The second row has a usable address but status 200 and
  // still fails, and a null answer ends in the same message.
  it.each<[string, typeof fakePhotoUpload.answer]>([
    ['a refusal', { status: 403, location: null }],
    ['a 200 instead of 201', { status: 200, location: 'https://photos.test/x.png' }],
    ['no answer', null],
  ])('after %s shows "Failed to upload image", keeps the local picture and sends no photo update', async (_t, answer) => {
    fakePhotoPicker.answer = picked;
    fakePhotoUpload.answer = answer;
    // The update would succeed if it were sent, so the untouched spy shows that the failed upload
    // is what stops it.
    const { photo } = answerUpdatesWith({ resp_code: 200, data: profile() });
    renderEditProfile();
    fireEvent.press(screen.getByTestId('editProfile.editPhoto'));
    fakeActionSheet.choose('Take Photo');
    await waitFor(() => expect(banner()).toBe('Failed to upload image'));
    expect(photo).not.toHaveBeenCalled();
    expect(HUDController.content()).toBeNull();
    // Screen and profile differ on purpose after a failure: the picked file stays in view while
    // Globals keeps the old address.
    expect(screen.getByTestId('editProfile.photo').props.source).toEqual({ uri: picked.uri });
    expect(Globals.userProfileInfo?.attributes?.profile_image_url).toBe('https://photos.test/casey.png');
  });
});
