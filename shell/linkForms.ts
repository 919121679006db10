// The link forms the app accepts, told apart by their addresses: short links of the link domain,
// reset-password links, magic links. Hosts come from the settings and the current environment.
import { Globals } from '../core/Globals';
import { Settings } from '../core/Settings';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** "http(s)://", any labels of lower-case letters and digits, the link domain, "/r"; anywhere, any case. */
export function isShortLink(url: string | null | undefined): boolean {
  if (!url) return false;
  const pattern = new RegExp(`https?://([a-z0-9]+\\.)*${escapeForPattern(Settings.shortLinkDomain)}/r`, 'i');
  return pattern.test(url);
}

/** A reset-password link of the build's customer; multi-customer builds have none. */
export function isResetLink(url: string | null | undefined): boolean {
  if (!url || Globals.singleCustomerId === undefined) return false;
  return url.startsWith(`${Globals.getAPIBaseURL()}/oauth/passwords/${Globals.singleCustomerId}/edit`);
}

/** A magic sign-in link of the build's customer; multi-customer builds have none. */
export function isMagicLink(url: string | null | undefined): boolean {
  if (!url || Globals.singleCustomerId === undefined) return false;
  return url.startsWith(`${Globals.getMagicLinkBaseURL()}/oauth/magic_links/${Globals.singleCustomerId}/`);
}

/**
 * Whether a single-customer build keeps the link that opened it until the search list has answered:
 * a short link of its own customer, a reset-password link or a magic link.
 */
export function isColdStartLink(url: string | null | undefined): boolean {
  if (!url || Globals.singleCustomerId === undefined) return false;
  const ownShortLink = url.startsWith(`https://${Globals.singleCustomerId}.${Settings.shortLinkDomain}/r`) && isShortLink(url);
  const magic = url.startsWith(`${Globals.getAPIBaseURL()}/oauth/magic_links/${Globals.singleCustomerId}/`);
  return ownShortLink || isResetLink(url) || magic;
}
