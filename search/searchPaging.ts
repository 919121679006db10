// Paging of a listing list and the guard on its answers: each search (filter, sort, mode, tab, refresh)
// gets a new number, and an answer to an older one is dropped. One scroll gesture asks for one page.
// The result list, the agent list and the agent profile page with it.
import type { NativeScrollEvent } from 'react-native';

import { readListings } from '../core/listingRecord';
import type { ListingRecord, ReplyObject } from '../core/types';

/** More rows are asked for when the end comes within this many visible lengths. */
export const END_THRESHOLD = 0.5;

/** What to do with an answer: take it or drop it, and whether the loading overlay goes. */
export interface AnswerVerdict {
  take: boolean;
  hideOverlay: boolean;
}

/** The rows of a list answer, with its paging where the server sent one. */
export interface ListPage {
  rows: ListingRecord[];
  paging: { current: number; total: number; last: number } | null;
}

export class SearchPaging {
  /** The number of the last page received; 0 before any. */
  pageCounter = 0;
  /** The number of the current search. */
  generation = 0;
  /** Requests of the current search still waiting for their answer. */
  inFlight = 0;
  /** The screen has gone: every answer is dropped. */
  closed = false;
  /** Set while a scroll gesture has asked for its page; cleared when the next gesture begins. */
  private calledDuringMomentum: boolean;
  /** The end came within reach while no page could be asked for (the list reports it once per length). */
  private endReachedUnserved = false;
  /** The end of the list is within the paging threshold. */
  private nearEnd = false;
  /** The last scroll position and visible height, to place the end again when the rows grow. */
  private offset = 0;
  private viewport = 0;

  /**
   * `threshold`: how many visible lengths from the end count as near it (the list's own setting).
   * `firstPageFree`: the list's first end may ask before any gesture (the agent profile's guard starts clear).
   */
  constructor(
    readonly threshold: number = END_THRESHOLD,
    { firstPageFree = false }: { firstPageFree?: boolean } = {},
  ) {
    this.calledDuringMomentum = !firstPageFree;
  }

  /**
   * A new search: answers to earlier ones no longer apply, paging starts again. Returns its number.
   * `keepGuard`: a gesture's claim stands (a tab change leaves it as it was).
   */
  start({ keepGuard = false }: { keepGuard?: boolean } = {}): number {
    this.generation += 1;
    this.inFlight = 0;
    this.pageCounter = 0;
    if (!keepGuard) this.calledDuringMomentum = true;
    this.endReachedUnserved = false;
    return this.generation;
  }

  /** A request of the current search goes out. */
  sent(): void {
    this.inFlight += 1;
  }

  /** The request of the page after the last one received goes out: its search's number and its page. */
  nextPage(): { generation: number; pageNumber: number } {
    this.sent();
    return { generation: this.generation, pageNumber: this.pageCounter + 1 };
  }

  /** Whether an answer of the search with this number is still wanted, and what it does to the overlay. */
  answer(generation: number): AnswerVerdict {
    if (this.closed) return { take: false, hideOverlay: true };
    if (generation !== this.generation) {
      // A newer search replaced this one; its own answer hides the overlay, unless it sent nothing.
      return { take: false, hideOverlay: this.inFlight === 0 };
    }
    this.inFlight = Math.max(0, this.inFlight - 1);
    return { take: true, hideOverlay: true };
  }

  /** A scroll gesture begins; true when it should ask for the page the list could not have before. */
  gestureBegan(): boolean {
    this.calledDuringMomentum = false;
    // The list reports its end only once per length, so a gesture that starts there must ask itself.
    return this.endReachedUnserved && this.nearEnd;
  }

  /**
   * The list scrolled; true when its end is now in reach. The list itself reports its end only once it
   * has drawn its last rows, which a quick scroll outruns: the rows are drawn in idle moments, and a
   * browser gives none while the wheel keeps turning.
   */
  scrolled({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
    this.offset = contentOffset.y;
    this.viewport = layoutMeasurement.height;
    this.placeEnd(contentSize.height);
    return this.nearEnd;
  }

  /**
   * The rows' height changed (a page came in). Without this, a gesture that begins before the next
   * scroll would still find the old end near and ask for one page too many.
   */
  contentSized(height: number): void {
    if (this.viewport > 0) this.placeEnd(height);
  }

  /** The list was drawn afresh from its top (new rows took the place of those shown). */
  restartedAtTop(): void {
    this.offset = 0;
    this.nearEnd = false;
  }

  /** A page asked for failed: the list did not grow, so the next gesture at the end asks for it again. */
  pageFailed(): void {
    this.endReachedUnserved = true;
  }

  private placeEnd(contentHeight: number): void {
    const distance = contentHeight - this.viewport - this.offset;
    this.nearEnd = distance <= this.threshold * this.viewport;
  }

  /** The end is in reach: true when the next page may be asked for now (one per gesture, none in flight). */
  claimNextPage(rowsShown: number): boolean {
    if (rowsShown === 0) return false;
    if (this.calledDuringMomentum || this.inFlight > 0) {
      this.endReachedUnserved = true;
      return false;
    }
    this.endReachedUnserved = false;
    this.calledDuringMomentum = true;
    return true;
  }
}

/** The listings of an answer and its paging; a page without a number is the one asked for. */
export function readListPage(reply: ReplyObject, pageNumber: number): ListPage {
  const rows = readListings(reply?.data);
  const meta = reply?.meta;
  const page = meta?.page;
  if (!page || typeof page !== 'object') return { rows, paging: null };
  const current = Number.isFinite(Number(page.current)) && page.current !== undefined ? Number(page.current) : pageNumber;
  return {
    rows,
    paging: {
      current,
      total: typeof meta.total === 'number' ? meta.total : 0,
      last: typeof page.last === 'number' ? page.last : 0,
    },
  };
}

/** The rows of the list and its counts. */
export interface ListRows {
  filteredData: ListingRecord[];
  totalCount: number;
  totalItems: number;
  totalPages: number;
}

/** Whether a page takes the place of the rows shown: page 1, or a page without paging. */
export function replacesRows({ paging }: ListPage): boolean {
  return !paging || paging.current === 1;
}

/** The rows and counts after a page: page 1 replaces the rows, a later page adds its new ones. */
export function rowsAfterPage(shown: ListRows, page: ListPage): ListRows {
  const { rows, paging } = page;
  if (!paging) return { filteredData: rows, totalCount: rows.length, totalItems: shown.totalItems, totalPages: shown.totalPages };
  const { total, last } = paging;
  return { filteredData: replacesRows(page) ? rows : appendRows(shown.filteredData, rows), totalCount: total, totalItems: total, totalPages: last };
}

/** Appends a later page; a listing already shown (the server's pages moved under us) is not repeated. */
export function appendRows(rows: ListingRecord[], page: ListingRecord[]): ListingRecord[] {
  const shown = new Set(rows.map((r) => String(r.id)));
  return [...rows, ...page.filter((r) => !shown.has(String(r.id)))];
}
