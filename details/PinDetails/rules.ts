// The listing details screen's decisions: what the loading chain makes of each answer (a failed
// reply, whose agent the card shows, where "Property History" goes and what its rows say), and what the
// screen works out of its listing and agent (photos, virtual tour, position, schools query, the CRM
// "viewedProperty" payload, the floating buttons' offset, the actions menu, the heart's target, and the
// calls and mails to the agent).
import { crmPropertyFields } from '../../core/crmListing';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { readListing } from '../../core/listingRecord';
import { NavigationBar } from '../../core/NavigationBar';
import type { AgentCardAttributes, AgentCardRecord, CollectionRecord, SaleHistoryRecord } from '../../core/records';
import type { AdditionalDetails, DetailsField, DetailsSection, JsonApiResource, ListingAttributes, ListingRecord, ReplyObject, SiteDocument } from '../../core/types';
import { showAlert } from '../../platform/alert';
import { composeMail, phoneCall } from '../../platform/communication';
import { navigate, type AppNavigation } from '../../navigation/navigation';
import type { PinDetailsParams } from '../../navigation/routeParams';
import { Screens } from '../../navigation/Screens';
import type { MapSelectionValue } from '../listingMap';
import { toNumber } from '../numbers';
import type { ActionMenuItem } from './FloatingButtons';
import { formatLongDate, formatMoney, textOf, webAddress } from './format';

export const PROPERTY_HISTORY = 'Property History';
export const FINANCIAL_DETAILS = 'Financial Details';
export const SIGN_IN_FOR_HISTORY = 'Sign in to see Property History';

/** A missing reply (an id that names no listing) counts as a failure, like one with errors. */
export function isFailedReply(reply: ReplyObject | null | undefined): boolean {
  if (!reply) return true;
  const { errors } = reply;
  if (Array.isArray(errors)) return errors.length > 0;
  return errors !== null && typeof errors === 'object' && Object.keys(errors).length > 0;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The listing of a details reply, or null when the reply failed or holds none. */
export function listingOfReply(reply: ReplyObject | null | undefined): ListingRecord | null {
  if (!reply || isFailedReply(reply)) return null;
  const data: unknown = reply.data;
  if (!isObject(data) || !isObject(data.attributes)) return null;
  return readListing(data) as ListingRecord | null;
}

/** What a details reply brings: the listing, its additional details, and its short link and listing agent. */
export function detailsOfReply(reply: ReplyObject | null | undefined): {
  record: ListingRecord;
  additionalData: AdditionalDetails;
  shareURL: string | null;
  listingAgent: AgentCardAttributes | null;
} | null {
  const record = listingOfReply(reply);
  if (!reply || !record) return null;
  const extras = extrasOfReply(reply);
  const additional = record.attributes.additional_details;
  return {
    record,
    additionalData: additional && typeof additional === 'object' ? additional : {},
    shareURL: extras?.shareURL ?? null,
    listingAgent: extras?.listingAgent ?? null,
  };
}

/** The records of a list reply (open houses, sales); none when its data is no list. */
export function listOfReply<T>(reply: ReplyObject): T[] {
  const data: unknown = reply.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The short link and listing agent carried by the first `included` entry of a details reply. */
export function extrasOfReply(reply: ReplyObject): { shareURL: string | null; listingAgent: AgentCardAttributes | null } | null {
  const first: unknown = Array.isArray(reply.included) ? reply.included[0] : undefined;
  if (!isObject(first)) return null;
  const links = isObject(first.links) ? first.links : {};
  const attributes = isObject(first.attributes) ? first.attributes : {};
  return {
    shareURL: typeof links.short === 'string' && links.short !== '' ? links.short : null,
    listingAgent: isObject(attributes.agent) ? (attributes.agent as AgentCardAttributes) : null,
  };
}

export interface AgentChoice {
  /** `Globals.getCurrentAgentId()`. */
  currentAgentId: string | number;
  noAgent: string | number;
  /** `Globals.getAgent()`: the user's agent from the stored profile answer. */
  userAgent: JsonApiResource | null;
  site: SiteDocument | null;
  listingOfficeId: unknown;
  listingAgent: AgentCardAttributes | null;
}

/**
 * The record behind the agent card. A user with an agent sees that agent; anybody else sees the
 * listing agent when the listing belongs to one of the site's own broker offices.
 */
export function chooseAgent(choice: AgentChoice): AgentCardRecord | null {
  if (choice.currentAgentId !== choice.noAgent) {
    return choice.userAgent ? { ...choice.userAgent, attributes: choice.userAgent.attributes as AgentCardAttributes } : null;
  }
  const offices = choice.site?.data?.relationships?.broker_offices?.data;
  if (!Array.isArray(offices) || !choice.listingAgent) return null;
  const ours = offices.some((office) => String(office?.id ?? '').split('~')[1] === choice.listingOfficeId);
  return ours ? { attributes: choice.listingAgent } : null;
}

/** The card's agent for the loaded listing, from the user's agent and the site's offices. */
export function agentForCard(details: ListingAttributes, listingAgent: AgentCardAttributes | null): AgentCardRecord | null {
  return chooseAgent({
    currentAgentId: Globals.getCurrentAgentId(),
    noAgent: Globals.NO_AGENT,
    userAgent: Globals.getAgent(),
    site: Globals.selectedCustomerDetails,
    listingOfficeId: details.listing_brokerage_data_source_id,
    listingAgent,
  });
}

/** The sections with "Property History" (any earlier one removed) right after "Financial Details", else last. */
export function withHistorySection(sections: DetailsSection[], fields: DetailsField[]): DetailsSection[] {
  const rest = sections.filter((s) => s?.title !== PROPERTY_HISTORY);
  const history: DetailsSection = { title: PROPERTY_HISTORY, fields };
  const after = rest.findIndex((s) => s?.title === FINANCIAL_DETAILS);
  if (after < 0) return [...rest, history];
  return [...rest.slice(0, after + 1), history, ...rest.slice(after + 1)];
}

/** The one row a guest sees in "Property History". */
export function signInHistoryField(): DetailsField {
  return { label: SIGN_IN_FOR_HISTORY, value: ' ', custom: true };
}

/** One row per past sale, in answer order: "MLS# 123" and "Closed on January 5, 2020 for $450,000". */
export function historyFields(sales: SaleHistoryRecord[]): DetailsField[] {
  return sales.map((sale) => {
    const a = sale?.attributes ?? {};
    return {
      label: `MLS# ${textOf(a.mls_number)}`,
      value: `Closed on ${formatLongDate(a.closing_date)} for ${formatMoney(a.sold_price_in_dollars)}`,
    };
  });
}

/** Whether agents may open the showing data of this listing. */
export function hasShowingData(record: ListingRecord | null): boolean {
  const showing: unknown = record?.relationships?.showing_data;
  return showing !== undefined && showing !== null && showing !== false && showing !== 0 && showing !== '';
}

const EMPTY_PIN: ListingRecord = { id: '', type: 'listings', attributes: {} };

/** The opener's record, read like an answer: a member of the wrong type is absent. */
export function pinOf(pin: PinDetailsParams['pin']): ListingRecord {
  return pin && typeof pin === 'object' ? ((readListing({ ...pin, id: pin.id ?? '' }) as ListingRecord | null) ?? EMPTY_PIN) : EMPTY_PIN;
}

export function coordinate(value: unknown): number | null {
  const n = toNumber(value);
  return n !== null && n !== 0 ? n : null;
}

export function photoAddresses(listing: ListingAttributes): string[] {
  const urls = listing.photo_urls;
  return Array.isArray(urls) ? urls.filter((u): u is string => typeof u === 'string' && u !== '') : [];
}

/** The virtual tour of an Active listing, opened only when it is a web page. */
export function tourAddress(listing: ListingAttributes): string | null {
  if (listing.listing_status !== 'Active') return null;
  return webAddress(listing.additional_details?.fields?.virtual_tour?.value);
}

export function listingCoordinates(pin: ListingRecord): { latitude: number; longitude: number } | null {
  const latitude = coordinate(pin.attributes.latitude);
  const longitude = coordinate(pin.attributes.longitude);
  return latitude !== null && longitude !== null ? { latitude, longitude } : null;
}

/** Where the nearby schools are asked for: the listing's position and state, when it has both. */
export function schoolsQuery(pin: ListingRecord): { latitude: number; longitude: number; stateCode: string } | null {
  const at = listingCoordinates(pin);
  const stateCode = textOf(pin.attributes.state_code);
  return at && stateCode !== '' ? { ...at, stateCode } : null;
}

/** The heart: the collection's chat with the listing attached when opened from one, else the choice of a collection. */
export function openSaveOrChat(navigation: AppNavigation, pin: ListingRecord, custom: CollectionRecord | null): void {
  if (custom) {
    navigate(navigation, Screens.COLLECTION_MESSAGE, { attach: pin, name: custom.attributes?.name, boardId: custom.id });
    return;
  }
  navigate(navigation, Screens.SAVE_PROPERTY_TO_BOARD, { property: pin.id });
}

/** The ask form about the listing, with its short link. */
export function openAskForm(navigation: AppNavigation, listing: ListingRecord, link: string | null): void {
  navigate(navigation, Screens.CONTACT_STACK, { data: listing, link });
}

export function openPhotos(navigation: AppNavigation, id: ListingRecord['id'], photos: string[], initialIndex: number): void {
  Globals.trackEvent('Property', 'Photos', `id:${id}`);
  navigate(navigation, Screens.PHOTO_VIEWER, { photos: photos.map((photo) => ({ photo })), initialIndex });
}

/** The full-screen map on the given tab; nothing for a listing without a position. */
export function openMap(navigation: AppNavigation, pin: ListingRecord, selection: MapSelectionValue): void {
  const at = listingCoordinates(pin);
  if (!at) return;
  navigate(navigation, Screens.DETAILED_MAP, { selection, location: { lat: at.latitude, lng: at.longitude } });
}

/** The agents' showing data of the listing, with its past sales. */
export function openMLS(navigation: AppNavigation, pin: ListingRecord, sales: SaleHistoryRecord[]): void {
  navigate(navigation, Screens.MLS, {
    saleHistoryData: sales,
    pinId: pin.id,
    mls_number: pin.attributes.mls_number,
    title: pin.attributes.title,
  });
}

/** The CRM report of a listing seen with its details. */
export function viewedPayload(id: ListingRecord['id'], details: ListingAttributes, shareURL: string | null): Record<string, unknown> {
  return { id, ...crmPropertyFields(details, details.square_feet), url: shareURL ?? null, zip: details.zip };
}

/** Bottom offset of the floating buttons: above the custom bar where there is one. */
export function floatingBottom(showCustomDetails: boolean): number {
  if (!showCustomDetails) return 10;
  return NavigationBar.HAS_NOTCH ? 70 : 60;
}

export function isOwnAgent(agent: AgentCardRecord): boolean {
  // eslint-disable-next-line eqeqeq -- ids compare loosely: "42" equals 42
  return agent.id !== undefined && agent.id == Globals.getCurrentAgentId();
}

type MenuHandlers = { call: () => void; email: () => void; ask: () => void; saveOrChat: () => void };

/** The actions menu: the agent's call and mail for a signed-in user, the question, and save or chat. */
export function menuItems(agent: AgentCardRecord | null, inCollection: boolean, on: MenuHandlers): ActionMenuItem[] {
  const items: ActionMenuItem[] = [];
  if (Globals.isUserLoggedIn() && agent) {
    items.push({ key: 'call', label: 'Call Agent', image: ImageStore.AGENT_CALL, onPress: on.call });
    items.push({ key: 'email', label: 'Email Agent', image: ImageStore.AGENT_MAIL, onPress: on.email });
  }
  items.push({ key: 'ask', label: 'Ask a question', image: ImageStore.ASK, onPress: on.ask });
  if (inCollection) items.push({ key: 'chat', label: 'Chat', image: ImageStore.BOARD_CHAT, onPress: on.saveOrChat });
  else items.push({ key: 'save', label: 'Save', image: ImageStore.SAVE_HEART_SMALL, onPress: on.saveOrChat });
  return items;
}

/** Calls the agent with the platform's confirmation first; a card without a number says so. */
export function callAgent(agent: AgentCardRecord['attributes']): void {
  const number = textOf(agent.sms_number) || textOf(agent.office_phone);
  if (!number.replace(/\D/g, '')) {
    showAlert('', 'This agent has no phone number to call.');
    return;
  }
  phoneCall(number, true).catch(() => showAlert('', 'Calls are not available on this device.'));
}

/** A mail to the agent about the listing's MLS number; a card without an address says so. */
export function mailAgent(address: unknown, mlsNumber: unknown): void {
  const email = textOf(address).trim();
  if (!email) {
    showAlert('', 'This agent has no e-mail address.');
    return;
  }
  const subject = `Interested in Property MLS #${textOf(mlsNumber)}`;
  composeMail({ recipients: [email], subject }).catch(() => showAlert('', 'Mail is not available on this device.'));
}
