// The ask-a-question form of a listing: the visitor's name, e-mail address, phone number and message go
// to the CRM as a listing inquiry. On success the confirmation shows and the form's stack closes; on any
// failure the form stays as typed, with the reason in its banner.
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { StackActions } from '@react-navigation/native';

import { ConsentDisclaimer, showsConsentDisclaimer } from '../../accounts/ConsentDisclaimer';
import { MODE_MESSAGE_SENT } from '../../accounts/SignupInfo';
import { ColorStore } from '../../core/ColorStore';
import { DropdownBanner } from '../../core/DropdownBanner';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { NavigationBar } from '../../core/NavigationBar';
import type { ReplyObject } from '../../core/types';
import { WebService } from '../../core/WebService';
import { navigate, type AppNavigation } from '../../navigation/navigation';
import type { InquiryListing, RouteOf } from '../../navigation/routeParams';
import { Screens } from '../../navigation/Screens';
import { AskFields } from './AskFields';
import { text } from './format';
import { buildListingInquiry, firstFormError, initialFields, submissionError, type AskFormFields } from './rules';

export type { InquiryListing };

/**
 * Each member is optional, so _closeForm reads them through ?. and defaults. routeNames holds the
 * screens a navigator can show, while routes holds the ones open now, bottom first.
 */
type NavigationState = { key?: string; routes?: { key: string; name: string }[]; routeNames?: string[] };

type Props = {
  navigation: AppNavigation & { getState?(): NavigationState | undefined };
  route: RouteOf<'ContactAgent'>;
};

/**
 * The state is exactly the typed fields, so it goes whole to firstFormError, buildListingInquiry
 * and AskFields. Anything that does not change the drawing is kept in instance fields instead.
 */
type State = AskFormFields;

/** Time the confirmation stays before the form's stack closes. */
export const CLOSE_AFTER_SENT_MS = 2000;
const BANNER_TITLE = 'Error';

export class ContactAgent extends React.Component<Props, State> {
  private banner = React.createRef<DropdownBanner>();
  /**
   * Set after a successful send and null again once the close runs or the form unmounts.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * A reply can arrive after the visitor has left the form, and the callback checks this before
   * touching the banner or navigation.
   */
  private mounted = false;
  /**
   * A plain field rather than state because setState may take effect later, and a quick second tap
   * has to see the new value at once.
   */
  private sending = false;

  constructor(props: Props) {
    super(props);
    // Read once, when the form is created: later changes to the route params do not overwrite what
    // the visitor has typed. Without a listing the message starts empty.
    this.state = initialFields(props.route.params?.data ?? null);
    this.goBack = this.goBack.bind(this);
    this.onChangeFirstName = this.onChangeFirstName.bind(this);
    this.onChangeLastName = this.onChangeLastName.bind(this);
    this.onChangeEmail = this.onChangeEmail.bind(this);
    this.onChangePhone = this.onChangePhone.bind(this);
    this.onChangeMessage = this.onChangeMessage.bind(this);
    this._onSaveButtonTap = this._onSaveButtonTap.bind(this);
    this._updateUserCallBack = this._updateUserCallBack.bind(this);
    this._closeForm = this._closeForm.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    Globals.trackScreen('Contact Agent');
  }

  /**
   * Clearing the timer keeps _closeForm from popping screens after the visitor has already left by
   * the back button.
   */
  componentWillUnmount() {
    this.mounted = false;
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  goBack() {
    this.props.navigation.goBack();
  }

  /**
   * setState merges, so this handler and the four below each replace one field and leave the
   * others as typed.
   */
  onChangeFirstName(value: string) {
    this.setState({ fName: value });
  }

  onChangeLastName(value: string) {
    this.setState({ lName: value });
  }

  onChangeEmail(value: string) {
    this.setState({ email: value });
  }

  onChangePhone(value: string) {
    this.setState({ phone: value });
  }

  onChangeMessage(value: string) {
    this.setState({ message: value });
  }

  _showError(message: string) {
    this.banner.current?.alertWithType('error', BANNER_TITLE, message);
  }

  /**
   * Checks the fields, builds the body and hands it to the web service; the outcome arrives later
   * in _updateUserCallBack. A failed check returns before the sending flag is raised, so the
   * visitor can correct the field and tap again.
   */
  _onSaveButtonTap() {
    // One submission at a time: a second tap while the first is under way would send the lead twice.
    if (this.sending) return;
    // Just the first failure is reported. With both names and a valid email filled in, a
    // nine-character phone number gives "Please enter a valid phone number".
    const problem = firstFormError(this.state);
    if (problem) {
      this._showError(problem);
      return;
    }
    // The form also works without a listing: the body then carries a null property and an empty
    // tag list.
    const params = this.props.route.params ?? {};
    const body = buildListingInquiry(this.state, params.data ?? null, params.link ?? null);
    // Raised before the request starts, because the callback lowers it; raising it afterwards
    // could leave it stuck if the reply came back immediately.
    this.sending = true;
    Globals.showHUD();
    WebService.submitForm(JSON.stringify(body), this._updateUserCallBack);
  }

  /**
   * The flag and the HUD are reset before the mounted check. The HUD belongs to the whole app, so
   * returning first would leave it covering the next screen.
   */
  _updateUserCallBack(reply: ReplyObject) {
    this.sending = false;
    Globals.hideHUD();
    if (!this.mounted) return;
    // Null means accepted. A 204 passes, while a 422 whose first error has a detail text shows
    // that text in the banner and leaves the fields untouched.
    const problem = submissionError(reply);
    if (problem) {
      this._showError(problem);
      return;
    }
    Globals.trackEvent('Form', 'ContactAgent', { property_id: this.props.route.params?.data?.id });
    navigate(this.props.navigation, Screens.SIGNUP_INFO, { name: '', mode: MODE_MESSAGE_SENT });
    // The form has to stay mounted beneath the confirmation for this to fire, since unmounting
    // cancels it.
    this.closeTimer = setTimeout(this._closeForm, CLOSE_AFTER_SENT_MS);
  }

  /** Closes the form and its confirmation, back to the screen that opened the form. */
  _closeForm() {
    this.closeTimer = null;
    const { navigation } = this.props;
    // This is the state of the navigator that holds the form. If that navigator also declares the
    // confirmation screen, both sit in the same stack and the whole stack can be left.
    const state = navigation.getState?.();
    if (state?.routeNames?.includes(Screens.SIGNUP_INFO)) {
      // Inside the contact stack: back to its first screen, then out of the stack.
      navigation.dispatch(StackActions.popToTop());
      // With one screen left, the stack cannot go back itself and passes the action to its parent,
      // which is why popToTop comes first.
      navigation.goBack();
      return;
    }
    // Opened on the top stack: drop the form and everything opened above it.
    const ownKey = this.props.route.key;
    // The function form receives the state at dispatch time, so the count includes the
    // confirmation. With routes Home, Details, ContactAgent, SignupInfo the form is at index 2 and
    // 4 - 2 = 2 screens are popped, leaving Details on top.
    navigation.dispatch((current: NavigationState) => {
      const routes = current.routes ?? [];
      const index = routes.findIndex((r) => r.key === ownKey);
      // Index -1 means the form is no longer in the list, and 0 that it is the bottom screen. The
      // subtraction would then ask for the whole stack or more, so a single screen is popped.
      if (index <= 0) return StackActions.pop(1);
      return StackActions.pop(routes.length - index);
    });
  }

  /**
   * text() turns a missing or non-text URL into an empty string, which selects the bundled
   * picture.
   */
  _renderCover() {
    const photo = text(this.props.route.params?.data?.attributes?.cover_photo_url);
    return (
      <Image
        testID="contactAgent.cover"
        source={photo ? { uri: photo } : ImageStore.COVER_DEMO}
        style={[styles.cover, { width: Globals.WINDOW_WIDTH }]}
        resizeMode="cover"
      />
    );
  }

  /**
   * The "handled" setting lets a tap on Send reach the button while the keyboard is open, instead
   * of just closing it. The banner sits outside the ScrollView so that it does not scroll away
   * with the fields.
   */
  render() {
    return (
      <View testID={this.props.route.name ?? Screens.CONTACT_AGENT} style={styles.container}>
        <NavigationBar
          navigationTitle="Ask a question"
          leftButtons={[{ type: 'image', image: ImageStore.BACK, onPress: this.goBack, testID: 'contactAgent.back' }]}
        />
        <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {this._renderCover()}
            <AskFields
              fields={this.state}
              onChangeFirstName={this.onChangeFirstName}
              onChangeLastName={this.onChangeLastName}
              onChangeEmail={this.onChangeEmail}
              onChangePhone={this.onChangePhone}
              onChangeMessage={this.onChangeMessage}
            />
            <TouchableOpacity
              testID="contactAgent.send"
              accessibilityRole="button"
              activeOpacity={Globals.ACTIVE_OPACITY}
              style={[styles.send, { backgroundColor: ColorStore.subColor }]}
              onPress={this._onSaveButtonTap}
            >
              <Text style={styles.sendText}>Send</Text>
            </TouchableOpacity>
            {showsConsentDisclaimer() ? (
              <ConsentDisclaimer navigation={this.props.navigation} containerStyle={styles.disclaimer} />
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
        <DropdownBanner ref={this.banner} testID="contactAgent.banner" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  cover: { height: 170 },
  send: { marginHorizontal: 20, marginTop: 10, height: 48, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  sendText: { color: 'white', fontSize: 17, fontFamily: Globals.fonts.BOLD },
  disclaimer: { marginHorizontal: 20, marginTop: 10 },
});
