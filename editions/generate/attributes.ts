// The site attributes every built-in document of this set shares (7 days new, "v3", no stand-alone
// app, no analytics id), around the values of the site's own; `access_token` brings the newer members.
import type { JsonObject, JsonValue } from '../../core/types';
import type { MadeUp, SourceValue } from '../types';

export interface SiteValues {
  logo_url: SourceValue;
  domain: SourceValue;
  branch_link_overwrite: SourceValue;
  master_email?: SourceValue;
  /** Present: the document also carries `oauth_applications` (empty) and `features` (empty). */
  access_token?: MadeUp<string>;
  registration_rule?: JsonObject | null;
}

export function siteAttributes(values: SiteValues): Record<string, SourceValue> {
  const out: Record<string, SourceValue> = {
    logo_url: values.logo_url,
    domain: values.domain,
    property_days_new_for: 7,
    api_version: 'v3',
    branch_link_overwrite: values.branch_link_overwrite,
    master_email: values.master_email ?? null,
  };
  if (values.access_token) out.access_token = values.access_token;
  out.registration_rule = values.registration_rule ?? null;
  out.has_stand_alone_app = false;
  out.google_analytics_tracking_id = null;
  if (values.access_token) {
    out.oauth_applications = [] as JsonValue[];
    out.features = {};
  }
  return out;
}

/** A registration rule that asks for sign-up after `limit` listing views. */
export function viewsRule(id: number, limit: number, message: string): JsonObject {
  return { id, mode: 'views', limit, message };
}
