// The signed-in user's e-mail and SMS alerts of saved searches and collections: finding them in a list
// or show reply, the editors' flags, switching one channel, and the unsubscribes that follow a create.
import { Globals } from '../core/Globals';
import type { SubscriptionDescription, SubscriptionMethod } from '../core/records';
import type { JsonApiResource, ReplyObject, ResourceRef } from '../core/types';
import { firstErrorDetail, WebService } from '../core/WebService';

export type SubscriptionAction = 'ran' | 'invite' | 'comment' | 'add' | 'remove';

/** Which records an editor works on: the requests differ only in their path. */
export type SubscriptionKind = 'savedSearch' | 'collection';

/** One editor flag: the state key that holds it and the action and channel it stands for. */
export interface AlertFlag<K extends string = string> {
  flag: K;
  action: SubscriptionAction;
  method: SubscriptionMethod;
}

export type SavedSearchFlag = 'newPinEmail' | 'newPinSMS';
export type CollectionFlag =
  | 'newCommentEmail'
  | 'newCommentSMS'
  | 'newMemberEmail'
  | 'newMemberSMS'
  | 'newPinEmail'
  | 'newPinSMS'
  | 'removePinEmail'
  | 'removePinSMS';

/** The saved-search editor's flags, in the order of the unsubscribes after a create. */
export const SAVED_SEARCH_FLAGS: readonly AlertFlag<SavedSearchFlag>[] = [
  { flag: 'newPinEmail', action: 'ran', method: 'email' },
  { flag: 'newPinSMS', action: 'ran', method: 'sms' },
];

/** The collection editor's flags, in the order of the unsubscribes after a create. */
export const COLLECTION_FLAGS: readonly AlertFlag<CollectionFlag>[] = [
  { flag: 'newCommentEmail', action: 'comment', method: 'email' },
  { flag: 'newCommentSMS', action: 'comment', method: 'sms' },
  { flag: 'newMemberEmail', action: 'invite', method: 'email' },
  { flag: 'newMemberSMS', action: 'invite', method: 'sms' },
  { flag: 'newPinEmail', action: 'add', method: 'email' },
  { flag: 'newPinSMS', action: 'add', method: 'sms' },
  { flag: 'removePinEmail', action: 'remove', method: 'email' },
  { flag: 'removePinSMS', action: 'remove', method: 'sms' },
];

/** Shown when a switch's reply is neither done nor an error with a reason. */
export const SWITCH_FAILED_MESSAGE = 'The alert could not be changed. Please try again.';

function isOn(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** Whether the description has this channel of this action on. */
export function isChannelOn(
  description: SubscriptionDescription | null | undefined,
  action: SubscriptionAction,
  method: SubscriptionMethod,
): boolean {
  const channels = description?.[action];
  return !!channels && typeof channels === 'object' && isOn(channels[method]);
}

function refsOf(record: JsonApiResource | null | undefined): ResourceRef[] {
  const data = record?.relationships?.subscriptions?.data;
  if (!Array.isArray(data)) return [];
  return data.filter((ref): ref is ResourceRef => !!ref && typeof ref === 'object');
}

/**
 * The signed-in user's description of one record of a reply: the first subscription reference whose id
 * ends with the user's id, looked up in the reply's `included`; an empty object when anything is missing.
 */
export function prepareSubscribedData(
  record: JsonApiResource | null | undefined,
  included: JsonApiResource[] | null | undefined,
  userId: string | number | null | undefined = Globals.userProfileInfo?.id,
): SubscriptionDescription {
  if (userId === null || userId === undefined) return {};
  const mine = refsOf(record).find((ref) => ref.type === 'subscriptions' && String(ref.id).endsWith(String(userId)));
  if (!mine || !Array.isArray(included)) return {};
  const resource = included.find((r) => r?.id === mine.id && r.type === 'subscriptions');
  if (!resource?.attributes) return {};
  const description = (resource.attributes as { subscription_description?: unknown }).subscription_description;
  return description && typeof description === 'object' ? (description as SubscriptionDescription) : {};
}

/** The same for a reply whose `data` is the record itself (a show reply). */
export function prepareSubscribedDataOfReply(reply: ReplyObject<JsonApiResource> | null | undefined): SubscriptionDescription {
  const data = reply?.data;
  if (!data || Array.isArray(data)) return {};
  return prepareSubscribedData(data, reply?.included);
}

/** The body of a subscribe or unsubscribe request, keys in this order. */
export function createSubscriptionParam(action: SubscriptionAction, method: SubscriptionMethod): string {
  return JSON.stringify({ subscription_action: action, subscription_method: method });
}

/**
 * The flags an editor opens with: all on for a new record; for an existing one each flag follows the
 * description, and no description means all off.
 */
export function initialFlags<K extends string>(
  flags: readonly AlertFlag<K>[],
  isNew: boolean,
  description?: SubscriptionDescription | null,
): Record<K, boolean> {
  const values = {} as Record<K, boolean>;
  for (const { flag, action, method } of flags) values[flag] = isNew || isChannelOn(description, action, method);
  return values;
}

function subscriptionRequest(kind: SubscriptionKind, subscribe: boolean) {
  if (kind === 'savedSearch') return subscribe ? WebService.subscribeAlertToSavedSearch : WebService.unsubscribeAlertToSavedSearch;
  return subscribe ? WebService.subscribeAlertToCollection : WebService.unsubscribeAlertToCollection;
}

/** How a switch ended: done, or why not. */
export type SwitchOutcome = { done: true } | { done: false; message: string };

/** A switch is done only on the empty 2xx reply (no status code, no body); anything else says why not. */
export function switchOutcomeOf(reply: ReplyObject | null | undefined): SwitchOutcome {
  if (reply?.status === 1 && reply.resp_code === undefined && reply.data === undefined && !reply.errors) return { done: true };
  return { done: false, message: firstErrorDetail(reply, SWITCH_FAILED_MESSAGE) ?? SWITCH_FAILED_MESSAGE };
}

/**
 * Switches one channel of an existing record at the server: unsubscribes when the flag is on, else
 * subscribes, and reports the outcome once.
 */
export function switchChannel(
  kind: SubscriptionKind,
  id: string | number,
  flag: AlertFlag,
  isCurrentlyOn: boolean,
  completion: (outcome: SwitchOutcome) => void,
): void {
  const send = subscriptionRequest(kind, !isCurrentlyOn);
  send(id, createSubscriptionParam(flag.action, flag.method), (reply) => completion(switchOutcomeOf(reply)));
}

/**
 * After a create: one unsubscribe for each flag left off, in the flags' order, sent together. The server
 * starts a new record with every channel on, so flags that are on send nothing. They go without a
 * completion: a failure shows nothing over the editor's success banner and leaves that channel on.
 */
export function unsubscribeAfterCreate<K extends string>(
  kind: SubscriptionKind,
  id: string | number,
  flags: readonly AlertFlag<K>[],
  values: Record<K, boolean>,
): void {
  const send = subscriptionRequest(kind, false);
  for (const { flag, action, method } of flags) if (!values[flag]) send(id, createSubscriptionParam(action, method), null);
}
