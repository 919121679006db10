// The test-only scenario that gives a site other markets, as the app then sees it.
import { setUpSandbox } from '../../test/sandbox';

const sb = setUpSandbox();

async function siteMarkets(): Promise<string[]> {
  const reply = await fetch(`${sb.current.url}/api/v3/sites/me`, { headers: { Authorization: 'Bearer sandbox-88-public-token' } });
  const body = (await reply.json()) as { data: { relationships: { markets: { data: { id: string }[] } } }; included: { id: string; type: string }[] };
  const included = body.included.filter((r) => r.type === 'markets').map((r) => r.id);
  expect(body.data.relationships.markets.data.map((r) => r.id)).toEqual(included);
  return included;
}

function setMarkets(marketIds: unknown) {
  return fetch(`${sb.current.url}/__sandbox/sites/88/markets`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ marketIds }),
  });
}

it('gives customer 88 the markets asked for, with their feeds, until the next reset', async () => {
  expect(await siteMarkets()).toEqual(['8801']);
  expect((await setMarkets(['30101', '30102', '30103'])).status).toBe(200);
  expect(await siteMarkets()).toEqual(['30101', '30102', '30103']);

  const search = await fetch(`${sb.current.url}/api/v3/listings/search`, {
    method: 'POST',
    headers: { Authorization: 'Bearer sandbox-88-public-token', 'Content-Type': 'application/json' },
    body: JSON.stringify({ market_id: '30102', page: { number: 1, size: 5 }, filter: {} }),
  });
  expect(search.status).toBe(200);

  await fetch(`${sb.current.url}/__sandbox/reset`, { method: 'POST' });
  expect(await siteMarkets()).toEqual(['8801']);
});

it.each([
  { title: 'an unknown market', marketIds: ['99999'] },
  { title: 'no list', marketIds: 'all' },
])('refuses $title', async ({ marketIds }) => {
  expect((await setMarkets(marketIds)).status).toBe(422);
  expect(await siteMarkets()).toEqual(['8801']);
});
