// The agents' showing data of a listing: remarks, days on market, listing agents and office (LISTING),
// showing, access and lockbox instructions and the occupant (SHOW), then the sale history. The phone and
// mail icons start a call, a text or a mail with a prepared inquiry text.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import dayjs from 'dayjs';
import numeral from 'numeral';

import { ColorStore } from '../core/ColorStore';
import { DropdownBanner } from '../core/DropdownBanner';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import type { ApiError, ReplyObject } from '../core/types';
import { ViewMoreText } from '../core/ViewMoreText';
import { WebService, type ShowingAgent, type ShowingDataRecord, type ShowingOffice } from '../core/WebService';
import { showAlert } from '../platform/alert';
import { composeMail, phoneCall, sendSMS } from '../platform/communication';
import type { AppNavigation } from '../navigation/navigation';
import type { RouteOf } from '../navigation/routeParams';

/**
 * Passes the record types on, so code that uses this screen can import them from here.
 */
export type { ShowingAgent, ShowingDataRecord, ShowingOffice };

type Props = {
  navigation: AppNavigation;
  route: RouteOf<'MLSDetails'>;
};

/**
 * selectedIndex is a position in TABS. details stays undefined until a reply with data arrives,
 * and also after an error; render draws the tab content only once it is set.
 */
type State = {
  selectedIndex: number;
  details?: ShowingDataRecord;
};

/**
 * The order counts: render draws the listing content for index 0 and the showing content for any
 * other index, so swapping the labels would put them over the wrong content.
 */
const TABS = ['LISTING', 'SHOW'] as const;
/**
 * Used for the occupant alone. An agent or office without a number simply gets no phone row.
 */
const NO_PHONE_TEXT = 'Phone number is not avilable';

/**
 * Turns a reply value into text that is fit to show. Zero is kept, so 0 days on market reads "0";
 * null, undefined, NaN, infinite numbers, objects and lists become "", which callers also take as
 * "nothing to show".
 */
function plain(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An instruction as shown: a text as it is, a list's items joined with " | ", anything else empty. */
export function joinedValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    // Empty and unusable items go before the join, so no separator is left over: ['Front door',
    // '', null, 3] gives "Front door | 3".
    return value
      .map((item) => plain(item))
      .filter((item) => item !== '')
      .join(' | ');
  }
  return '';
}

/** The text of a mail subject or message to the listing's people. */
export function inquiryText(address: unknown, mlsNumber: unknown): string {
  const where = plain(address);
  // Without an address there is nothing to put in brackets, so the MLS number is left out too,
  // even when it is known.
  if (!where) return 'Inquiry about your listing';
  const mls = plain(mlsNumber);
  // The space belongs to the MLS part, so leaving out the number leaves no gap before the closing
  // bracket: "(1 Main St MLS#3100999)" or "(1 Main St)".
  return 'Inquiry about your listing(' + where + (mls ? ' MLS#' + mls : '') + ')';
}

/** A closing date as a calendar date ("January 5, 2020"); a date alone is that day everywhere. */
export function closingDateText(value: unknown): string {
  const raw = plain(value);
  if (!raw) return '';
  // dayjs reads a date without a time as that day in the device's zone.
  const day = dayjs(raw);
  // Text that dayjs can't read is shown as it came, so "soon" stays "soon" and the row doesn't say
  // "Invalid Date".
  return day.isValid() ? day.format('MMMM D, YYYY') : raw;
}

/**
 * Empty input skips the formatter and stays "", which the tap handlers take as "no number".
 * String() makes the result text whatever type the formatter returns.
 */
function phoneText(phone: unknown): string {
  const text = plain(phone);
  return text ? String(Globals.formatPhoneNumber(text)) : '';
}

/**
 * Builds a handler for catch(): the failure is logged with its cause, and the user gets a short
 * alert. The argument must complete both sentences, so 'place calls' gives "This device can't
 * place calls."
 */
function launchFailed(what: string): (e: unknown) => void {
  return (e: unknown) => {
    console.warn(`MLSDetails: ${what} failed: ${e instanceof Error ? e.message : String(e)}`);
    showAlert('', `This device can't ${what}.`);
  };
}

/**
 * Mounting shows the overlay and requests the listing's showing data; showMLSDetailsCallBack then
 * stores the record in the state or raises the banner. Rendering follows from details and
 * selectedIndex, so changing tabs sends no new request. Title, MLS number and sale history come
 * from the route params, the rest from the reply.
 */
export class MLSDetails extends React.Component<Props, State> {
  /**
   * The banner is driven by calls and not by props, so the reply handler needs a handle on it. The
   * ref is null while nothing is mounted.
   */
  private banner = React.createRef<DropdownBanner>();
  /**
   * A request can't be cancelled from here, so its reply may come after the screen is gone; this
   * flag tells the callback to leave the state alone then.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { selectedIndex: 0, details: undefined };
    this.goBack = this.goBack.bind(this);
    // The method is handed to WebService as a bare function and would lose "this" without the
    // binding.
    this.showMLSDetailsCallBack = this.showMLSDetailsCallBack.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    // The overlay goes up before the request starts. The other way round, a callback that ran at
    // once would hide it first and leave it standing.
    Globals.showHUD();
    // A route without params or without a pinId asks for the empty id instead of throwing here.
    WebService.showMLSDetails(this.props.route.params?.pinId ?? '', this.showMLSDetailsCallBack);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  goBack() {
    this.props.navigation.goBack();
  }

  showMLSDetailsCallBack(reply: ReplyObject<ShowingDataRecord> | null) {
    // Hiding comes before the mounted check on purpose. If the user left while the request was
    // running, returning first would leave the overlay on top of the next screen.
    Globals.hideHUD();
    if (!this.mounted || !reply) return;
    const errors = reply.errors;
    // Errors win over data: a reply that has both shows the banner and stores nothing. An empty
    // errors list counts as success.
    if (Array.isArray(errors) && errors.length > 0) {
      const detail = (errors[0] as ApiError).detail;
      // Only the first error is shown. A detail that is not text is replaced by "Unknown Error",
      // so the banner gets a string in either case.
      this.banner.current?.alertWithType('error', 'Error', typeof detail === 'string' ? detail : 'Unknown Error');
      return;
    }
    // A reply without usable data changes nothing, which leaves the bar and the tabs with no
    // content below them.
    if (reply.data && typeof reply.data === 'object') this.setState({ details: reply.data });
  }

  onTabTap(index: number) {
    this.setState({ selectedIndex: index });
  }

  /**
   * Puts the address from the reply together with the MLS number from the route. It is worked out
   * at the tap, and each missing level of the record just counts as "no address".
   */
  _inquiry(): string {
    return inquiryText(this.state.details?.attributes?.listing_data?.address, this.props.route.params?.mls_number);
  }

  /**
   * Takes the number as shown in the row, which is the formatted text. An empty one is ignored,
   * and a rejected call ends in the alert of launchFailed.
   */
  onCallTap(phone: string) {
    if (!phone) return;
    phoneCall(phone, true).catch(launchFailed('place calls'));
  }

  /**
   * Like onCallTap, but the message body starts out with the inquiry text.
   */
  onTextTap(phone: string) {
    if (!phone) return;
    sendSMS(phone, this._inquiry()).catch(launchFailed('send text messages'));
  }

  /**
   * Has no check for an empty address of its own: it relies on _renderAgent, which draws a mail
   * row only when there is an email.
   */
  onMailTap(email: string) {
    composeMail({ recipients: [email], subject: this._inquiry() }).catch(launchFailed('send mail'));
  }

  _renderHeader(title: string) {
    return (
      <View style={styles.header}>
        <Text style={styles.headerText}>{title}</Text>
      </View>
    );
  }

  _renderSeparator() {
    return <View style={styles.separator} />;
  }

  /**
   * The image has no text of its own, so the button's test id is what tells the text, call and
   * mail icons apart.
   */
  _renderIcon(image: ImageSourcePropType, testID: string, onPress: () => void) {
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={Globals.ACTIVE_OPACITY} style={styles.iconButton} onPress={onPress}>
        <Image source={image} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  _renderPhoneRow(phone: string, testID: string) {
    // Formatted once and used for the label and both icons, so what is dialled or texted is
    // exactly the number on the screen.
    const shown = phoneText(phone);
    return (
      <View testID={testID} style={styles.contactRow}>
        <Text testID={`${testID}.number`} style={styles.contactText}>
          {shown}
        </Text>
        {this._renderIcon(ImageStore.MLS_TEXT, `${testID}.text`, () => this.onTextTap(shown))}
        {this._renderIcon(ImageStore.MLS_CALL, `${testID}.call`, () => this.onCallTap(shown))}
      </View>
    );
  }

  _renderMailRow(email: string, testID: string) {
    return (
      <View testID={testID} style={styles.contactRow}>
        <Text testID={`${testID}.address`} style={styles.contactText}>
          {email}
        </Text>
        {this._renderIcon(ImageStore.MLS_MAIL, `${testID}.mail`, () => this.onMailTap(email))}
      </View>
    );
  }

  /**
   * Has two layouts. With a labelWidth the label is fixed and the value fills the rest, aligned
   * left, which suits long instructions that wrap. Without it the label takes the free space and
   * the value sits at the right edge, as for ADOM and CDOM. A width of 0 counts as none.
   */
  _renderValueRow(label: string, value: string, testID: string, labelWidth?: number) {
    return (
      <View testID={testID} style={styles.valueRow}>
        <Text style={[styles.valueLabel, labelWidth ? { width: labelWidth } : styles.flexLabel]}>{label}</Text>
        <Text testID={`${testID}.value`} style={[styles.value, labelWidth ? styles.flexValue : null]}>
          {value}
        </Text>
      </View>
    );
  }

  /**
   * Serves both the listing agent and the co-listing agent. The given test id is the prefix for
   * the name, phone and email, so the two blocks must get different ones.
   */
  _renderAgent(title: string, agent: ShowingAgent, testID: string) {
    const phone = plain(agent.cell_phone);
    const email = plain(agent.email);
    return (
      <View testID={testID}>
        {this._renderHeader(title)}
        <Text testID={`${testID}.name`} style={styles.name}>
          {plain(agent.full_name)}
        </Text>
        {phone ? this._renderPhoneRow(phone, `${testID}.phone`) : null}
        {email ? this._renderMailRow(email, `${testID}.email`) : null}
      </View>
    );
  }

  _renderListingTab(record: ShowingDataRecord) {
    // Each missing level falls back to an empty object, so a sparse record draws empty values
    // instead of throwing. Agents and the office are different: when absent, their whole block is
    // left out.
    const attributes = record.attributes ?? {};
    const data = attributes.listing_data ?? {};
    const office = attributes.listing_office;
    const officePhone = plain(office?.phone);
    return (
      <View testID="mlsDetails.listing">
        {this._renderHeader('Agent Remarks')}
        <View style={styles.remarks}>
          <ViewMoreText numberOfLines={3} textStyle={styles.remarksText}>
            <Text testID="mlsDetails.remarks" style={styles.remarksText}>
              {plain(data.private_remarks)}
            </Text>
          </ViewMoreText>
        </View>
        {this._renderHeader('Days On Market')}
        {this._renderValueRow('ADOM', plain(data.dom), 'mlsDetails.adom')}
        {this._renderSeparator()}
        {this._renderValueRow('CDOM', plain(data.cdom), 'mlsDetails.cdom')}
        {attributes.listing_agent ? this._renderAgent('Listing Agent', attributes.listing_agent, 'mlsDetails.agent') : null}
        {attributes.co_listing_agent ? this._renderAgent('Listing Agent #2', attributes.co_listing_agent, 'mlsDetails.coAgent') : null}
        {office ? (
          <View testID="mlsDetails.office">
            {this._renderHeader('Listing Office')}
            <Text testID="mlsDetails.office.name" style={styles.name}>
              {plain(office.name)}
            </Text>
            {officePhone ? this._renderPhoneRow(officePhone, 'mlsDetails.office.phone') : null}
            {this._renderSeparator()}
          </View>
        ) : null}
      </View>
    );
  }

  _renderShowTab(record: ShowingDataRecord) {
    const data = record.attributes?.listing_data ?? {};
    // Decides between two rows with the same test id: a number with its icons, or the notice
    // without icons. The occupant's phone row is therefore there in both cases, unlike an agent's.
    const occupantPhone = plain(data.occupant_phone);
    return (
      <View testID="mlsDetails.show">
        {this._renderValueRow('SHOW', joinedValue(data.showing_instructions), 'mlsDetails.showing', 75)}
        {this._renderSeparator()}
        {this._renderValueRow('ACCESS', joinedValue(data.access_instruction), 'mlsDetails.access', 75)}
        {this._renderSeparator()}
        {this._renderValueRow('LOCKBOX', joinedValue(data.lockbox_location), 'mlsDetails.lockbox', 75)}
        {this._renderHeader('Occupant')}
        <Text testID="mlsDetails.occupant.type" style={styles.name}>
          {plain(data.occupant_type)}
        </Text>
        {occupantPhone ? (
          this._renderPhoneRow(occupantPhone, 'mlsDetails.occupant.phone')
        ) : (
          <View testID="mlsDetails.occupant.phone" style={styles.contactRow}>
            <Text testID="mlsDetails.occupant.phone.number" style={styles.contactText}>
              {NO_PHONE_TEXT}
            </Text>
          </View>
        )}
      </View>
    );
  }

  _renderHistory() {
    // The sales come with the route and not with the showing data. A missing, non-list or empty
    // history gives no block, so its header never stands alone.
    const history = this.props.route.params?.saleHistoryData;
    if (!Array.isArray(history) || history.length === 0) return null;
    return (
      <View testID="mlsDetails.history">
        {this._renderHeader('Property History')}
        {history.map((record, i) => {
          // A null record or one without attributes still gets its row, with empty values, so the
          // indices in the test ids keep matching the list.
          const a = record?.attributes ?? {};
          // 1250000 becomes "$1,250,000". The pattern has no decimals, so cents are rounded away.
          // A price that is not a number, even one sent as text, is left empty.
          const price = typeof a.sold_price_in_dollars === 'number' ? numeral(a.sold_price_in_dollars).format('$0,0') : '';
          // The index is part of the key, so records that share an id or have none still get
          // different keys.
          return (
            <View key={`${String(record?.id ?? '')}-${i}`}>
              <View testID={`mlsDetails.history.${i}`} style={styles.valueRow}>
                <Text style={[styles.valueLabel, styles.flexLabel]}>{'MLS# ' + plain(a.mls_number)}</Text>
                <Text style={styles.value}>{'Closed on ' + closingDateText(a.closing_date) + ' for ' + price}</Text>
              </View>
              {this._renderSeparator()}
            </View>
          );
        })}
      </View>
    );
  }

  _renderTabs() {
    return (
      <View style={styles.tabs}>
        {TABS.map((label, i) => {
          // The selected tab is marked twice, by its colours and by accessibilityState, and both
          // come from this one comparison.
          const selected = this.state.selectedIndex === i;
          return (
            <TouchableOpacity
              key={label}
              testID={`mlsDetails.tab.${label.toLowerCase()}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              activeOpacity={Globals.ACTIVE_OPACITY}
              style={[styles.tab, { backgroundColor: selected ? ColorStore.subColor : ColorStore.colors.HEADING_BG }]}
              onPress={() => this.onTabTap(i)}
            >
              <Text style={[styles.tabText, { color: selected ? 'white' : ColorStore.colors.DARK_GREY }]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  render() {
    // Bar, tabs and banner don't depend on details. They are there while loading and after a
    // failure, so the user can go back and the banner ref is set when an error arrives. The
    // history sits below either tab's content, but inside the part that waits for details.
    const { details, selectedIndex } = this.state;
    return (
      <View testID="MLSDetails" style={styles.container}>
        <NavigationBar
          navigationTitle={plain(this.props.route.params?.title)}
          leftButtons={[{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: this.goBack, testID: 'mlsDetails.back' }]}
        />
        {this._renderTabs()}
        {details ? (
          <ScrollView testID="mlsDetails.content" contentContainerStyle={styles.content}>
            {selectedIndex === 0 ? this._renderListingTab(details) : this._renderShowTab(details)}
            {this._renderHistory()}
          </ScrollView>
        ) : null}
        <DropdownBanner ref={this.banner} testID="mlsDetails.banner" />
      </View>
    );
  }
}

/**
 * flexLabel and flexValue are alternatives within a value row: one of the two takes the free
 * width, never both, and flexValue also turns the value's right alignment to the left.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  tabs: { flexDirection: 'row', height: 40 },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 14, fontFamily: Globals.fonts.BOLD },
  header: { backgroundColor: ColorStore.colors.GREY, paddingHorizontal: 15, paddingVertical: 8 },
  headerText: { color: 'white', fontSize: 14, fontFamily: Globals.fonts.BOLD },
  remarks: { paddingHorizontal: 15, paddingVertical: 10 },
  remarksText: { fontSize: 14, lineHeight: 20, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  valueLabel: { fontSize: 14, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.BOLD },
  flexLabel: { flex: 1 },
  value: { fontSize: 14, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR, textAlign: 'right' },
  flexValue: { flex: 1, textAlign: 'left' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorStore.colors.BORDER, marginLeft: 15 },
  name: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 4 },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  contactText: { flex: 1, fontSize: 14, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  iconButton: { padding: 6, marginLeft: 8 },
  icon: { width: 24, height: 24 },
});
