// The brokerage's agents: the paged list with its name search, and one agent.

import { Globals } from '../Globals';
import type { JsonApiResource } from '../types';
import { enc, send, siteAuthorization, type Completion } from './pipeline';

const { GET } = Globals.httpMethods;
const { NONE } = Globals.contentTypes;

type Picture = { url?: unknown } | null | undefined;

/** The attributes of an agent the screens read; any member may be missing or of the wrong type. */
export interface AgentAttributes {
  full_name?: unknown;
  title?: unknown;
  bio?: unknown;
  email?: unknown;
  sms_number?: unknown;
  share_token?: unknown;
  pictures?: { small?: Picture; medium?: Picture; [size: string]: unknown } | null;
  [key: string]: unknown;
}

export type AgentRecord = JsonApiResource<AgentAttributes>;

/** The agent-list query: market, page of 40, and the name search when there is one. */
export function agentListQuery(marketId: string | number, page: number, nameSearch?: string | null): string {
  let query = `?market_id=${enc(marketId)}&page[number]=${enc(page)}&page[size]=40`;
  if (nameSearch) query += `&name_search=${enc(nameSearch)}`;
  return query;
}

export function listAgents(query: string, callback: Completion<AgentRecord[]>): void {
  send(`v3/agents${query ?? ''}`, GET, NONE, siteAuthorization(), callback);
}

export function showAgent(agentId: string | number, callback: Completion<AgentRecord>): void {
  send(`v3/agents/${enc(agentId)}`, GET, NONE, siteAuthorization(), callback);
}
