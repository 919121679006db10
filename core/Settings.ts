// Every host, address, key and id of a build. Each value comes from an EXPO_PUBLIC_* variable read
// when the bundle is built (`.env.example` lists them); the defaults point at the local sandbox and
// hold only made-up credentials. The bundle is public: nothing here is a server-side secret.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function optionalInt(value: string | undefined, fallback: number | undefined): number | undefined {
  if (value === undefined) return fallback;
  // An explicitly empty value means "none": a multi-customer build.
  if (value.trim() === '' || value.trim().toLowerCase() === 'none') return undefined;
  const n = Number(value);
  return Number.isInteger(n) ? n : fallback;
}

/** A text whose empty value or "none" means none at all. */
function optionalText(value: string | undefined, fallback: string): string | null {
  if (value === undefined) return fallback;
  return value.trim() === '' || value.trim().toLowerCase() === 'none' ? null : value.trim();
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

// Expo inlines EXPO_PUBLIC_* only where they are read as `process.env.NAME`, so each is read by name.
export const Settings = {
  /** Site API base address in production: "http(s)://host", no trailing "/". */
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8080'),
  /** Site API base address in staging. */
  apiBaseUrlStaging: text(process.env.EXPO_PUBLIC_API_BASE_URL_STAGING, 'http://127.0.0.1:8080/staging'),
  /** Magic-link base address in production (the API host). */
  magicLinkBaseUrl: text(process.env.EXPO_PUBLIC_MAGIC_LINK_BASE_URL, 'http://127.0.0.1:8080'),
  /** Magic-link base address in staging. */
  magicLinkBaseUrlStaging: text(process.env.EXPO_PUBLIC_MAGIC_LINK_BASE_URL_STAGING, 'http://127.0.0.1:8080/staging'),
  /** CRM base address in production. */
  crmBaseUrl: text(process.env.EXPO_PUBLIC_CRM_BASE_URL, 'http://127.0.0.1:8080/crm'),
  /** CRM base address in staging. */
  crmBaseUrlStaging: text(process.env.EXPO_PUBLIC_CRM_BASE_URL_STAGING, 'http://127.0.0.1:8080/staging/crm'),
  /** School-ratings service base address. */
  schoolBaseUrl: text(process.env.EXPO_PUBLIC_SCHOOL_BASE_URL, 'http://127.0.0.1:8080/schools'),
  /** School-ratings service key: 32 lower-case hexadecimal digits. */
  greatSchoolApi: text(process.env.EXPO_PUBLIC_GREAT_SCHOOL_API, '0123456789abcdef0123456789abcdef'),
  /** The school-ratings service's public web address, shown as the data source of school ratings. */
  schoolDataSourceUrl: text(process.env.EXPO_PUBLIC_SCHOOL_DATA_SOURCE_URL, 'https://schools.halverine.test'),
  /** Partner client id in production (issuer of partner tokens). */
  clientIDV3: text(process.env.EXPO_PUBLIC_CLIENT_ID_V3, '00000000-0000-4000-8000-00000000c1d3'),
  /** Partner client id in staging. */
  clientIDV3Staging: text(process.env.EXPO_PUBLIC_CLIENT_ID_V3_STAGING, '00000000-0000-4000-8000-0000000051a9'),
  /** Partner secret in production (HS256 key of partner tokens). */
  apiSecretV3: text(process.env.EXPO_PUBLIC_API_SECRET_V3, '11111111-1111-4111-8111-5ec2e75ec2e7'),
  /** Partner secret in staging. */
  apiSecretV3Staging: text(process.env.EXPO_PUBLIC_API_SECRET_V3_STAGING, '22222222-2222-4222-8222-5ec2e75ec2e7'),
  /** The deep-link service's link domain of short links. */
  shortLinkDomain: text(process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN, 'links.halverine.test'),
  /** The maker's support mail address. */
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@halverine.test'),
  /** The maker's feedback mail address. */
  feedbackEmail: text(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@halverine.test'),
  /** The maker's terms-of-use page: both legal pages of a customer without pages of its own. */
  defaultLegalUrl: text(process.env.EXPO_PUBLIC_DEFAULT_LEGAL_URL, 'https://www.halverine.test/terms-of-use'),
  /** Cloud-storage bucket of profile photos. */
  photoBucket: text(process.env.EXPO_PUBLIC_PHOTO_BUCKET, 'halverine-sandbox-photos'),
  /** Upload address of the photo bucket; empty means the storage service's own address for the bucket. */
  photoUploadUrl: text(process.env.EXPO_PUBLIC_PHOTO_UPLOAD_URL, 'http://127.0.0.1:8080/storage'),
  /** Access key id of the photo bucket (20 characters). */
  photoAccessKeyId: text(process.env.EXPO_PUBLIC_PHOTO_ACCESS_KEY_ID, 'AKIASANDBOX000000000'),
  /** Secret access key of the photo bucket (40 characters). */
  photoSecretAccessKey: text(
    process.env.EXPO_PUBLIC_PHOTO_SECRET_ACCESS_KEY,
    'sandbox0sandbox0sandbox0sandbox0sandbox0',
  ),
  /** Map tile address template ({z}/{x}/{y}; {r}: "@2x" or "@3x" on a dense screen) of the browser map. */
  mapTileUrl: text(process.env.EXPO_PUBLIC_MAP_TILE_URL, 'http://127.0.0.1:8080/tiles/{z}/{x}/{y}{r}.png'),
  /** Satellite tile address template ({z}/{x}/{y}, {r} as above) of the browser map. */
  mapSatelliteTileUrl: text(
    process.env.EXPO_PUBLIC_MAP_SATELLITE_TILE_URL,
    'http://127.0.0.1:8080/tiles/sat/{z}/{x}/{y}{r}.png',
  ),
  /**
   * The query key by which the listing-photo service takes the width in pixels to answer a photo at
   * (the sandbox's "width"); empty or "none": the service takes none, and photos are asked for as addressed.
   */
  photoWidthParameter: optionalText(process.env.EXPO_PUBLIC_PHOTO_WIDTH_PARAMETER, 'width'),
  /** Street-view page of a listing's place; {lat} and {lng} are replaced by its coordinates. */
  streetViewUrl: text(process.env.EXPO_PUBLIC_STREET_VIEW_URL, 'http://127.0.0.1:8080/streetview/?lat={lat}&lng={lng}'),
  /** Directions address of the system maps app; the destination goes into its `daddr` query key. */
  mapsDirectionsUrl: text(process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL, 'https://maps.apple.com/'),
  /** The tour-scheduling page opened from the listing details of customers with the custom layout. */
  scheduleTourUrl: text(process.env.EXPO_PUBLIC_SCHEDULE_TOUR_URL, 'https://www.halverine.test/schedule-tour'),
  /** Per-customer credentials as JSON: {"<customer id>": {"oauthSecret": "...", "publicToken": "..."}}. */
  customerCredentials: text(process.env.EXPO_PUBLIC_CUSTOMER_CREDENTIALS, '{}'),
  /** The customer of a single-customer build; empty or "none" makes a multi-customer build. */
  singleCustomerId: optionalInt(process.env.EXPO_PUBLIC_SINGLE_CUSTOMER_ID, 88),
  /** true: the customer and site documents are always fetched; false: built-in copies in production. */
  fetchDetailsOnline: flag(process.env.EXPO_PUBLIC_FETCH_DETAILS_ONLINE, true),
  /** Console logging of requests (never of secrets); ignored in a release build. */
  logServer: flag(process.env.EXPO_PUBLIC_LOG_SERVER, false) && typeof __DEV__ !== 'undefined' && __DEV__,
};

export type SettingsShape = typeof Settings;
