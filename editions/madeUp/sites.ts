// Made up for this edition: the site attributes and feed addresses that the documents give only by
// their form (logo and feed logo addresses, web domains, deep links, e-mail addresses, access tokens).
// Each is derived from the customer's own made-up name and domain, so a site and its customer agree.
import { Settings } from '../../core/Settings';
import type { CustomerSource, MadeUp } from '../types';
import { placeholderHex } from '../generate/text';
import { madeUpAccessToken } from './text';

const made = <T extends string>(value: T): MadeUp<T> => ({ madeUp: value });

/** The registrable domain of a customer's made-up domain ("www.x.test" gives "x.test"). */
function bareDomain(customer: CustomerSource): string {
  return customer.madeUp.domain.split('.').slice(-2).join('.');
}

/** The site's logo: a medium PNG under the maker's storage, or `handle`: a file named by a handle alone. */
export function siteLogo(customer: CustomerSource, form: 'png' | 'handle' = 'png'): MadeUp<string> {
  const key = placeholderHex(`logo-${customer.id}`, 22);
  return made(form === 'handle' ? `https://files.halverine.test/api/file/${key}` : `https://cdn.halverine.test/sites/logo/${customer.id}/medium_${key}.png`);
}

/** The site's web domain: the customer's, "www." and the registrable domain, or that domain alone. */
export function siteDomain(customer: CustomerSource, form: 'customer' | 'www' | 'bare' = 'customer'): MadeUp<string> {
  if (form === 'customer') return made(customer.madeUp.domain);
  return made(form === 'www' ? `www.${bareDomain(customer)}` : bareDomain(customer));
}

/** A deep link on the link service: the customer's own one, or under the host label "m" with one segment. */
export function deepLink(customer: CustomerSource, form: 'customer' | 'm' = 'customer'): MadeUp<string> {
  if (form === 'customer' && customer.madeUp.branch_link_overwrite) return made(customer.madeUp.branch_link_overwrite);
  return made(`https://m.${Settings.shortLinkDomain}/${placeholderHex(`link-${customer.id}`, 10)}`);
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
