/*
 * These tests drive `SearchPaging` by hand through the calls a list makes (start, scroll, gesture,
 * claim, request, answer) and check which answers are taken and when a further page may be asked
 * for. The later ones feed sample replies through `readListPage` into `rowsAfterPage`. Each paging
 * test builds its own instance, as the outcome depends on the order of the calls before it.
 */
import type { NativeScrollEvent } from 'react-native';

import type { ListingRecord } from '../core/types';
import { readListPage, rowsAfterPage, SearchPaging } from './searchPaging';

const listing = (id: string): ListingRecord => ({ id, type: 'listings', attributes: {} });

/**
 * The rows are 2000 high and 800 show, so the distance to the end is 1200 minus the offset. With
 * the default threshold of 0.5 the end is near at 400 or less: offset 1200 leaves 0, offset 0
 * leaves 1200.
 */
function scrolledTo(offset: number): NativeScrollEvent {
  return {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 800 },
  } as NativeScrollEvent;
}

describe('the answer guard', () => {
  it('takes the answer of the current search once its request is out, and always hides the overlay', () => {
    const paging = new SearchPaging();
    const { generation } = paging.nextPage();
    expect(paging.answer(generation)).toEqual({ take: true, hideOverlay: true });
    expect(paging.inFlight).toBe(0);
  });

  // `start` resets the in-flight count, so the old request no longer counts. Only a newer `sent`
  // makes it 1, and then that search's own answer is left to hide the overlay.
  it.each([
    ['has a request out', true, { take: false, hideOverlay: false }],
    ['sent nothing yet', false, { take: false, hideOverlay: true }],
  ])('drops an answer of a replaced search; the overlay stays while the newer search %s', (_title, newerSent, verdict) => {
    const paging = new SearchPaging();
    const { generation: old } = paging.nextPage();
    paging.start();
    if (newerSent) paging.sent();
    expect(paging.answer(old)).toEqual(verdict);
  });

  // The number still matches the current search here, so this shows that `closed` is checked
  // first.
  it('drops every answer once the screen has gone, hiding the overlay', () => {
    const paging = new SearchPaging();
    const { generation } = paging.nextPage();
    paging.closed = true;
    expect(paging.answer(generation)).toEqual({ take: false, hideOverlay: true });
  });
});

describe('one page per scroll gesture', () => {
  it('asks for a page once per gesture and none while one is on its way', () => {
    const paging = new SearchPaging();
    paging.start();
    expect(paging.claimNextPage(40)).toBe(false); // no gesture yet
    paging.gestureBegan();
    expect(paging.claimNextPage(40)).toBe(true);
    expect(paging.claimNextPage(40)).toBe(false); // same gesture
    paging.gestureBegan();
    paging.sent();
    expect(paging.claimNextPage(40)).toBe(false); // a page in flight
    expect(paging.claimNextPage(0)).toBe(false);
  });

  // The refused claim marks the end as unserved, and that mark together with a near end makes
  // `gestureBegan` return true. A granted claim clears the mark.
  it('a gesture that starts at the end asks for the page the list could not have before', () => {
    const paging = new SearchPaging();
    paging.start();
    paging.scrolled(scrolledTo(1200));
    expect(paging.claimNextPage(40)).toBe(false); // unserved: no gesture yet
    expect(paging.gestureBegan()).toBe(true);
    paging.claimNextPage(40);
    paging.scrolled(scrolledTo(0));
    expect(paging.gestureBegan()).toBe(false); // served, and far from the end
  });

  // The refused claim during loading leaves the end marked unserved, so the new height alone
  // decides. At offset 1200 with 800 visible, a height of 4000 leaves 2000 to go, beyond the 400
  // limit; 2100 leaves 100, within it.
  it.each([
    ['a full page moves the end away: nothing more', 4000, false],
    ['a page of one row leaves the end in reach: the next page', 2100, true],
  ])('an end reached while its page loads, then a gesture before any scroll: %s', (_title, grownHeight, asks) => {
    const paging = new SearchPaging();
    paging.start();
    paging.gestureBegan();
    paging.scrolled(scrolledTo(1200));
    expect(paging.claimNextPage(40)).toBe(true);
    const { generation } = paging.nextPage();
    expect(paging.claimNextPage(40)).toBe(false); // slow frames: the end again, while the page loads
    paging.answer(generation);
    paging.contentSized(grownHeight);
    expect(paging.gestureBegan()).toBe(asks);
  });

  // `start` is not called, since without `keepGuard` it would set the guard and hide the
  // difference the option makes.
  it.each<[string, boolean, boolean]>([
    ['the result list: its first end waits for a gesture', false, false],
    ['the agent profile: its first end asks at once', true, true],
  ])('%s', (_title, firstPageFree, asks) => {
    const paging = new SearchPaging(0.5, { firstPageFree });
    expect(paging.claimNextPage(3)).toBe(asks);
  });

  // No request is ever sent, so the in-flight count stays 0 and each result comes from the gesture
  // guard alone.
  it('a tab change keeps the claim of the gesture under way; a refresh takes it back', () => {
    const paging = new SearchPaging(0.5, { firstPageFree: true });
    expect(paging.claimNextPage(3)).toBe(true);
    paging.start({ keepGuard: true });
    expect(paging.claimNextPage(3)).toBe(false);
    paging.gestureBegan();
    paging.start({ keepGuard: true });
    expect(paging.claimNextPage(3)).toBe(true);
    paging.gestureBegan();
    paging.start();
    expect(paging.claimNextPage(3)).toBe(false);
  });
});

describe('pages of a list answer', () => {
  const shown = { filteredData: [listing('a'), listing('b')], totalCount: 2, totalItems: 7, totalPages: 3 };

  // The second reply has no current page, so the requested 2 is used and its rows are appended.
  // `b` is already shown and is not repeated, leaving `a`, `b`, `d`.
  it('page 1 replaces the rows; a later page adds only the listings not shown', () => {
    const first = readListPage({ data: [listing('c')], meta: { total: 9, page: { current: 1, last: 1 } } }, 1);
    expect(rowsAfterPage(shown, first)).toEqual({ filteredData: [listing('c')], totalCount: 9, totalItems: 9, totalPages: 1 });
    const later = readListPage({ data: [listing('b'), listing('d'), { bad: true }], meta: { total: 9, page: { last: 3 } } }, 2);
    expect(later.paging?.current).toBe(2);
    expect(rowsAfterPage(shown, later).filteredData.map((r) => r.id)).toEqual(['a', 'b', 'd']);
  });

  // Without paging, `totalCount` is the number of rows received, 1, while 7 items and 3 pages
  // carry over from the rows shown before.
  it('an answer without paging shows its rows and keeps the page counts', () => {
    expect(rowsAfterPage(shown, readListPage({ data: [listing('z')] }, 1))).toEqual({
      filteredData: [listing('z')],
      totalCount: 1,
      totalItems: 7,
      totalPages: 3,
    });
  });
});
