// Made up for this edition: the markets and feed records that the documents name without describing
// them (745's, 88's and 741's last markets, and the seven sites described nowhere). Each market lies in
// the state its feed serves; each feed is a short record of the documents' form with a plain notice.
import { marketFilters, type FormLetter, type SchemaLetter } from '../common/marketForms';
import type { FeedSource, FormEdit, MarketSource, SchemaEdit } from '../types';
import { FOOTER_TEXT_ONLY } from '../feeds';
import { plainNotice } from './disclaimers';
import { madeUpLayout } from './layout';
import { feedLogo } from './sites';

/** The listing services of the made-up markets: feed id, its market code and the notice's board. */
export const BOARDS: Record<string, { code: string; board: string }> = {
  real_estate_board_of_new_york: { code: 'nyrebny', board: 'the Real Estate Board of New York' },
  northeast_florida_multiple_listing_service: { code: 'nefmls', board: 'the Northeast Florida MLS' },
  gainesville_alachua_county_association_of_realtors: { code: 'gacar', board: 'the Gainesville-Alachua County Association of REALTORS®' },
  north_texas_real_estate_information_systems: { code: 'ntreis', board: 'North Texas Real Estate Information Systems' },
  corpus_christi_association_of_realtors: { code: 'txccmls', board: 'the Corpus Christi Association of REALTORS®' },
  houston_association_of_realtors: { code: 'har', board: 'the Houston Association of REALTORS®' },
  california_regional_multiple_listing_service: { code: 'crmls', board: 'the California Regional MLS' },
  toronto_real_estate_board: { code: 'treb', board: 'the Toronto Real Estate Board' },
  cambridge_association_of_realtors: { code: 'caor', board: 'the Cambridge Association of REALTORS®' },
  san_francisco_association_of_realtors: { code: 'sfar', board: 'the San Francisco Association of REALTORS®' },
  california_metrolist: { code: 'metrolist', board: 'MetroList Services' },
  bay_east_association_of_realtors: { code: 'bear', board: 'the Bay East Association of REALTORS®' },
  mls_listings: { code: 'mlslistings', board: 'MLSListings' },
  crisnet_mls: { code: 'crisnet', board: 'CRISNet MLS' },
  combined_los_angeles_westside_multiple_listing_service: { code: 'claw', board: 'the Combined LA/Westside MLS' },
  intermountain_multiple_listing_service: { code: 'imls', board: 'the Intermountain MLS' },
  recolorado: { code: 'recolorado', board: 'REcolorado' },
  information_and_real_estate_services: { code: 'ires', board: 'Information and Real Estate Services' },
  triangle_mls: { code: 'tmls', board: 'Triangle MLS' },
  greater_greenville_association_of_realtors: { code: 'ggar', board: 'the Greater Greenville Association of REALTORS®' },
  charleston_trident_multiple_listing_service: { code: 'ctar', board: 'the Charleston Trident MLS' },
  midwest_real_estate_data: { code: 'mred', board: 'Midwest Real Estate Data' },
  metro_mls: { code: 'metromls', board: 'Metro MLS' },
  south_central_wisconsin_mls: { code: 'scwmls', board: 'the South Central Wisconsin MLS' },
  northstar_mls: { code: 'nstar', board: 'NorthstarMLS' },
  realcomp: { code: 'realcomp', board: 'Realcomp' },
  grand_rapids_association_of_realtors: { code: 'gra', board: 'the Grand Rapids Association of REALTORS®' },
  metropolitan_indianapolis_board_of_realtors: { code: 'mibor', board: 'the Metropolitan Indianapolis Board of REALTORS®' },
  columbus_board_of_realtors: { code: 'cbr', board: 'the Columbus Board of REALTORS®' },
  mls_now: { code: 'mlsnow', board: 'MLS Now' },
  northwest_ohio_regional_information_system: { code: 'nworis', board: 'the Northwest Ohio Regional Information System' },
  metro_search: { code: 'metrosearch', board: 'Metro Search' },
  mid_america_regional_information_systems: { code: 'maris', board: 'Mid America Regional Information Systems' },
  bright_mls: { code: 'bmls', board: 'Bright MLS' },
  greater_lehigh_valley_realtors: { code: 'glvar', board: 'the Greater Lehigh Valley REALTORS®' },
  pocono_mountains_association_of_realtors: { code: 'pmar', board: 'the Pocono Mountains Association of REALTORS®' },
  north_west_multiple_listing_service: { code: 'nwmls', board: 'the Northwest MLS' },
  regional_multiple_listing_service: { code: 'rmls', board: 'the Regional Multiple Listing Service' },
  mls_of_central_oregon: { code: 'moco', board: 'the MLS of Central Oregon' },
  spokane_association_of_realtors: { code: 'sar', board: 'the Spokane Association of REALTORS®' },
  southwest_multiple_listing_service: { code: 'swmls', board: 'the Southwest MLS' },
};

function codeOf(feedId: string): string {
  const board = BOARDS[feedId];
  if (!board) throw new Error(`no made-up listing service ${feedId}`);
  return board.code;
}

/** The made-up feeds that publish no logo, so that about half of all the documents' feeds have none. */
const WITHOUT_LOGO = new Set([
  'metro_mls', 'south_central_wisconsin_mls', 'northstar_mls', 'realcomp', 'grand_rapids_association_of_realtors',
  'metropolitan_indianapolis_board_of_realtors', 'columbus_board_of_realtors', 'mls_now', 'northwest_ohio_regional_information_system',
  'metro_search', 'mid_america_regional_information_systems', 'toronto_real_estate_board', 'cambridge_association_of_realtors',
  'san_francisco_association_of_realtors', 'california_metrolist', 'bay_east_association_of_realtors', 'mls_listings',
  'regional_multiple_listing_service', 'mls_of_central_oregon', 'spokane_association_of_realtors', 'pocono_mountains_association_of_realtors',
  'greater_greenville_association_of_realtors', 'charleston_trident_multiple_listing_service',
]);

/** The feed whose layout titles its money section "Finance". */
const FINANCE_TITLED = 'mls_now';

/** A whole feed record made up for a feed that a document only names. */
export function boardFeed(id: string, marketId = codeOf(id), board = BOARDS[id]?.board ?? id): FeedSource {
  const sections: [string, 'third' | 'half', number][] = [
    ['Essential Information', 'third', 8],
    ['Interior Details', 'half', 4],
    ['Exterior Details', 'half', 4],
  ];
  if (id === FINANCE_TITLED) sections.push(['Finance', 'half', 3]);
  return {
    madeUp: true,
    id,
    market_id: marketId,
    listing_broker_required: false,
    idx_logo_url: { madeUp: WITHOUT_LOGO.has(id) ? '' : feedLogo(id) },
    disclaimer_html: { madeUp: plainNotice(board) },
    layout_settings: {
      madeUp: madeUpLayout({
        feedId: id,
        sections,
        index: true,
      }),
    },
    disclaimer_settings: FOOTER_TEXT_ONLY,
    created_at: { madeUp: '2018-10-02T14:11:05.221Z' },
    updated_at: { madeUp: '2019-01-10T09:42:51.318Z' },
  };
}

/** A market's form and schema: the letters of a described pair, or changes of the common ones. */
export type MarketFilters = [FormLetter, SchemaLetter] | { form: FormEdit[]; schema: SchemaEdit[] };

/** A made-up market: id, name, city, state, centre, its feeds, its form and schema. */
export type MarketPlan = [id: string, name: string, city: string, state: string, latitude: number, longitude: number, feeds: string[], filters: MarketFilters, isDefault?: boolean];

/** A described pair of letters with changes of the edition's own after them. */
export function changed([form, schema]: [FormLetter, SchemaLetter], more: { form?: FormEdit[]; schema?: SchemaEdit[] }): MarketFilters {
  const base = marketFilters(form, schema);
  return { form: [...base.form, ...(more.form ?? [])], schema: [...base.schema, ...(more.schema ?? [])] };
}

export function madeUpMarket([id, name, city, state, latitude, longitude, feeds, filters, isDefault = false]: MarketPlan): MarketSource {
  const { form, schema } = Array.isArray(filters) ? marketFilters(filters[0], filters[1]) : filters;
  return { id, market_ids: feeds.map(codeOf), market_name: name, city, state_id: state, latitude, longitude, default: isDefault, feeds, form, schema };
}

/** Made-up records of the feeds the markets name that `given` does not hold, in the order of first mention. */
export function madeUpFeeds(markets: MarketSource[], given: FeedSource[] = []): FeedSource[] {
  const ids: string[] = [];
  for (const m of markets) for (const f of m.feeds) if (!ids.includes(f)) ids.push(f);
  return ids.map((id) => given.find((f) => f.id === id) ?? boardFeed(id));
}
