// The map half of `npm run bench`: how long the result list's map tab takes in Chromium. Not a test:
// it measures and reports, it never fails on a figure.
//   - the tap on the map tab, its map search going out and its answer of 500 price pins in view
//     drawn on the map (the answer is made here, so the figure does not depend on the seeded data);
//   - a hand pan (no search follows) until the browser draws a frame again, and the frame times while
//     the map is dragged and while it is zoomed with the wheel (60 frames a second is 16.7 ms a frame);
//   - "Refresh Search" after the pan until the 500 pins are drawn anew.
const PIN_SELECTOR = '[data-testid^="listingMap.pin."]';
export const MAP_LISTINGS = 500;

/** A map answer with `count` single-listing entries spread over the asked box, each with its own price. */
export function mapAnswer(box, count = MAP_LISTINGS) {
  const north = Number(box?.top_left?.lat);
  const west = Number(box?.top_left?.lng);
  const south = Number(box?.bottom_right?.lat);
  const east = Number(box?.bottom_right?.lng);
  const side = Math.ceil(Math.sqrt(count));
  const data = [];
  const included = [];
  for (let i = 0; i < count; i++) {
    const lat = south + ((north - south) * (Math.floor(i / side) + 0.5)) / side;
    const lng = west + ((east - west) * ((i % side) + 0.5)) / side;
    const id = `23~BENCH${String(i).padStart(4, '0')}`;
    data.push({
      id: `c${i}`,
      type: 'clusters',
      attributes: { centroid: { lat, lng }, document_count: 1 },
      relationships: { listings: { data: [{ type: 'listings', id }] } },
    });
    included.push({
      id,
      type: 'listings',
      attributes: { latitude: lat, longitude: lng, listing_status: 'Active', price_in_dollars: 250000 + i * 1000, title: `Home ${i}` },
    });
  }
  return { data, included, meta: { total: count } };
}

/** Installed before the app loads: notes taps on the map tab and "Refresh Search", and each time the pins reach `want`. */
function observeMap({ pinSelector, want }) {
  const marks = { toggleTap: null, refreshTap: null, pinsDrawn: [] };
  window.__mapMarks = marks;
  document.addEventListener(
    'pointerup',
    (e) => {
      const target = e.target instanceof Element ? e.target : null;
      if (target?.closest('[data-testid="searchList.toggleButton"]')) marks.toggleTap = performance.now();
      if (target?.closest('[data-testid="searchList.refreshSearchButton"]')) marks.refreshTap = performance.now();
    },
    true,
  );
  let drawn = false;
  const check = () => {
    const full = document.querySelectorAll(pinSelector).length >= want;
    if (full && !drawn) marks.pinsDrawn.push(performance.now());
    drawn = full;
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Starts noting the time between animation frames; `stopFrames` ends it and returns the intervals. */
function startFrames(page) {
  return page.evaluate(() => {
    window.__frames = [];
    window.__framesOn = true;
    let last = performance.now();
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      if (window.__framesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

function stopFrames(page) {
  return page.evaluate(() => {
    window.__framesOn = false;
    return window.__frames.slice(1);
  });
}

function frameFigures(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  return { median: at(0.5), p95: at(0.95), max: sorted.at(-1) ?? NaN, count: frames.length };
}

function mapRequestTimings(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname === '/api/v3/listings/map/clusters')
      .map((e) => ({ start: e.startTime, end: e.responseEnd })),
  );
}

async function oneMapRun(browser, base) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('**/api/v3/listings/map/clusters', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}');
    await route.fulfill({ status: 200, contentType: 'application/vnd.api+json', body: JSON.stringify(mapAnswer(body.bounding_box)) });
  });
  await page.addInitScript(observeMap, { pinSelector: PIN_SELECTOR, want: MAP_LISTINGS });
  await page.goto(base);
  await page.getByTestId('searchList.count').filter({ hasText: /results$/ }).waitFor({ timeout: 60_000 });

  await page.getByTestId('searchList.toggleButton').click();
  await page.waitForFunction(() => window.__mapMarks.pinsDrawn.length >= 1, null, { timeout: 60_000 });
  const first = await page.evaluate(() => ({ ...window.__mapMarks }));
  const [firstSearch] = await mapRequestTimings(page);

  // A hand pan: the map moves, nothing is searched; the figure is until the browser draws again.
  const box = await page.getByTestId('searchList.mapArea').boundingBox();
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.6);
  await startFrames(page);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.7, { steps: 30 });
  const dragFrames = frameFigures(await stopFrames(page));
  await page.evaluate(() => {
    window.__panMs = null;
    document.addEventListener(
      'pointerup',
      () => {
        const released = performance.now();
        requestAnimationFrame(() => requestAnimationFrame(() => (window.__panMs = performance.now() - released)));
      },
      { once: true, capture: true },
    );
  });
  await page.mouse.up();
  await page.waitForFunction(() => window.__panMs !== null, null, { timeout: 10_000 });
  const panMs = await page.evaluate(() => window.__panMs);
  await page.waitForTimeout(400);
  const searchesAfterPan = (await mapRequestTimings(page)).length;

  // Wheel zoom in and out over the pins; the figure is the frame times meanwhile.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await startFrames(page);
  for (const dy of [-120, -120, 120, 120]) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(120);
  }
  const zoomFrames = frameFigures(await stopFrames(page));

  await page.getByTestId('searchList.refreshSearchButton').click();
  await page.waitForFunction(() => window.__mapMarks.pinsDrawn.length >= 2, null, { timeout: 60_000 });
  const second = await page.evaluate(() => ({ ...window.__mapMarks }));
  const timings = await mapRequestTimings(page);
  await context.close();

  return {
    toggleToPinsMs: first.pinsDrawn[0] - first.toggleTap,
    toggleToSearchMs: firstSearch.start - first.toggleTap,
    mapAnswerToPinsMs: first.pinsDrawn[0] - firstSearch.end,
    panToFrameMs: panMs,
    dragFrameMedianMs: dragFrames.median,
    dragFrameP95Ms: dragFrames.p95,
    dragFrameMaxMs: dragFrames.max,
    zoomFrameMedianMs: zoomFrames.median,
    zoomFrameP95Ms: zoomFrames.p95,
    zoomFrameMaxMs: zoomFrames.max,
    searchesAfterPan: searchesAfterPan - 1,
    refreshToPinsMs: second.pinsDrawn[1] - second.refreshTap,
    refreshAnswerToPinsMs: second.pinsDrawn[1] - timings.at(-1).end,
  };
}

export const MAP_ROWS = [
  [`map tab tap → ${MAP_LISTINGS} pins drawn`, 'toggleToPinsMs'],
  ['  tap → map search sent', 'toggleToSearchMs'],
  ['  map answer → pins drawn', 'mapAnswerToPinsMs'],
  ['hand pan released → next frame', 'panToFrameMs'],
  ['  searches sent by the pan (should be 0)', 'searchesAfterPan'],
  ['frame time while dragged, median', 'dragFrameMedianMs'],
  ['  95th percentile', 'dragFrameP95Ms'],
  ['  longest', 'dragFrameMaxMs'],
  ['frame time while wheel-zoomed, median', 'zoomFrameMedianMs'],
  ['  95th percentile', 'zoomFrameP95Ms'],
  ['  longest', 'zoomFrameMaxMs'],
  [`"Refresh Search" → ${MAP_LISTINGS} pins redrawn`, 'refreshToPinsMs'],
  ['  map answer → pins redrawn', 'refreshAnswerToPinsMs'],
];

/** Runs the map measurement: one unmeasured warm-up, then `runs` measured runs. */
export async function measureMap(browser, base, runs) {
  await oneMapRun(browser, base);
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await oneMapRun(browser, base));
  return results;
}
