// Made up for this edition: the site attributes and feed addresses that the documents give only by
// their form (logo and feed logo addresses, web domains, deep links, e-mail addresses, access tokens).
// Each is derived from the customer's own made-up name and domain, so a site and its customer agree.
import { Settings } from '../../core/Settings';
import type { CustomerSource, MadeUp } from '../types';
import { placeholderCode, placeholderHex } from '../generate/text';
import { madeUpAccessToken } from './text';

const made = <T extends string>(value: T): MadeUp<T> => ({ madeUp: value });

/** The registrable domain of a customer's made-up domain ("www.x.test" gives "x.test"). */
function bareDomain(customer: CustomerSource): string {
  return customer.madeUp.domain.split('.').slice(-2).join('.');
}

/** The hosts of the three logo forms: the maker's content delivery, a cloud-storage bucket, an image host. */
export const LOGO_HOSTS = { contentDelivery: 'cdn.halverine.test', cloudStorage: 'storage.cloudbucket.test', imageHost: 'files.halverine.test' };

/** The link domain of the Branch service, beside the short-link domain of the settings. */
export const BRANCH_LINK_DOMAIN = 'app.link';

/**
 * A site's logo: `png`, a medium PNG on the maker's content delivery; `cloud`, a PNG file in a
 * cloud-storage bucket, named `file`; `handle`, an image host's file named by a handle alone.
 */
export function logoOf(siteId: number, form: 'png' | 'cloud' | 'handle', file = 'logo'): MadeUp<string> {
  const key = placeholderHex(`logo-${siteId}`, 22);
  if (form === 'cloud') return made(`https://${LOGO_HOSTS.cloudStorage}/halverine-site-logos/${siteId}/${file}.png`);
  return made(form === 'handle' ? `https://${LOGO_HOSTS.imageHost}/api/file/${key}` : `https://${LOGO_HOSTS.contentDelivery}/sites/logo/${siteId}/medium_${key}.png`);
}

export function siteLogo(customer: CustomerSource, form: 'png' | 'cloud' | 'handle' = 'png'): MadeUp<string> {
  return logoOf(customer.id, form, bareDomain(customer).split('.')[0]);
}

/** A site's own link: a host label, the Branch or the short-link domain, and a lower-case slug. */
export function ownLink(label: string, domain: 'branch' | 'short', slug: string): MadeUp<string> {
  return made(`https://${label}.${domain === 'branch' ? BRANCH_LINK_DOMAIN : Settings.shortLinkDomain}/${slug}`);
}

/** The site's web domain: the customer's, "www." and the registrable domain, or that domain alone. */
export function siteDomain(customer: CustomerSource, form: 'customer' | 'www' | 'bare' = 'customer'): MadeUp<string> {
  if (form === 'customer') return made(customer.madeUp.domain);
  return made(form === 'www' ? `www.${bareDomain(customer)}` : bareDomain(customer));
}

/** A deep link on the link service: the customer's own one, or under the host label "m" with a 10-character code. */
export function deepLink(customer: CustomerSource, form: 'customer' | 'm' = 'customer'): MadeUp<string> {
  if (form === 'customer' && customer.madeUp.branch_link_overwrite) return made(customer.madeUp.branch_link_overwrite);
  return made(`https://m.${Settings.shortLinkDomain}/${placeholderCode(`link-${customer.id}`, 10)}`);
}

export function masterEmail(customer: CustomerSource): MadeUp<string> {
  return made(`office@${bareDomain(customer)}`);
}

export function accessToken(customer: CustomerSource): MadeUp<string> {
  return made(madeUpAccessToken(customer.id));
}

/** A feed's logo on the listing-data vendor's host ("http" where the document's address is plain HTTP). */
export function feedLogo(feedId: string, file: 'png' | 'gif' = 'png', scheme: 'https' | 'http' = 'https'): string {
  return `${scheme}://assets.idx-vendor.test/logos/${feedId}.${file}`;
}
