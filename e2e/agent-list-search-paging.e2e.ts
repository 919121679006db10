/*
 * Drives the agent list as a guest through two cases: a page that fails and is fetched again by
 * scrolling, and a name containing "&" that must survive the trip through the query string. Both
 * are judged by the requests in the sandbox's log as well as by the rows on screen. The failure
 * has to be set up before the list is scrolled.
 */
import { expect, test } from '@playwright/test';

import { GESTURE_GAP_MS } from '../platform/list.shared';
import { AgentListPage, agentListRequests, failAgentPage } from './agents.pages';
import { resetSandbox } from './sandbox';
import { waitForGestureEnd } from './scrolling';

test('a guest searches "Ann & Lee" as one name, and a failed page 2 is asked again on the next scroll', async ({ page, request }) => {
  await resetSandbox(request);
  await failAgentPage(request, 2);
  const agents = new AgentListPage(page);
  await agents.openFromMenu();
  // Only drawn rows are counted, which may be fewer than the 40 asked for, so a handful is enough
  // to show that page 1 arrived.
  await expect.poll(async () => (await agents.names()).length).toBeGreaterThan(5);
  const [first] = await agentListRequests(request);
  expect(first.auth).toBe('public');
  expect(Object.fromEntries(first.query)).toEqual({ market_id: '8801', 'page[number]': '1', 'page[size]': '40' });

  // Page 2 fails: the banner says so and the list keeps its 40 rows.
  await agents.wheelToEnd();
  await expect(agents.banner).toContainText('Error');
  await expect.poll(async () => (await agentListRequests(request)).map((e) => [e.query.get('page[number]'), e.status])).toEqual([
    ['1', 200],
    ['2', 500],
  ]);
  const height = await agents.scrollHeight();

  // The next scroll asks for page 2 again, and the rows grow.
  await waitForGestureEnd(page, GESTURE_GAP_MS);
  // The pause before this makes it a new scroll rather than the tail of the one that ran into the
  // failure.
  await agents.wheelToEnd();
  // Reaching the end may also bring on page 3, so only the first three requests are compared: page
  // 1, the failed page 2 and its repeat.
  await expect.poll(async () => (await agentListRequests(request)).map((e) => e.query.get('page[number]')).slice(0, 3)).toEqual(['1', '2', '2']);
  expect((await agentListRequests(request))[2].status).toBe(200);
  await expect.poll(() => agents.scrollHeight()).toBeGreaterThan(height);

  // Typed with an "&", the name reaches the sandbox as one value of one parameter.
  await agents.search.fill('Ann & Lee');
  await expect.poll(() => agents.names()).toEqual(['Ann & Lee Team']);
  // Typing can send more than one search, so the last one is judged, which carries the full name.
  const searches = (await agentListRequests(request)).filter((e) => e.query.has('name_search'));
  const last = searches[searches.length - 1];
  expect(last.query.getAll('name_search')).toEqual(['Ann & Lee']);
  // An unescaped "&" would have cut the value to "Ann " and added a parameter named " Lee", which
  // would show up in this list of keys.
  expect([...last.query.keys()].sort()).toEqual(['market_id', 'name_search', 'page[number]', 'page[size]']);
  // A space written as "+" would decode to the same value, so the form sent is checked on the raw
  // address.
  expect(last.url).toContain('name_search=Ann%20%26%20Lee');
});
