// The site, its offices and suggestions, and the listings: search, map clusters, details, showing
// data, open houses and sale history.
import { errors } from '../http';
import type { Router } from '../router';
import { clusters } from '../world/clusters';
import { normaliseBox } from '../world/geo';
import { historyFor, listingDetails, openHousesFor, showingDataFor, siteDocumentFor, siteMarketIds } from '../world/queries';
import { matchListings, searchListings, validateSearchRequest } from '../world/search';
import { suggest } from '../world/suggest';
import type { BoundingBox, CustomerSeed, ListingSearchRequest, World } from '../world/types';
import { forSite, forUser, jsonObjectBody, jsonReply } from './common';

/** A message when the request names a market that is not one of the site's. */
function foreignMarket(world: World, customer: CustomerSeed, marketId: unknown): string | null {
  // Naming no market is allowed. A route that needs one has to check for it before calling this.
  if (marketId === undefined || marketId === null || marketId === '') return null;
  // Both sides are compared as text, so the number 8801 and the string "8801" name the same
  // market.
  return siteMarketIds(world, customer.id).includes(String(marketId)) ? null : `Market ${String(marketId)} is not a market of this site`;
}

/**
 * Registers the routes on the given router. forSite and forUser work out the customer and user
 * from the request before a handler runs, and the list given to forSite names the kinds of token
 * the route takes.
 */
export function addListingRoutes(router: Router): void {
  router.add(
    'site',
    'GET',
    '/api/v3/sites/me',
    forSite(['public'], (req, state, customer) => {
      // The site comes from the token and not from the request, so a token reads only its own
      // site's document.
      const site = siteDocumentFor(state.world, customer.id);
      if (!site) return errors(404, 'This site has no site document');
      return jsonReply(req, 200, site);
    }),
  );

  // A site without offices gets an empty list with status 200.
  router.add(
    'site',
    'GET',
    '/api/v3/broker_offices',
    forSite(['public'], (req, state, customer) =>
      jsonReply(req, 200, { data: state.world.brokerOffices.filter((o) => o.attributes.site_id === customer.id) }),
    ),
  );

  router.add(
    'site',
    'GET',
    '/api/v3/suggestions/search',
    forSite(['public'], (req, state, customer) => {
      const marketId = req.query.get('market_id');
      // A missing or empty market has to be refused here, because foreignMarket lets both through.
      if (!marketId) return errors(400, 'market_id is required');
      const problem = foreignMarket(state.world, customer, marketId);
      if (problem) return errors(422, problem);
      return jsonReply(req, 200, suggest(state.world, req.query.get('q') ?? '', marketId));
    }),
  );

  router.add(
    'site',
    'POST',
    '/api/v3/listings/search',
    forSite(['public', 'user'], (req, state, customer) => {
      const { body, error } = jsonObjectBody(req);
      if (error) return error;
      // The market is looked at only once the shape of the request has passed. The cast to
      // ListingSearchRequest below relies on this check.
      const problem = validateSearchRequest(body) ?? foreignMarket(state.world, customer, body.market_id);
      if (problem) return errors(422, problem);
      // The site's markets are passed along because a body without market_id gets through the
      // check above.
      const page = searchListings(state.world, body as ListingSearchRequest, {
        siteMarketIds: siteMarketIds(state.world, customer.id),
      });
      return jsonReply(req, 200, page);
    }),
  );

  router.add(
    'site',
    'POST',
    '/api/v3/listings/map/clusters',
    forSite(['public', 'user'], (req, state, customer) => {
      const { body, error } = jsonObjectBody(req);
      if (error) return error;
      const box = body.bounding_box as BoundingBox | undefined;
      // The box is required here, while the list search also accepts null for it.
      if (!normaliseBox(box)) return errors(422, 'bounding_box needs top_left and bottom_right with numeric lat and lng');
      const problem = foreignMarket(state.world, customer, body.market_id);
      if (problem) return errors(422, problem);
      // The box is taken out so that matchListings works on the filter and market alone. clusters
      // gets the box separately, together with those matches.
      const { bounding_box: _box, ...withoutBox } = body;
      void _box;
      const problemOfFilter = validateSearchRequest(withoutBox);
      if (problemOfFilter) return errors(422, problemOfFilter);
      const matches = matchListings(state.world, withoutBox as ListingSearchRequest, {
        siteMarketIds: siteMarketIds(state.world, customer.id),
      });
      return jsonReply(req, 200, clusters(matches, box));
    }),
  );

  // Listing routes whose id is the whole "feed~listing" come before the two-segment details route.
  router.add(
    'site',
    'GET',
    '/api/v3/properties/:id/open_houses',
    forSite(['public', 'user'], (req, state) => {
      // Looked up only to tell an unknown listing, which gets 404, from a known one, whose open
      // houses are answered as a list even when there are none.
      const details = listingDetails(state.world, req.params.id);
      if (!details) return errors(404, `Listing ${req.params.id} was not found`);
      return jsonReply(req, 200, { data: openHousesFor(state.world, req.params.id) });
    }),
  );

  router.add(
    'site',
    'GET',
    '/api/v3/properties/:id/history',
    forUser((req, state) => {
      // The same existence check as for open houses, here behind forUser, so a visitor is turned
      // away before the listing is looked up.
      const details = listingDetails(state.world, req.params.id);
      if (!details) return errors(404, `Listing ${req.params.id} was not found`);
      return jsonReply(req, 200, { data: historyFor(state.world, req.params.id) });
    }),
  );

  router.add(
    'site',
    'GET',
    '/api/v3/properties/:feed/:listing/showing_data',
    forSite(['public', 'user'], (req, state, _customer, user) => {
      // World ids join the two path segments with a tilde: /properties/23/AUS10003/showing_data
      // becomes 23~AUS10003.
      const id = `${req.params.feed}~${req.params.listing}`;
      // The route takes the public token too, so a visitor gets as far as this message. The user
      // is checked before the data, so a visitor gets 401 even for a listing that doesn't exist.
      if (!user) return errors(401, 'Sign in as an agent to see showing data');
      if (!user.isAgent) return errors(403, 'Showing data is for agents only');
      const data = showingDataFor(state.world, id);
      if (!data) return errors(404, `Listing ${id} has no showing data`);
      return jsonReply(req, 200, { data });
    }),
  );

  // This pattern also fits /properties/23~AUS10003/history, with "history" as the listing, and
  // would answer 404 for it if it were tried first.
  router.add(
    'site',
    'GET',
    '/api/v3/properties/:feed/:listing',
    forSite(['public', 'user'], (req, state) => {
      const id = `${req.params.feed}~${req.params.listing}`;
      const details = listingDetails(state.world, id);
      if (!details) return errors(404, `Listing ${id} was not found`);
      return jsonReply(req, 200, details);
    }),
  );
}
