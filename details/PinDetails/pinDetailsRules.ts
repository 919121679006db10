// What the listing details screen works out of its listing and agent: the photos, the virtual tour, the
// position and the schools query, the CRM "viewedProperty" payload, the floating buttons' offset, the
// actions menu, the heart's target, and the calls and mails to the agent.
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { NavigationBar } from '../../core/NavigationBar';
import type { AgentCardRecord, CollectionRecord } from '../../core/records';
import type { ListingAttributes, ListingRecord } from '../../core/types';
import { showAlert } from '../../platform/alert';
import { composeMail, phoneCall } from '../../platform/communication';
import { navigate, type AppNavigation } from '../../shell/navigation';
import { Screens } from '../../shell/Screens';
import { textOf, toNumber, webAddress } from './format';
import type { ActionMenuItem } from './PinDetailsSections';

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

/** The CRM report of a listing seen with its details. */
export function viewedPayload(id: ListingRecord['id'], details: ListingAttributes, shareURL: string | null): Record<string, unknown> {
  return {
    id,
    address: details.street,
    bathrooms: details.bathrooms,
    bedrooms: details.bedrooms,
    city: details.city,
    mls: details.mls_number,
    photo: details.cover_photo_url,
    price: details.price_in_dollars,
    square_feet: details.square_feet,
    state: details.state_code,
    url: shareURL ?? null,
    zip: details.zip,
  };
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
