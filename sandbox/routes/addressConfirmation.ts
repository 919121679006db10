// Confirming an e-mail address. A new address, from the profile editor or a sign-up, is the user's
// only once its mailed link has been followed: until then a profile change leaves the old address in
// place, and a new account's address accepts no invitation. So nobody takes over an invitation by
// typing the invited address.
//   GET /oauth/email_confirmation?confirmation_token=...   the mailed link: a page saying what it did
import { escapeHtml, htmlPage, type SandboxReply, type SandboxRequest } from '../http';
import type { Router } from '../router';
import { hasLapsed, newToken, sessionStore } from '../session';
import type { SandboxState } from '../state';
import type { UserSeed, World } from '../world/types';
import { mailOrigin } from './common';

export const CONFIRMATION_PATH = '/oauth/email_confirmation';

/** True when another user of the same site already has the address. */
export function addressTaken(world: World, user: UserSeed, email: string): boolean {
  const lower = email.toLowerCase();
  return world.users.some((u) => u.id !== user.id && u.customerId === user.customerId && u.attributes.email.toLowerCase() === lower);
}

/** Mails a confirmation link for the address; a link mailed to the user before no longer counts. */
export function mailConfirmation(req: SandboxRequest, state: SandboxState, user: UserSeed, email: string): void {
  const store = sessionStore(state.world);
  for (const [token, change] of store.emailChanges) if (change.userId === user.id) store.emailChanges.delete(token);
  const token = newToken(16);
  store.emailChanges.set(token, { userId: user.id, email, issuedAt: Date.now() });
  store.mail.push({ to: email, kind: 'email-confirmation', link: `${mailOrigin(req, state)}${CONFIRMATION_PATH}?confirmation_token=${token}` });
}

/** Whether the user has shown to own the address they have now (seeded users have). */
export function addressConfirmed(world: World, user: UserSeed): boolean {
  return !sessionStore(world).unconfirmed.has(user.id);
}

function confirm(req: SandboxRequest, state: SandboxState): SandboxReply {
  const store = sessionStore(state.world);
  const token = req.query.get('confirmation_token') ?? '';
  const change = store.emailChanges.get(token);
  const user = change && state.world.users.find((u) => u.id === change.userId);
  if (!change || !user || hasLapsed(change.issuedAt, store.lifetimes.emailConfirmation)) {
    return htmlPage(404, 'Confirmation failed', '<p role="alert">This confirmation link is invalid or has expired.</p>');
  }
  if (addressTaken(state.world, user, change.email)) {
    return htmlPage(409, 'Confirmation failed', '<p role="alert">This address belongs to another account now.</p>');
  }
  store.emailChanges.delete(token);
  user.attributes.email = change.email;
  store.unconfirmed.delete(user.id);
  return htmlPage(200, 'Address confirmed', `<p>${escapeHtml(change.email)} is the address of your account now.</p>`);
}

export function addAddressConfirmationRoutes(router: Router): void {
  router.add('site', 'GET', CONFIRMATION_PATH, confirm);
}
