// What the link journeys ask the sandbox for: short links a browser can open and the mailed links.
import { expect, type APIRequestContext } from '@playwright/test';

import { CLIENT_ID } from './app-start.pages';

/** The page of the web app opened for a short link of customer 88 to this API path. */
export async function shortLinkPage(request: APIRequestContext, apiPath: string): Promise<{ link: string; page: string }> {
  const reply = await request.get(`/__sandbox/short-link?site=88&path=${encodeURIComponent(apiPath)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { link: string; page: string };
}

/** Asks the sandbox to mail a magic sign-in link to a password-less user and returns the link. */
export async function mailedMagicLink(request: APIRequestContext, email: string): Promise<string> {
  const asked = await request.post(`/oauth/magic?client_id=${CLIENT_ID}`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: `oauth%5Bemail%5D=${encodeURIComponent(email)}`,
  });
  expect(asked.status()).toBe(202);
  const { mail } = (await (await request.get('/__sandbox/mail')).json()) as { mail: { to: string; kind: string; link: string }[] };
  const found = mail.filter((m) => m.kind === 'magic-link' && m.to === email).at(-1);
  expect(found).toBeDefined();
  return found!.link;
}
