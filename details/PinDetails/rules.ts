// The decisions of the details loading chain that don't need the screen: whether a reply failed,
// whose agent the card shows, where the "Property History" section goes and what its rows say.
import { readListing } from '../../core/listingRecord';
import type { AgentCardAttributes, AgentCardRecord, SaleHistoryRecord } from '../../core/records';
import type { DetailsField, DetailsSection, JsonApiResource, ListingRecord, ReplyObject, SiteDocument } from '../../core/types';
import { formatLongDate, formatMoney, textOf } from './format';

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
