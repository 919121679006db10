// Test-only scenarios that reshape the seeded world for one journey, undone by the next reset:
//   PUT /__sandbox/sites/:id/markets {"marketIds": [...]}  the site document of customer :id lists these
//   markets (any markets of the world, in this order) with their feeds, so a start can meet one market,
//   several, or a market that has gone.
import { errors, json } from '../http';
import type { Router } from '../router';
import type { World } from '../world/types';

/** Gives the customer's site exactly these markets; returns a problem text, or null when done. */
export function setSiteMarkets(world: World, customerId: string, marketIds: unknown): string | null {
  const site = world.sites[customerId];
  if (!site) return `Customer ${customerId} has no site document`;
  if (!Array.isArray(marketIds) || marketIds.some((id) => typeof id !== 'string' && typeof id !== 'number')) {
    return 'marketIds must be a list of market ids';
  }
  const markets = [];
  for (const id of marketIds) {
    const market = world.markets.find((m) => m.id === String(id));
    if (!market) return `Market ${String(id)} was not found`;
    markets.push(market);
  }
  const feedIds = new Set(markets.flatMap((m) => m.attributes.market_ids.map(String)));
  const feeds = world.feeds.filter((f) => feedIds.has(f.id));
  const relationships = site.data.relationships ?? {};
  site.data.relationships = { ...relationships, markets: { data: markets.map((m) => ({ type: 'markets', id: m.id })) } };
  site.included = [...markets, ...feeds];
  return null;
}

export function addScenarioRoutes(router: Router): void {
  router.add('site', 'PUT', '/__sandbox/sites/:id/markets', (req, state) => {
    const body = req.body as { marketIds?: unknown } | null;
    const problem = setSiteMarkets(state.world, req.params.id, body?.marketIds);
    if (problem) return errors(422, problem);
    return json(200, { data: state.world.sites[req.params.id] });
  });
}
