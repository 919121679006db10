// Reading the text replies of the sign-in form posts (e-mail check, sign-up, reset request). The request
// layer hands their body over as text in `data`; its own failure (unreachable server, a failed
// exchange) comes instead as an `errors` list with neither `data` nor a status, after its alert.
import type { ReplyObject } from '../core/types';

export type FormReply =
  /** The request layer's own failure: its alert has shown; the screen only hides the overlay. */
  | { kind: 'failure' }
  /** No body, or a body that is not a JSON object: the screen's generic error. */
  | { kind: 'unreadable'; status: number | undefined }
  | { kind: 'body'; status: number | undefined; body: Record<string, unknown> };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readFormReply(reply: ReplyObject | null | undefined): FormReply {
  if (!isObject(reply)) return { kind: 'unreadable', status: undefined };
  const status = typeof reply.resp_code === 'number' ? reply.resp_code : undefined;
  if (typeof reply.data !== 'string') {
    const failed = Array.isArray(reply.errors) && reply.errors.length > 0 && status === undefined;
    return failed ? { kind: 'failure' } : { kind: 'unreadable', status };
  }
  try {
    const body: unknown = JSON.parse(reply.data);
    return isObject(body) ? { kind: 'body', status, body } : { kind: 'unreadable', status };
  } catch {
    return { kind: 'unreadable', status };
  }
}

/** The first text of the body's `errors[field]` list, or null. */
export function firstFieldError(body: Record<string, unknown>, field: string): string | null {
  const errors = body.errors;
  if (!isObject(errors)) return null;
  const list = errors[field];
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

/** Whether the body carries `errors` at all. */
export function hasErrors(body: Record<string, unknown>): boolean {
  return body.errors !== undefined && body.errors !== null;
}

/** The e-mail step's and the reset request's error text: "Email: " and the first e-mail error. */
export const GENERIC_EMAIL_ERROR = 'Sorry there is an error';
export function emailErrorText(body: Record<string, unknown>): string {
  const first = firstFieldError(body, 'email');
  return first ? `Email: ${first}` : GENERIC_EMAIL_ERROR;
}
