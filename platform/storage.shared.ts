// Keys whose values are secrets: on phones they live in the platform's protected store.
export const PROTECTED_KEYS: ReadonlySet<string> = new Set([
  'KEY_USER_TOKEN_INFO',
  'OKTA_IDP_TOKEN',
  // The customer record itself is plain: only its OAuth client secret is kept apart.
  'KEY_SELECTED_CUSTOMER_SECRET',
]);
