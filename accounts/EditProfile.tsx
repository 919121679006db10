// The profile editor: names, e-mail and phone, and a new photo from the camera or the library, which is
// uploaded to the photo bucket and then given to the site. A saved change returns to the search list.
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { DropdownBanner } from '../core/DropdownBanner';
import { EventBus } from '../core/EventBus';
import { FormTextField, type FormTextFieldProps } from '../core/FormTextField';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import { Settings } from '../core/Settings';
import type { ReplyObject, UserProfileRecord } from '../core/types';
import { firstErrorDetail, WebService } from '../core/WebService';
import { showActionSheet } from '../platform/actionSheet';
import { pickSquarePhoto } from '../platform/photoPicker';
import type { PhotoSource } from '../platform/photoPicker.types';
import { uploadPhoto } from '../platform/photoUpload';
import { MenuStore } from '../navigation/MenuStore';
import type { AppNavigation } from '../navigation/navigation';
import { Screens } from '../navigation/Screens';

type Props = {
  navigation: AppNavigation;
};

type State = {
  photo: string;
  fName: string;
  lName: string;
  email: string;
  phone: string;
};

/**
 * The state keys that _renderField may read and write. photo is left out because only the mount
 * and _uploadPhoto set it, never a text field.
 */
type FieldName = 'fName' | 'lName' | 'email' | 'phone';

export const EditProfileMessages = {
  ENTER_NAME: 'Please enter name.',
  ENTER_EMAIL: 'Please enter email.',
  VALID_EMAIL: 'Please enter a valid email.',
  VALID_PHONE: 'Please enter a valid phone number.',
  UPLOAD_FAILED: 'Failed to upload image',
} as const;

const PHOTO_SIZE = 400;
const PHOTO_KEY_PREFIX = 'agent-photos/';
const PHOTO_REGION = 'us-east-1';
/**
 * Has to agree with the ".png" ending that _uploadPhoto puts on the file name.
 */
const PHOTO_TYPE = 'image/png';
/**
 * The one status taken as a stored photo. _uploadPhoto compares for equality, so even a 200 counts
 * as a failed upload.
 */
const UPLOADED = 201;
/**
 * Counted in characters and used twice: as the least length in profileFormError and as the
 * maxLength of the phone field. Together they hold a number typed into the form to exactly 10
 * characters.
 */
const PHONE_LENGTH = 10;
/**
 * The two labels are also the keys by which _showActionSheet recognises the choice, so a changed
 * wording must stay in these constants.
 */
const TAKE_PHOTO = 'Take Photo';
const OPEN_LIBRARY = 'Open Library';

/**
 * Turns a missing or non-string attribute into '', so the fields get a string as their value and
 * the comparisons with '' and the length check in profileFormError hold. A phone number that
 * arrived as a number would show as an empty field.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first failing check of the form, in order, or null when the form may be sent. */
export function profileFormError(form: Pick<State, 'fName' | 'lName' | 'email' | 'phone'>): string | null {
  // A first name is demanded only beside a last name: '' with 'Lee' stops here, while two empty
  // names, or a first name alone, go on to the e-mail checks.
  if (form.fName === '' && form.lName !== '') return EditProfileMessages.ENTER_NAME;
  // Stands before the format check so that a blank address gets its own message and not the one
  // for a malformed address.
  if (form.email === '') return EditProfileMessages.ENTER_EMAIL;
  if (!Globals.validateEmail(form.email)) return EditProfileMessages.VALID_EMAIL;
  // An empty phone has length 0 and fails too, so the phone is required. Nine characters fail and
  // ten pass.
  if (form.phone.length < PHONE_LENGTH) return EditProfileMessages.VALID_PHONE;
  return null;
}

/**
 * The state is a draft of the profile: filled once on mount, edited by the fields, and stored
 * globally only from a successful reply. Saving the form and uploading a photo are separate
 * requests that both end in _updateUserCallBack.
 */
export class EditProfile extends React.Component<Props, State> {
  private banner = React.createRef<DropdownBanner>();
  /**
   * Lets the picker's answer be dropped once the screen is gone, since the pending promise itself
   * is not cancelled.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { photo: '', fName: '', lName: '', email: '', phone: '' };
    // These methods are handed over as bare functions, to onPress or as completions, and would
    // lose `this` without the binding.
    this._fireEvent = this._fireEvent.bind(this);
    this._onSaveButtonTap = this._onSaveButtonTap.bind(this);
    this._showActionSheet = this._showActionSheet.bind(this);
    this._uploadPhoto = this._uploadPhoto.bind(this);
    this._updateUserCallBack = this._updateUserCallBack.bind(this);
    this._showError = this._showError.bind(this);
  }

  /**
   * The first render shows empty values and this fills them in. With no stored profile the
   * optional chaining gives undefined and each value stays ''. Later changes of the global profile
   * are not copied into the form.
   */
  componentDidMount() {
    Globals.trackScreen('EditProfile');
    const attributes = Globals.userProfileInfo?.attributes;
    this.setState({
      photo: text(attributes?.profile_image_url),
      fName: text(attributes?.first_name),
      lName: text(attributes?.last_name),
      email: text(attributes?.email),
      phone: text(attributes?.phone_number),
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** The menu button of the bar. */
  _fireEvent() {
    EventBus.emit(Globals.keys.EVENT_MENU_ON);
  }

  _onSaveButtonTap() {
    const { fName, lName, email, phone } = this.state;
    // Runs before the overlay goes up, so a refused form can return without having to hide it.
    const problem = profileFormError({ fName, lName, email, phone });
    if (problem) {
      this._showError(problem);
      return;
    }
    // The save does not carry the photo held in the state. The address of a new picture travels in
    // the separate request made by _uploadPhoto.
    const body = {
      data: { attributes: { first_name: fName, last_name: lName, phone_number: phone, email, new_remote_picture_url: '' } },
    };
    // Taken down again by _updateUserCallBack, which hides the overlay before it looks at the
    // reply.
    Globals.showHUD();
    WebService.updateUserProfile(JSON.stringify(body), this._updateUserCallBack);
  }

  _showActionSheet() {
    // The cancel index below must stay the position of 'Cancel' in this list: 2 in the three-item
    // list, and undefined on Android, where the list has no such item.
    const options = Globals.IS_ANDROID ? [TAKE_PHOTO, OPEN_LIBRARY] : [TAKE_PHOTO, OPEN_LIBRARY, 'Cancel'];
    showActionSheet({ options, cancelButtonIndex: Globals.IS_ANDROID ? undefined : 2 }, (index) => {
      // Chosen by label and not by position. Index 2 gives 'Cancel' and an index outside the list
      // gives undefined; both end as null and nothing is opened.
      const source: PhotoSource | null = options[index] === TAKE_PHOTO ? 'camera' : options[index] === OPEN_LIBRARY ? 'library' : null;
      if (!source) return;
      pickSquarePhoto(source, PHOTO_SIZE).then(
        (picture) => {
          // No picture means nothing to upload. The second check keeps a late answer from setting
          // state and starting an upload for a screen already left.
          if (picture && !this.unmounted) this._uploadPhoto(picture.uri);
        },
        // A picker that fails is a picker the user leaves: nothing changes.
        () => undefined,
      );
    });
  }

  /** Shows the new picture at once, uploads it, then gives its stored address to the site. */
  _uploadPhoto(uri: string) {
    // From here on the state holds the picker's own uri. The uploaded address is sent to the site
    // but not put back into the state.
    this.setState({ photo: uri });
    // Without a profile id nothing is uploaded. The overlay is not up yet, so this path has none
    // to hide.
    if (!Globals.userProfileInfo?.id) {
      this._showError(EditProfileMessages.UPLOAD_FAILED);
      return;
    }
    // One overlay spans two requests, the upload and then the profile update. On success
    // _updateUserCallBack hides it; the two failure paths below never get that far and hide it
    // themselves.
    Globals.showHUD();
    uploadPhoto({
      uri,
      name: `${Globals.generateUUID()}.png`,
      type: PHOTO_TYPE,
      keyPrefix: PHOTO_KEY_PREFIX,
      bucket: Settings.photoBucket,
      region: PHOTO_REGION,
      accessKeyId: Settings.photoAccessKeyId,
      secretAccessKey: Settings.photoSecretAccessKey,
      uploadUrl: Settings.photoUploadUrl,
    }).then(
      (answer) => {
        // Both parts are needed: a 201 without a location leaves no address to give to the site.
        if (answer.status !== UPLOADED || !answer.location) {
          Globals.hideHUD();
          this._showError(EditProfileMessages.UPLOAD_FAILED);
          return;
        }
        // Holds the picture alone, so unsaved edits in the text fields are not sent with it.
        const body = { data: { attributes: { new_remote_picture_url: answer.location } } };
        WebService.updateUserPhoto(JSON.stringify(body), this._updateUserCallBack);
      },
      () => {
        Globals.hideHUD();
        this._showError(EditProfileMessages.UPLOAD_FAILED);
      },
    );
  }

  /** The reply of either update: stores the profile and returns to the search list, or shows the error. */
  _updateUserCallBack(reply: ReplyObject<UserProfileRecord>) {
    Globals.hideHUD();
    // The order matters: a detailed error wins over a plain `error` string, and only a reply with
    // neither is read as a profile. The test against null means that even an empty detail stops
    // here.
    const detail = firstErrorDetail(reply);
    if (detail !== null) {
      this._showError(detail);
      return;
    }
    if (typeof reply?.error === 'string' && reply.error !== '') {
      this._showError(reply.error);
      return;
    }
    const data = reply?.data;
    // Arrays need their own test because typeof [] is 'object'. A reply without a single record
    // ends here with the overlay down, the form still open and the stored profile unchanged.
    if (!data || typeof data !== 'object' || Array.isArray(data)) return;
    // Stored before the navigation, so that what is drawn next can read the new profile.
    Globals.storeProfileReply(reply);
    MenuStore.resetToDefaultMenu();
    this.props.navigation.dispatch(Screens.resetListAction);
  }

  _showError(message: string) {
    // The ref is null while the banner is not mounted, and the message is then dropped instead of
    // throwing.
    this.banner.current?.alertWithType('error', 'Error', message);
  }

  _renderPhoto() {
    // An empty photo draws nothing at all, the "Edit" button included, because the button is part
    // of this block.
    if (!this.state.photo) return null;
    return (
      <View style={styles.photoBlock}>
        <Image
          testID="editProfile.photo"
          source={{ uri: this.state.photo }}
          style={styles.photo}
          accessibilityLabel="Profile photo"
        />
        <Pressable
          testID="editProfile.editPhoto"
          accessibilityRole="button"
          accessibilityLabel="Edit profile photo"
          onPress={this._showActionSheet}
          hitSlop={8}
        >
          <Text style={[styles.editText, { color: ColorStore.mainColor }]}>Edit</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The options are spread last, so a caller can override any default set here. onValidate returns
   * null because the checks run together in profileFormError on saving, not field by field. The
   * cast is needed since TypeScript widens a computed key to a plain string.
   */
  _renderField(id: string, label: string, field: FieldName, options: Partial<FormTextFieldProps>) {
    return (
      <FormTextField
        testID={`editProfile.${id}`}
        placeholder={label}
        value={this.state[field]}
        onChangeTextValue={(value) => this.setState({ [field]: value } as Pick<State, FieldName>)}
        onValidate={() => null}
        {...options}
      />
    );
  }

  /**
   * The banner comes last and outside the scroll view, so it is drawn over the form and does not
   * scroll away with it. keyboardShouldPersistTaps lets a tap on the save button count while the
   * keyboard is open, instead of only closing it.
   */
  render() {
    return (
      <View testID="EditProfile" style={styles.screen}>
        <NavigationBar
          navigationTitle="Settings"
          leftButtons={[{ type: 'image', image: ImageStore.MENU_IMAGE, onPress: this._fireEvent, testID: 'editProfile.menuButton' }]}
        />
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Text style={styles.intro}>Update your account settings below.</Text>
            {this._renderPhoto()}
            {this._renderField('firstName', 'First Name', 'fName', { autoCapitalize: 'words' })}
            {this._renderField('lastName', 'Last Name', 'lName', { autoCapitalize: 'words' })}
            {this._renderField('email', 'Email Address', 'email', { autoCapitalize: 'none', keyboardType: 'email-address' })}
            {this._renderField('phone', 'Phone Number', 'phone', { keyboardType: 'number-pad', maxLength: PHONE_LENGTH })}
            <Pressable
              testID="editProfile.saveButton"
              accessibilityRole="button"
              accessibilityLabel="SAVE PROFILE"
              onPress={this._onSaveButtonTap}
              style={[styles.saveButton, { backgroundColor: ColorStore.subColor }]}
            >
              <Text style={styles.saveText}>SAVE PROFILE</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
        <DropdownBanner ref={this.banner} testID="editProfile.banner" />
      </View>
    );
  }
}

/**
 * The colours and fonts named here are read once, when the module loads. mainColor and subColor
 * are read inside the render methods instead, so a changed value shows at the next render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { padding: 20 },
  intro: { fontSize: 15, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR, marginBottom: 20 },
  photoBlock: { alignItems: 'center', marginBottom: 20 },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: ColorStore.colors.LIGHT_GREY },
  editText: { marginTop: 8, fontSize: 15, fontFamily: Globals.fonts.MEDIUM },
  saveButton: { marginTop: 30, height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.MEDIUM },
});
