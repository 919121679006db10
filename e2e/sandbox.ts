// Journeys talk to the sandbox through its test-only routes: reset the data, read the request log.
import type { APIRequestContext } from '@playwright/test';

export interface LoggedRequest {
  seq: number;
  method: string;
  url: string;
  service: 'site' | 'crm' | 'schools';
  path: string;
  headers: Record<string, string>;
  body: string;
  status?: number;
  /** Kind of credential presented: "none", "public", "user", "partner-hs256", "partner-rs256", "invalid". */
  auth?: string;
  ms?: number;
}

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  await request.post('/__sandbox/reset');
}

export async function readLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const reply = await request.get('/__sandbox/log');
  const { entries } = (await reply.json()) as { entries: LoggedRequest[] };
  return entries;
}
