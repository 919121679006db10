// Writes a built-in customer document from its source, members in the order of the server's answer.
// The OAuth client id and secret and the public token are placeholders of the documents' form; a
// build puts its real values in at pick time (editions/index.ts).
import type { CustomerDocumentShape, CustomerSource } from '../types';
import { placeholderHex, placeholderToken } from './text';

export const OUT_OF_BAND_REDIRECT = 'urn:ietf:wg:oauth:2.0:oob';
export const DEFAULT_SCHEME = 'raduzazur3';

/** The registered redirect URIs: out-of-band, the web callbacks, then the app-scheme callback. */
export function redirectUris(source: CustomerSource): string {
  const scheme = source.scheme === 'own' ? source.madeUp.ownScheme : DEFAULT_SCHEME;
  return [
    OUT_OF_BAND_REDIRECT,
    ...source.madeUp.webCallbackHosts.map((host) => `https://${host}/oauth/callback.html`),
    `${scheme}://callback`,
  ].join(' ');
}

export function generateCustomerDocument(source: CustomerSource): CustomerDocumentShape {
  const m = source.madeUp;
  const contrast = (value: string | undefined) => (source.contrast === 'set' ? (value ?? '') : '');
  const mobile = source.mobileLogo === 'same' ? m.logos.standard : source.mobileLogo === 'empty' ? '' : (m.logos.mobile ?? '');
  return {
    data: {
      id: String(source.id),
      type: 'customers',
      attributes: {
        name: m.name,
        domain: m.domain,
        api_version: source.api_version,
        branch_link_overwrite: source.branchLink ? (m.branch_link_overwrite ?? '') : null,
        oauth_application: {
          id: m.oauthId,
          name: source.oauthName === 'same' ? m.name : (m.oauthName ?? ''),
          uid: placeholderHex(`uid-${source.id}`),
          secret: placeholderHex(`secret-${source.id}`),
          redirect_uri: redirectUris(source),
          scopes: [],
          created_at: m.created_at,
          updated_at: m.updated_at,
          owner_id: source.id,
          owner_type: 'Site',
        },
        colors: {
          primary: m.colors.primary,
          secondary: m.colors.secondary,
          primary_contrast: contrast(m.colors.primary_contrast),
          secondary_contrast: contrast(m.colors.secondary_contrast),
        },
        logos: { standard: m.logos.standard, mobile },
        api_tokens: { public: placeholderToken(`public-${source.id}`, source.tokenLength) },
        has_stand_alone_app: source.has_stand_alone_app,
      },
    },
    jsonapi: { version: '1.0' },
  };
}
