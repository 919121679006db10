// Made up for this edition: the site documents of the seven customers whose sites are described
// nowhere. Each is written inside the documents' format so that, with the 29 described ones, the set
// shows the counts and ranges that the format states across all 36 (editions/counts.ts checks them).
import { viewsRule } from '../generate/attributes';
import type { CustomerSource, MadeUp, SiteSource, SourceValue } from '../types';
import { madeUpFeeds, madeUpMarket, type MarketPlan } from './boardFeeds';
import { CLOSING_MEMBER } from './site679';
import { accessToken, masterEmail, siteDomain } from './sites';

export interface UndescribedPlan {
  customer: CustomerSource;
  linkCode: string;
  logo: MadeUp<string>;
  link: MadeUp<string> | null;
  /** Whether the site keeps an e-mail address. */
  email?: boolean;
  /** The number of listing views before sign-up is asked for. */
  viewsBeforeSignUp?: number;
  standAlone: boolean;
  analytics?: string;
  /** The newer members: access token, no outside sign-in, the IDX sign-in flag and the "/idx" prefix. */
  newer?: boolean;
  offices: string[];
  markets: MarketPlan[];
  /** false: the site's markets carry no `idx_layout` member. */
  idxLayout?: false;
}

export function undescribedSite(plan: UndescribedPlan): SiteSource {
  const { customer } = plan;
  const attributes: Record<string, SourceValue> = {
    logo_url: plan.logo,
    domain: siteDomain(customer),
    property_days_new_for: 7,
    api_version: 'v3',
    branch_link_overwrite: plan.link,
    master_email: plan.email ? masterEmail(customer) : null,
    registration_rule: plan.viewsBeforeSignUp ? viewsRule(customer.id, plan.viewsBeforeSignUp, '') : null,
    has_stand_alone_app: plan.standAlone,
    google_analytics_tracking_id: plan.analytics ? { madeUp: plan.analytics } : null,
  };
  if (plan.newer) {
    Object.assign(attributes, { access_token: accessToken(customer), oauth_applications: [], features: { idx_login: { enabled: true } }, front_facing_site_idx_prefix: '/idx' });
  }
  const markets = plan.markets.map(madeUpMarket).map((m) => (plan.idxLayout === false ? { ...m, idxLayout: false } : m));
  return {
    id: customer.id,
    linkCode: plan.linkCode,
    attributes,
    brokerOffices: plan.offices.map((o) => ({ madeUp: o })),
    markets,
    feeds: madeUpFeeds(markets),
    jsonapi: CLOSING_MEMBER,
  };
}
