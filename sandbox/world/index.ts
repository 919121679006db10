// The sandbox's seeded world: `createWorld()` builds the same data every time (seeded generator, a
// fixed "today"), and the helpers below answer the app's requests from it.
import { buildAgents, buildDirectoryAgents } from './agents';
import { buildAreas } from './areas';
import { buildCustomers, MAIN_MARKET_ID } from './customers';
import { buildListings } from './listings';
import { buildCollaboration, buildUsers } from './people';
import { buildSchools } from './schools';
import type { World } from './types';

/** The seed's "today": open houses lie after it, sales and updates before it. */
export const WORLD_TODAY = '2027-01-04';

export interface WorldOptions {
  /** Another "today" (ISO date) to build the same world around. */
  today?: string;
}

export function createWorld(options: WorldOptions = {}): World {
  const today = options.today ?? WORLD_TODAY;
  const customerData = buildCustomers();
  const areas = buildAreas();
  const agents = buildAgents();
  const { listings, openHouses, history, showingData } = buildListings(today, areas, agents);
  // Added after the listings are dealt out, so those stay as they were.
  agents.push(...buildDirectoryAgents());
  const main = customerData.markets.find((m) => m.id === MAIN_MARKET_ID)!;
  const schools = buildSchools({ lat: main.attributes.latitude, lng: main.attributes.longitude });
  const users = buildUsers();
  const collaboration = buildCollaboration(today, customerData.customers, listings, areas);
  return {
    today,
    ...customerData,
    listings,
    openHouses,
    history,
    showingData,
    areas,
    schools,
    agents,
    users,
    ...collaboration,
    counters: {},
  };
}

export * from './types';
export {
  MAIN_CUSTOMER_ID,
  MAIN_MARKET_ID,
  MAIN_FEED_ID,
  MAIN_OFFICE_ID,
  MULTI_MARKET_CUSTOMER_ID,
  MLS_AREAS,
} from './customers';
export { SCHOOL_LISTING_ID, NO_PHOTO_LISTING_ID, NO_PRICE_LISTING_ID, BUILDINGS } from './listings';
export {
  CLIENT_USER_ID,
  AGENT_USER_ID,
  NO_AGENT_USER_ID,
  COLLABORATOR_USER_ID,
  OTHER_SITE_USER_ID,
  PASSWORDLESS_USER_ID,
  subscriptionId,
  suggestionEntryFor,
  savedSearchDescription,
  collectionDescription,
} from './people';
export { searchListings, matchListings, listingsInBox, validateSearchRequest, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE } from './search';
export { clusters } from './clusters';
export { DIRECTORY_FIRST_ID, TEAM_AGENT_NAME } from './agents';
export { suggest } from './suggest';
export { schoolsNear, schoolsXml, NEARBY_RADIUS_MI } from './schools';
export { shortLink, base64Path } from './links';
export { withOrigin, serveMedia, MEDIA_PREFIX, ASSETS_DIR } from './media';
export * from './queries';
export * from './mutators';
