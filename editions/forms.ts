// The forms that the set's made-up site values take: the three kinds of logo address, the two link
// domains and two path shapes of a site's own deep link, and notices that end on a whole word. The
// format check holds each document to one of them; the set's counts count them.
import { Settings } from '../core/Settings';
import { BRANCH_LINK_DOMAIN, LOGO_HOSTS } from './madeUp/sites';

export type LogoForm = 'content-delivery' | 'cloud-storage' | 'image-host';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Which of the three logo forms an address takes for its site, or null for none. */
export function logoForm(url: string, siteId: number): LogoForm | null {
  const cdn = new RegExp(`^https://${escape(LOGO_HOSTS.contentDelivery)}/sites/logo/${siteId}/medium_[A-Za-z0-9_-]{22}\\.png$`);
  if (cdn.test(url)) return 'content-delivery';
  if (new RegExp(`^https://${escape(LOGO_HOSTS.cloudStorage)}/[a-z0-9-]+(/[A-Za-z0-9_.-]+)+\\.png$`).test(url)) return 'cloud-storage';
  if (new RegExp(`^https://${escape(LOGO_HOSTS.imageHost)}(/[A-Za-z0-9_-]+)+$`).test(url)) return 'image-host';
  return null;
}

export interface BranchLinkForm {
  domain: 'branch' | 'short';
  path: 'code' | 'slug';
}

/**
 * The form of a site's own deep link: a host label, the Branch link domain or the short-link domain,
 * then a 10-character code of letters and digits (with a capital) or a lower-case slug of 6 to 21
 * letters, digits and hyphens; null for any other address.
 */
export function branchLinkForm(url: string): BranchLinkForm | null {
  const match = /^https:\/\/([a-z0-9-]+)\.([^/]+)\/([^/?#]+)$/.exec(url);
  if (!match) return null;
  const [, , domain, path] = match;
  const kind = domain === BRANCH_LINK_DOMAIN ? 'branch' : domain === Settings.shortLinkDomain ? 'short' : null;
  if (!kind) return null;
  if (/^[A-Za-z0-9]{10}$/.test(path) && /[A-Z]/.test(path)) return { domain: kind, path: 'code' };
  if (/^[a-z0-9]+(-[a-z0-9]+)*$/.test(path) && path.length >= 6 && path.length <= 21) return { domain: kind, path: 'slug' };
  return null;
}

/** Words a sentence does not end on: a notice cut after one of them stops mid-phrase. */
const DANGLING = new Set(['a', 'an', 'and', 'any', 'as', 'at', 'by', 'for', 'from', 'in', 'is', 'its', 'of', 'on', 'or', 'the', 'to', 'which', 'with']);

/** Whether the visible text of a notice ends on a whole word rather than mid-phrase. */
export function endsOnWholeWord(html: string): boolean {
  const text = html.replace(/<[^>]*>/g, ' ').trim();
  if (text === '') return true;
  const last = /([A-Za-z0-9®’'-]+)[\s.!?:)”"’]*$/.exec(text);
  return last !== null && !DANGLING.has(last[1].toLowerCase());
}
