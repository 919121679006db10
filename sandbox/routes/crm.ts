// The CRM: visitor identification, activity events and form submissions. It keeps what it received
// (readable through the test route) and refuses calls without a visitor id or the right token.
import { errors, json, type SandboxReply, type SandboxRequest } from '../http';
import type { Router } from '../router';
import { guarded, isRecord, jsonObjectBody, nextId } from './common';
import { sessionStore } from '../session';
import type { SandboxState } from '../state';
import type { Credential } from '../auth';

/** Event names the app sends. */
export const CRM_EVENTS = ['viewedProperty', 'searched', 'savedSearch', 'savedProperty', 'commentedOnCollection'];

/**
 * The blank test trims but the returned id is not trimmed: ' v1 ' comes back with its spaces,
 * while '   ', a number or a missing value gives null.
 */
function visitorId(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The checks run in order and the first that fails decides the reply; nothing is stored until the
 * last has passed, so a refused call leaves no trace in the crm list.
 */
function identifyPerson(req: SandboxRequest, state: SandboxState, credential: Credential): SandboxReply {
  const { body, error } = jsonObjectBody(req);
  if (error) return error;
  const vid = visitorId(body.vid);
  if (!vid) return errors(422, 'vid is required');
  if (!isRecord(body.custom_data)) return errors(422, 'custom_data must be an object');
  if (!isRecord(body.user)) return errors(422, 'user must be an object');
  // String() lets the id arrive as a number or a text, so 42 matches '42'. Without a user on the
  // credential the right side is undefined, which equals no string, and the call is refused.
  if (String(body.remote_actor_id) !== credential.user?.id) return errors(422, 'remote_actor_id is not the signed-in user');
  // The body is kept whole, unchecked fields included, and the test route /__sandbox/crm returns
  // it as stored.
  sessionStore(state.world).crm.push({ kind: 'identify', auth: credential.kind, body });
  return json(200, { data: { type: 'people', id: vid, attributes: { vid, remote_actor_id: String(body.remote_actor_id) } } });
}

/**
 * The event only has to be a non-empty text; it is not looked up in CRM_EVENTS.
 */
function recordEvent(req: SandboxRequest, state: SandboxState, credential: Credential): SandboxReply {
  const { body, error } = jsonObjectBody(req);
  if (error) return error;
  if (typeof body.event !== 'string' || body.event === '') return errors(422, 'event is required');
  if (!visitorId(body.vid)) return errors(422, 'vid is required');
  if (!isRecord(body.custom_data)) return errors(422, 'custom_data must be an object');
  if (!isRecord(body.payload)) return errors(422, 'payload must be an object');
  sessionStore(state.world).crm.push({ kind: 'event', auth: credential.kind, body });
  // The id is drawn only after every check, so refused events use up no number in the world's
  // sequence.
  return json(202, { data: { type: 'events', id: nextId(state.world, 'crm_events'), attributes: { event: body.event } } });
}

function submitForm(req: SandboxRequest, state: SandboxState, credential: Credential): SandboxReply {
  const { body, error } = jsonObjectBody(req);
  if (error) return error;
  if (typeof body.form_name !== 'string' || body.form_name === '') return errors(422, 'form_name is required');
  if (!visitorId(body.ombrel_vid)) return errors(422, 'ombrel_vid is required');
  if (typeof body.email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email)) return errors(422, 'email is invalid');
  sessionStore(state.world).crm.push({ kind: 'form', auth: credential.kind, body });
  const id = nextId(state.world, 'crm_forms');
  return json(201, { data: { type: 'form_submissions', id, attributes: { form_name: body.form_name } } });
}

/**
 * Identifying needs a signed-in user because the handler compares ids with credential.user. The
 * other two also take the site's public token, so visitors who are not signed in can be recorded.
 */
export function addCrmRoutes(router: Router): void {
  router.add('crm', 'POST', '/api/people/identify', guarded(['user'], identifyPerson));
  router.add('crm', 'POST', '/api/events', guarded(['user', 'public'], recordEvent));
  router.add('crm', 'POST', '/api/form_submissions', guarded(['user', 'public'], submitForm));
}
