// The form's checks, the inquiry body it sends and how it reads the CRM's answer.
import type { CrmCustomData } from '../../core/Analytics';
import { crmPropertyFields } from '../../core/crmListing';
import { Globals } from '../../core/Globals';
import type { ApiError, ReplyObject } from '../../core/types';
import { WebServiceMessages } from '../../core/WebService';
import { getReadableVersion } from '../../platform/device';
import type { InquiryListing } from '../../navigation/routeParams';
import { messagePrefill, text } from './format';

/** The fields the form sends. */
export type AskFormFields = {
  fName: string;
  lName: string;
  email: string;
  phone: string;
  message: string;
};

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

export const PHONE_LENGTH = 10;

const LEAD_TYPES: Record<string, 'buyer' | 'rental'> = { Purchase: 'buyer', Lease: 'rental' };

/** What the form opens with: the message about the listing, and a signed-in user's own details. */
export function initialFields(listing: InquiryListing | null): AskFormFields {
  const fields: AskFormFields = { fName: '', lName: '', email: '', phone: '', message: messagePrefill(listing) };
  if (Globals.isUserLoggedIn()) {
    const profile = Globals.userProfileInfo?.attributes;
    fields.fName = text(profile?.first_name);
    fields.lName = text(profile?.last_name);
    fields.email = text(profile?.email);
    fields.phone = text(profile?.phone_number);
  }
  return fields;
}

// What each field says under itself when it loses focus.
export function firstNameProblem(value: string): string | null {
  return value.length === 0 ? 'First name cannot be blank' : null;
}

export function lastNameProblem(value: string): string | null {
  return value.length === 0 ? 'Last name cannot be blank' : null;
}

export function emailProblem(value: string): string | null {
  return Globals.validateEmail(value) ? null : 'Email is invalid';
}

export function phoneProblem(value: string): string | null {
  if (value.length === 0) return 'Cell phone cannot be blank';
  if (value.length < PHONE_LENGTH) return 'Cell phone must be 10 digits';
  return null;
}

/** The first failed check of "Send", in the order the user reads the form; null when all pass. */
export function firstFormError(fields: AskFormFields): string | null {
  if (fields.fName.length === 0) return 'Please enter first name';
  if (fields.lName.length === 0) return 'Please enter last name';
  if (fields.email.length === 0 || !Globals.validateEmail(fields.email)) return 'Please enter a valid email';
  if (fields.phone.length < PHONE_LENGTH) return 'Please enter a valid phone number';
  return null;
}

/** The CRM's property record of the listing, with its id, zip and link. */
function inquiryProperty(listing: InquiryListing, link: string | null | undefined): Record<string, unknown> {
  const a = listing.attributes ?? {};
  // The CRM's property record takes the lot size here.
  return { id: listing.id, ...crmPropertyFields(a, a.lot_square_feet), zip: a.zip, url: link ?? null };
}

/** The inquiry body for the typed fields and the listing. */
export function buildListingInquiry(
  fields: AskFormFields,
  listing: InquiryListing | null | undefined,
  link: string | null | undefined,
): ListingInquirySubmission {
  const a = listing?.attributes ?? {};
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
    property: listing ? inquiryProperty(listing, link) : null,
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
