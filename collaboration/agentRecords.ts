// What the agent screens read of an `agents` resource, and the rules they share: agent ids compare as
// text, an id of 0 means no agent, and the row's and profile's call and mail actions.
import { Globals } from '../core/Globals';
import type { AgentAttributes, AgentRecord } from '../core/WebService';
import { showAlert } from '../platform/alert';
import { composeMail, phoneCall } from '../platform/communication';

export type { AgentAttributes, AgentRecord };

type Picture = { url?: unknown } | null | undefined;

/** The subject of a mail to an agent. */
export const AGENT_MAIL_SUBJECT = 'Question from the mobile app';

/** A member as text: a text or a number as it is, anything else as "". */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The agent's picture address of that size, or null without one. */
export function agentPicture(agent: AgentRecord | null | undefined, size: 'small' | 'medium'): string | null {
  const url = agent?.attributes?.pictures?.[size];
  const text = plainText((url as Picture)?.url);
  return text === '' ? null : text;
}

/** An agent id as text, or null for no agent (absent, empty, 0 or the "no agent" value). */
export function agentIdText(id: unknown): string | null {
  const text = plainText(id).trim();
  if (text === '' || text === '0' || text === String(Globals.NO_AGENT)) return null;
  return text;
}

/** Whether two agent ids name the same agent; "12" and 12 do, no agent never matches. */
export function sameAgent(a: unknown, b: unknown): boolean {
  const left = agentIdText(a);
  return left !== null && left === agentIdText(b);
}

/** The signed-in user's agent id as text, or null. */
export function currentAgentId(): string | null {
  return agentIdText(Globals.getCurrentAgentId());
}

/** Calls the number after the platform's confirmation. */
export function callAgent(number: string): void {
  phoneCall(number, true).catch(() => showAlert('', 'Calls are not available on this device.'));
}

/** Opens a mail to the agent with the app's subject and nothing else. */
export function mailAgent(email: string): void {
  composeMail({ recipients: [email], subject: AGENT_MAIL_SUBJECT }).catch(() => showAlert('', 'Mail is not available on this device.'));
}
