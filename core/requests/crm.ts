// The CRM: event and identification bodies, events, the identification after a sign-in and form
// submissions (answered as text).

import type { CrmCustomData } from '../Analytics';
import { Globals } from '../Globals';
import type { UserProfileRecord } from '../types';
import { send, userAuthorization, userOrSiteAuthorization, type Completion, type RequestBody } from './pipeline';

const { POST } = Globals.httpMethods;
const { JSON: JSON_TYPE } = Globals.contentTypes;

/** The body of a CRM event, members in this order. */
export interface CrmEnvelope {
  event: string;
  custom_data: CrmCustomData;
  vid: string;
  payload: Record<string, unknown>;
}

/** The body of the CRM identification after a sign-in. */
export interface CrmIdentifyBody {
  vid: string;
  custom_data: CrmCustomData;
  remote_actor_id: string | number;
  user: UserProfileRecord['attributes'];
}

/**
 * A CRM event body. The visitor id is made when missing, so an event after a sign-out never goes
 * out without one.
 */
export function crmEnvelope(event: string, payload: Record<string, unknown>): CrmEnvelope {
  return { event, custom_data: Globals.getCustomDataForCRM(), vid: Globals.getVisitorID(), payload };
}

/** The identification body for a signed-in user's profile, with the referral token. */
export function crmIdentifyBody(profile: UserProfileRecord): CrmIdentifyBody {
  return {
    vid: Globals.getVisitorID(),
    custom_data: Globals.getCustomDataForCRM(true),
    remote_actor_id: profile.id,
    user: profile.attributes,
  };
}

export function identifyUser(body: RequestBody, callback?: Completion): void {
  send(`${Globals.getCrmURL()}people/identify`, POST, JSON_TYPE, userAuthorization(), callback, body);
}

export function sendCRMEvent(body: RequestBody, callback?: Completion): void {
  send(`${Globals.getCrmURL()}events`, POST, JSON_TYPE, userOrSiteAuthorization(), callback, body);
}

/** Sends one CRM event without waiting for it. */
export function trackCRMEvent(event: string, payload: Record<string, unknown>): void {
  sendCRMEvent(crmEnvelope(event, payload));
}

export function submitForm(body: RequestBody, callback: Completion<string>): void {
  send(`${Globals.getCrmURL()}form_submissions`, POST, JSON_TYPE, userOrSiteAuthorization(), callback, body, false);
}
