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
import { FormTextField } from '../../core/FormTextField';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { NavigationBar } from '../../core/NavigationBar';
import type { CrmCustomData } from '../../core/Analytics';
import type { ApiError, ReplyObject } from '../../core/types';
import { WebService, WebServiceMessages } from '../../core/WebService';
import { getReadableVersion } from '../../platform/device';
import { navigate, type AppNavigation } from '../../shell/navigation';
import type { ContactAgentParams, InquiryListing } from '../../shell/routeParams';
import { Screens } from '../../shell/Screens';

export type { InquiryListing };

type NavigationState = { key?: string; routes?: { key: string; name: string }[]; routeNames?: string[] };

type Props = {
  navigation: AppNavigation & { getState?(): NavigationState | undefined };
  route: {
    key?: string;
    name?: string;
    params?: ContactAgentParams;
  };
};

type State = {
  fName: string;
  lName: string;
  email: string;
  phone: string;
  message: string;
};

/** The fields the form sends. */
export type AskFormFields = State;

/** The JSON body of the inquiry, members in the order the CRM documents them. */
export interface ListingInquirySubmission {
  ombrel_submission_id: string;
  ombrel_vid: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  message: string;
  property: Record<string, unknown> | null;
  custom_data: CrmCustomData;
  version: string;
  device: 'Android' | 'iOS';
  tags: unknown[];
  lead_type?: 'buyer' | 'rental';
  form_name: 'listing-inquiry';
  remote_actor_id?: string | number;
}

/** Time the confirmation stays before the form's stack closes. */
export const CLOSE_AFTER_SENT_MS = 2000;
const PHONE_LENGTH = 10;
const BANNER_TITLE = 'Error';

const LEAD_TYPES: Record<string, 'buyer' | 'rental'> = { Purchase: 'buyer', Lease: 'rental' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The message the form opens with. */
export function messagePrefill(listing: InquiryListing | null | undefined): string {
  if (!listing) return '';
  const a = listing.attributes ?? {};
  return (
    'I would like more information regarding the property at ' +
    text(a.title) +
    ' ' +
    text(a.subtitle) +
    ', MLS# ' +
    text(a.mls_number)
  );
}

/** The first failed check of "Send", in the order the user reads the form; null when all pass. */
export function firstFormError(fields: AskFormFields): string | null {
  if (fields.fName.length === 0) return 'Please enter first name';
  if (fields.lName.length === 0) return 'Please enter last name';
  if (fields.email.length === 0 || !Globals.validateEmail(fields.email)) return 'Please enter a valid email';
  if (fields.phone.length < PHONE_LENGTH) return 'Please enter a valid phone number';
  return null;
}

/** The inquiry body for the typed fields and the listing. */
export function buildListingInquiry(
  fields: AskFormFields,
  listing: InquiryListing | null | undefined,
  link: string | null | undefined,
): ListingInquirySubmission {
  const a = listing?.attributes ?? {};
  const property = listing
    ? {
        id: listing.id,
        address: a.street,
        bathrooms: a.bathrooms,
        bedrooms: a.bedrooms,
        city: a.city,
        mls: a.mls_number,
        photo: a.cover_photo_url,
        price: a.price_in_dollars,
        // The CRM's property record takes the lot size here.
        square_feet: a.lot_square_feet,
        state: a.state_code,
        zip: a.zip,
        url: link ?? null,
      }
    : null;
  const leadType = LEAD_TYPES[text(a.purchase_type)];
  const userId = Globals.isUserLoggedIn() ? Globals.userProfileInfo?.id : undefined;
  return {
    ombrel_submission_id: Globals.generateUUID(),
    ombrel_vid: Globals.getVisitorID(),
    first_name: fields.fName,
    last_name: fields.lName,
    email: fields.email,
    phone: fields.phone,
    message: fields.message,
    property,
    custom_data: Globals.getCustomDataForCRM(),
    version: getReadableVersion(),
    device: Globals.IS_ANDROID ? 'Android' : 'iOS',
    tags: listing ? [a.city, a.zip] : [],
    // Other purchase types are no lead of either kind.
    ...(leadType ? { lead_type: leadType } : {}),
    form_name: 'listing-inquiry',
    ...(userId !== undefined && userId !== null && userId !== '' ? { remote_actor_id: userId } : {}),
  };
}

function firstDetail(errors: ReplyObject['errors']): string | null {
  if (Array.isArray(errors)) {
    const first = errors[0] as ApiError | undefined;
    return typeof first?.detail === 'string' && first.detail ? first.detail : null;
  }
  if (errors && typeof errors === 'object') {
    const first = Object.values(errors)[0];
    return Array.isArray(first) && typeof first[0] === 'string' ? first[0] : null;
  }
  return null;
}

/** What the CRM said in a JSON error body, or null when the body says nothing readable. */
function errorInBody(data: unknown): string | null {
  if (typeof data !== 'string' || data.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const doc = parsed as { errors?: ReplyObject['errors']; error?: unknown };
  const detail = firstDetail(doc.errors);
  if (detail) return detail;
  return typeof doc.error === 'string' && doc.error ? doc.error : null;
}

/** null when the CRM took the inquiry (a 2xx answer); otherwise the reason to show. */
export function submissionError(reply: ReplyObject | null | undefined): string | null {
  if (!reply) return WebServiceMessages.UNKNOWN;
  const code = reply.resp_code;
  if (typeof code === 'number') {
    if (code >= 200 && code <= 299) return null;
    return errorInBody(reply.data) ?? firstDetail(reply.errors) ?? WebServiceMessages.UNKNOWN;
  }
  // The pipeline's empty 2xx form carries no status code.
  if (reply.status === 1 && !firstDetail(reply.errors)) return null;
  return firstDetail(reply.errors) ?? WebServiceMessages.UNKNOWN;
}

export class ContactAgent extends React.Component<Props, State> {
  private banner = React.createRef<DropdownBanner>();
  private lastNameField = React.createRef<FormTextField>();
  private emailField = React.createRef<FormTextField>();
  private phoneField = React.createRef<FormTextField>();
  private messageField = React.createRef<FormTextField>();
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  private sending = false;

  constructor(props: Props) {
    super(props);
    const listing = props.route.params?.data ?? null;
    const state: State = { fName: '', lName: '', email: '', phone: '', message: messagePrefill(listing) };
    if (Globals.isUserLoggedIn()) {
      const profile = Globals.userProfileInfo?.attributes;
      state.fName = text(profile?.first_name);
      state.lName = text(profile?.last_name);
      state.email = text(profile?.email);
      state.phone = text(profile?.phone_number);
    }
    this.state = state;
    this.goBack = this.goBack.bind(this);
    this.onChangeFirstName = this.onChangeFirstName.bind(this);
    this.onChangeLastName = this.onChangeLastName.bind(this);
    this.onChangeEmail = this.onChangeEmail.bind(this);
    this.onChangePhone = this.onChangePhone.bind(this);
    this.onChangeMessage = this.onChangeMessage.bind(this);
    this.validateFirstName = this.validateFirstName.bind(this);
    this.validateLastName = this.validateLastName.bind(this);
    this.validateEmail = this.validateEmail.bind(this);
    this.validatePhone = this.validatePhone.bind(this);
    this._onSaveButtonTap = this._onSaveButtonTap.bind(this);
    this._updateUserCallBack = this._updateUserCallBack.bind(this);
    this._closeForm = this._closeForm.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    Globals.trackScreen('Contact Agent');
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  goBack() {
    this.props.navigation.goBack();
  }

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

  validateFirstName(): string | null {
    return this.state.fName.length === 0 ? 'First name cannot be blank' : null;
  }

  validateLastName(): string | null {
    return this.state.lName.length === 0 ? 'Last name cannot be blank' : null;
  }

  validateEmail(): string | null {
    return Globals.validateEmail(this.state.email) ? null : 'Email is invalid';
  }

  validatePhone(): string | null {
    if (this.state.phone.length === 0) return 'Cell phone cannot be blank';
    if (this.state.phone.length < PHONE_LENGTH) return 'Cell phone must be 10 digits';
    return null;
  }

  _showError(message: string) {
    this.banner.current?.alertWithType('error', BANNER_TITLE, message);
  }

  _onSaveButtonTap() {
    // One submission at a time: a second tap while the first is under way would send the lead twice.
    if (this.sending) return;
    const problem = firstFormError(this.state);
    if (problem) {
      this._showError(problem);
      return;
    }
    const params = this.props.route.params ?? {};
    const body = buildListingInquiry(this.state, params.data ?? null, params.link ?? null);
    this.sending = true;
    Globals.showHUD();
    WebService.submitForm(JSON.stringify(body), this._updateUserCallBack);
  }

  _updateUserCallBack(reply: ReplyObject) {
    this.sending = false;
    Globals.hideHUD();
    if (!this.mounted) return;
    const problem = submissionError(reply);
    if (problem) {
      this._showError(problem);
      return;
    }
    Globals.trackEvent('Form', 'ContactAgent', { property_id: this.props.route.params?.data?.id });
    navigate(this.props.navigation, Screens.SIGNUP_INFO, { name: '', mode: MODE_MESSAGE_SENT });
    this.closeTimer = setTimeout(this._closeForm, CLOSE_AFTER_SENT_MS);
  }

  /** Closes the form and its confirmation, back to the screen that opened the form. */
  _closeForm() {
    this.closeTimer = null;
    const { navigation } = this.props;
    const state = navigation.getState?.();
    if (state?.routeNames?.includes(Screens.SIGNUP_INFO)) {
      // Inside the contact stack: back to its first screen, then out of the stack.
      navigation.dispatch(StackActions.popToTop());
      navigation.goBack();
      return;
    }
    // Opened on the top stack: drop the form and everything opened above it.
    const ownKey = this.props.route.key;
    navigation.dispatch((current: NavigationState) => {
      const routes = current.routes ?? [];
      const index = routes.findIndex((r) => r.key === ownKey);
      if (index <= 0) return StackActions.pop(1);
      return StackActions.pop(routes.length - index);
    });
  }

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

  _renderFields() {
    return (
      <View style={styles.fields}>
        <FormTextField
          testID="contactAgent.firstName"
          style={styles.field}
          placeholder="First Name"
          value={this.state.fName}
          autoCapitalize="words"
          returnKeyType="next"
          onChangeTextValue={this.onChangeFirstName}
          onValidate={this.validateFirstName}
          onSubmitEditing={() => this.lastNameField.current?.focus()}
        />
        <FormTextField
          ref={this.lastNameField}
          testID="contactAgent.lastName"
          style={styles.field}
          placeholder="Last Name"
          value={this.state.lName}
          autoCapitalize="words"
          returnKeyType="next"
          onChangeTextValue={this.onChangeLastName}
          onValidate={this.validateLastName}
          onSubmitEditing={() => this.emailField.current?.focus()}
        />
        <FormTextField
          ref={this.emailField}
          testID="contactAgent.email"
          style={styles.field}
          placeholder="Email"
          value={this.state.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onChangeTextValue={this.onChangeEmail}
          onValidate={this.validateEmail}
          onSubmitEditing={() => this.phoneField.current?.focus()}
        />
        <FormTextField
          ref={this.phoneField}
          testID="contactAgent.phone"
          style={styles.field}
          placeholder="Cell Phone"
          value={this.state.phone}
          keyboardType="number-pad"
          maxLength={PHONE_LENGTH}
          returnKeyType="next"
          onChangeTextValue={this.onChangePhone}
          onValidate={this.validatePhone}
          onSubmitEditing={() => this.messageField.current?.focus()}
        />
        <FormTextField
          ref={this.messageField}
          testID="contactAgent.message"
          style={styles.field}
          placeholder="Message(optional)"
          value={this.state.message}
          multiline
          heightValue={120}
          onChangeTextValue={this.onChangeMessage}
          onValidate={() => null}
        />
      </View>
    );
  }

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
            {this._renderFields()}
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
  fields: { paddingHorizontal: 20, paddingTop: 15 },
  field: { marginBottom: 12 },
  send: { marginHorizontal: 20, marginTop: 10, height: 48, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  sendText: { color: 'white', fontSize: 17, fontFamily: Globals.fonts.BOLD },
  disclaimer: { marginHorizontal: 20, marginTop: 10 },
});
