// Short links of the world's records: "https://<site>.<short-link domain>/r/<code>/<base64 API path>".
import { Settings } from '../../core/Settings';

/** Standard base64 without "=" padding, as the app's link decoder reads it. */
export function base64Path(path: string): string {
  return Buffer.from(path, 'latin1').toString('base64').replace(/=+$/, '');
}

export function shortLink(siteId: string, code: string, apiPath: string): string {
  return `https://${siteId}.${Settings.shortLinkDomain}/r/${code}/${base64Path(apiPath)}`;
}
