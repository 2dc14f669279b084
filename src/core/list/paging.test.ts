/*
 * Runs one table of cases through the paging functions, each case being a full round: startPage
 * picks the page to ask for, then applyPage takes in the reply, or failPage handles a fetch that
 * failed. The functions share one mutable PagingState, so the test checks the query first, then
 * the changed state, then the returned flags. The styles differ in what page means: for
 * pageRequest, shortPage and hasNextPage it is the last page taken in, for pageCounter and cursor
 * the one to ask for next.
 */
import { describe, expect, it } from 'vitest';
import type { ReplyEnvelope } from '@/core/http';
import { applyPage, failPage, startPage, type PageFrom, type PagingState, type PagingStyle } from './paging';

/**
 * Plain numbers serve as rows, which makes gaps and wrong order easy to see in a failed
 * comparison; an array such as [3] counts as a broken row.
 */
type Row = number;
/**
 * rows(11, 3) gives 11, 12 and 13, so a second page can continue the first: rows(1, 10) followed
 * by rows(11, 10) equals rows(1, 20).
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => from + i);
/**
 * Builds a new object with a new rows array on each call, because the functions under test change
 * the state they are given and a shared default would carry rows from one case into the next. The
 * patch is spread last and wins over the defaults, which describe an empty list before its first
 * page.
 */
const state = (patch: Partial<PagingState<Row>> = {}): PagingState<Row> => ({
  rows: [],
  page: 1,
  allLoaded: false,
  statrtime: null,
  ...patch,
});
/**
 * The paging fields such as nopage, pagetotal, hasNextPage and statrtime lie beside data in the
 * reply, so they are passed in more rather than within data.
 */
const reply = (data: unknown, more: Record<string, unknown> = {}): ReplyEnvelope => ({
  code: 200,
  msg: '',
  data,
  ...more,
});

interface Case {
  name: string;
  style: PagingStyle;
  /**
   * Page size, 10 when left out. shortPage compares the number of entries served with it: 19 of 20
   * end the list, 20 of 20 leave it open, and so do three entries with a limit of 3 when one is
   * null and only two rows show.
   */
  limit?: number;
  before: PagingState<Row>;
  /**
   * 'bottom' asks for the following page, while 'ready', 'top' and 'keepCursor' ask for page 1;
   * the last differs from 'top' in sending the cursor already held.
   */
  from: PageFrom;
  asks: { page: number; statrtime?: string | null };
  /** The reply, or null for a failed fetch. */
  answer: ReplyEnvelope | null;
  /**
   * Only the fields named here are compared, but an array among them must match in full, so rows:
   * [] does demand an empty list.
   */
  after: Partial<PagingState<Row>>;
  /**
   * top stands for the pull-down and bottom for loading more. In pageCounter, cursor and shortPage
   * a success reports just the edge that loaded, with 'ready' counting as top; a failed fetch
   * reports both, and hasNextPage reports both on success as well.
   */
  reported: { top: boolean; bottom: boolean };
  /**
   * When set, an empty list counts as a page served: an empty page 3 of 5 moves the counter to 4
   * and leaves the list open. Without a list at all, data being null, the list still ends and the
   * counter stays at 3.
   */
  emptyPageServed?: boolean;
  /**
   * When false, an empty page ends a pageRequest list only if the reply says it is the last: page
   * 2 of 5 leaves it open, 2 of 2 closes it. The stored page stays 1 in the first case, so the
   * next load asks for page 2 again.
   */
  emptyPageEnds?: boolean;
}

/**
 * Failures separate the styles: pageRequest drops its rows, while pageCounter and shortPage keep
 * the rows and the stored page, so the same page is asked for again. An empty page depends on
 * where it comes: as page 1 it empties the list, later it leaves the rows. Broken entries are left
 * out of the rows but not out of the count, so a pageCounter page of two nulls adds nothing and
 * still moves the counter from 2 to 3.
 */
const cases: Case[] = [
  {
    name: 'pageRequest: a single page shows its rows and is the last',
    style: 'pageRequest',
    before: state(),
    from: 'ready',
    asks: { page: 1 },
    answer: reply(rows(1, 3), { nopage: 1, pagetotal: 1 }),
    after: { rows: rows(1, 3), page: 1, allLoaded: true },
    reported: { top: true, bottom: false },
  },
  {
    name: 'pageRequest: an empty first page empties the list and stops it',
    style: 'pageRequest',
    before: state({ rows: [9] }),
    from: 'top',
    asks: { page: 1 },
    answer: reply([], { nopage: 1, pagetotal: 0 }),
    after: { rows: [], allLoaded: true },
    reported: { top: true, bottom: true },
  },
  {
    name: 'pageRequest: pulling down after three pages replaces them with page 1 and allows more',
    style: 'pageRequest',
    before: state({ rows: rows(1, 30), page: 3, allLoaded: true }),
    from: 'top',
    asks: { page: 1 },
    answer: reply(rows(100, 10), { nopage: 1, pagetotal: 4 }),
    after: { rows: rows(100, 10), page: 1, allLoaded: false },
    reported: { top: true, bottom: false },
  },
  {
    name: 'pageRequest: the end of the list appends the next page',
    style: 'pageRequest',
    before: state({ rows: rows(1, 10), page: 1 }),
    from: 'bottom',
    asks: { page: 2 },
    answer: reply(rows(11, 10), { nopage: 2, pagetotal: 2 }),
    after: { rows: rows(1, 20), page: 2, allLoaded: true },
    reported: { top: false, bottom: true },
  },
  {
    name: 'pageRequest: a failed fetch leaves no rows',
    style: 'pageRequest',
    before: state({ rows: rows(1, 10), page: 1 }),
    from: 'bottom',
    asks: { page: 2 },
    answer: null,
    after: { rows: [], page: 1 },
    reported: { top: true, bottom: true },
  },
  {
    name: 'pageRequest, empty page not the end: an empty first page of none empties and ends the list',
    style: 'pageRequest',
    emptyPageEnds: false,
    before: state({ rows: [9] }),
    from: 'top',
    asks: { page: 1 },
    answer: reply([], { nopage: 1, pagetotal: 0 }),
    after: { rows: [], allLoaded: true },
    reported: { top: true, bottom: true },
  },
  {
    name: 'pageCounter: the first page moves the counter to 2 and replaces the rows',
    style: 'pageCounter',
    before: state({ rows: rows(1, 20), page: 3 }),
    from: 'top',
    asks: { page: 1 },
    answer: reply(rows(50, 10), { nopage: 1, pagetotal: 3 }),
    after: { rows: rows(50, 10), page: 2, allLoaded: false },
    reported: { top: true, bottom: false },
  },
  {
    name: 'pageCounter: a failed fetch keeps the rows and the counter, so the same page is asked again',
    style: 'pageCounter',
    before: state({ rows: rows(1, 10), page: 2 }),
    from: 'bottom',
    asks: { page: 2 },
    answer: null,
    after: { rows: rows(1, 10), page: 2 },
    reported: { top: true, bottom: true },
  },
  {
    name: 'pageCounter: a page without rows ends the list',
    style: 'pageCounter',
    before: state({ rows: rows(1, 10), page: 2 }),
    from: 'bottom',
    asks: { page: 2 },
    answer: reply(null),
    after: { rows: rows(1, 10), page: 2, allLoaded: true },
    reported: { top: false, bottom: true },
  },
  {
    name: 'cursor: the next page sends back the cursor and keeps the new one',
    style: 'cursor',
    before: state({ rows: rows(1, 10), page: 2, statrtime: '2024-03-01 10:00:00' }),
    from: 'bottom',
    asks: { page: 2, statrtime: '2024-03-01 10:00:00' },
    answer: reply(rows(11, 10), { nopage: 2, pagetotal: 5, statrtime: '2024-02-20 08:00:00' }),
    after: { rows: rows(1, 20), page: 3, statrtime: '2024-02-20 08:00:00' },
    reported: { top: false, bottom: true },
  },
  {
    name: 'cursor: reloading from the top sends no cursor; a reply without one leaves none',
    style: 'cursor',
    before: state({ rows: rows(1, 20), page: 3, statrtime: '2024-02-20 08:00:00' }),
    from: 'top',
    asks: { page: 1, statrtime: null },
    answer: reply(rows(1, 10), { nopage: 1, pagetotal: 5 }),
    after: { rows: rows(1, 10), page: 2, statrtime: null },
    reported: { top: true, bottom: false },
  },
  {
    name: 'cursor: a reload that keeps its cursor asks page 1 with the cursor held',
    style: 'cursor',
    before: state({ rows: rows(1, 20), page: 3, statrtime: '2024-02-20 08:00:00' }),
    from: 'keepCursor',
    asks: { page: 1, statrtime: '2024-02-20 08:00:00' },
    answer: reply(rows(1, 10), { nopage: 1, pagetotal: 5, statrtime: '2024-03-02 09:00:00' }),
    after: { rows: rows(1, 10), page: 2, statrtime: '2024-03-02 09:00:00' },
    reported: { top: true, bottom: false },
  },
  {
    name: 'shortPage: 19 rows with limit 20 end the list',
    style: 'shortPage',
    limit: 20,
    before: state(),
    from: 'top',
    asks: { page: 1 },
    answer: reply(rows(1, 19)),
    after: { rows: rows(1, 19), page: 1, allLoaded: true },
    reported: { top: true, bottom: false },
  },
  {
    name: 'shortPage: exactly 20 rows leave room for one more page',
    style: 'shortPage',
    limit: 20,
    before: state(),
    from: 'top',
    asks: { page: 1 },
    answer: reply(rows(1, 20)),
    after: { rows: rows(1, 20), page: 1, allLoaded: false },
    reported: { top: true, bottom: false },
  },
  {
    name: 'shortPage: that next page coming back empty ends the list and keeps the rows',
    style: 'shortPage',
    limit: 20,
    before: state({ rows: rows(1, 20), page: 1 }),
    from: 'bottom',
    asks: { page: 2 },
    answer: reply([]),
    after: { rows: rows(1, 20), page: 2, allLoaded: true },
    reported: { top: false, bottom: true },
  },
  {
    name: 'shortPage: a failed next page is asked for again, not skipped',
    style: 'shortPage',
    limit: 20,
    before: state({ rows: rows(1, 20), page: 1 }),
    from: 'bottom',
    asks: { page: 2 },
    answer: null,
    after: { rows: rows(1, 20), page: 1 },
    reported: { top: true, bottom: true },
  },
  {
    name: 'hasNextPage: page 1 replaces the rows and hasNextPage keeps the list open',
    style: 'hasNextPage',
    before: state({ rows: [7, 8] }),
    from: 'top',
    asks: { page: 1 },
    answer: reply(rows(1, 10), { hasNextPage: true }),
    after: { rows: rows(1, 10), page: 1, allLoaded: false },
    reported: { top: true, bottom: true },
  },
  {
    name: 'hasNextPage: a later page is appended and the last one ends the list',
    style: 'hasNextPage',
    before: state({ rows: rows(1, 10), page: 1 }),
    from: 'bottom',
    asks: { page: 2 },
    answer: reply(rows(11, 5), { hasNextPage: false }),
    after: { rows: rows(1, 15), page: 2, allLoaded: true },
    reported: { top: true, bottom: true },
  },
  {
    name: 'hasNextPage: an empty first page empties the list',
    style: 'hasNextPage',
    before: state({ rows: rows(1, 10), page: 1 }),
    from: 'top',
    asks: { page: 1 },
    answer: reply([]),
    after: { rows: [], allLoaded: true },
    reported: { top: true, bottom: true },
  },
  {
    name: 'hasNextPage: an empty later page keeps the rows and ends the list',
    style: 'hasNextPage',
    before: state({ rows: rows(1, 10), page: 1 }),
    from: 'bottom',
    asks: { page: 2 },
    answer: reply([], { hasNextPage: true }),
    after: { rows: rows(1, 10), page: 1, allLoaded: true },
    reported: { top: true, bottom: true },
  },
  {
    name: 'pageCounter, empty page served: an empty later page keeps the rows, moves on and takes the end from the reply',
    style: 'pageCounter',
    emptyPageServed: true,
    before: state({ rows: rows(1, 20), page: 3 }),
    from: 'bottom',
    asks: { page: 3 },
    answer: reply([], { nopage: 3, pagetotal: 5 }),
    after: { rows: rows(1, 20), page: 4, allLoaded: false },
    reported: { top: false, bottom: true },
  },
  {
    name: 'pageCounter, empty page served: an empty first page empties the list and ends the pull-down',
    style: 'pageCounter',
    emptyPageServed: true,
    before: state({ rows: rows(1, 5), page: 2 }),
    from: 'top',
    asks: { page: 1 },
    answer: reply([], { nopage: 1, pagetotal: 0 }),
    after: { rows: [], page: 2, allLoaded: true },
    reported: { top: true, bottom: false },
  },
  {
    name: 'pageCounter, empty page served: a reply without a list still ends the list',
    style: 'pageCounter',
    emptyPageServed: true,
    before: state({ rows: rows(1, 20), page: 3 }),
    from: 'bottom',
    asks: { page: 3 },
    answer: reply(null),
    after: { rows: rows(1, 20), page: 3, allLoaded: true },
    reported: { top: false, bottom: true },
  },
  {
    name: 'pageRequest: an empty later page keeps the rows and ends the list',
    style: 'pageRequest',
    before: state({ rows: rows(1, 10), page: 1 }),
    from: 'bottom',
    asks: { page: 2 },
    answer: reply([], { nopage: 2, pagetotal: 5 }),
    after: { rows: rows(1, 10), page: 1, allLoaded: true },
    reported: { top: true, bottom: true },
  },
  {
    name: 'pageRequest, empty page not the end: an empty page 2 of 5 keeps the rows and offers more',
    style: 'pageRequest',
    emptyPageEnds: false,
    before: state({ rows: rows(1, 10), page: 1 }),
    from: 'bottom',
    asks: { page: 2 },
    answer: reply([], { nopage: 2, pagetotal: 5 }),
    after: { rows: rows(1, 10), page: 1, allLoaded: false },
    reported: { top: true, bottom: true },
  },
  {
    name: 'pageRequest, empty page not the end: an empty last page ends the list',
    style: 'pageRequest',
    emptyPageEnds: false,
    before: state({ rows: rows(1, 10), page: 1 }),
    from: 'bottom',
    asks: { page: 2 },
    answer: reply([], { nopage: 2, pagetotal: 2 }),
    after: { rows: rows(1, 10), allLoaded: true },
    reported: { top: true, bottom: true },
  },
  {
    name: 'pageRequest: null and broken rows are left out, the good rows of the page show',
    style: 'pageRequest',
    before: state({ rows: [9] }),
    from: 'ready',
    asks: { page: 1 },
    answer: reply([1, null, 2, undefined, [3]], { nopage: 1, pagetotal: 2 }),
    after: { rows: [1, 2], page: 1, allLoaded: false },
    reported: { top: true, bottom: false },
  },
  {
    name: 'pageCounter: a page of null rows only is still a served page',
    style: 'pageCounter',
    before: state({ rows: rows(1, 10), page: 2 }),
    from: 'bottom',
    asks: { page: 2 },
    answer: reply([null, null], { nopage: 2, pagetotal: 3 }),
    after: { rows: rows(1, 10), page: 3, allLoaded: false },
    reported: { top: false, bottom: true },
  },
  {
    name: 'shortPage: a full page with a null row asks for more (its size counts as served)',
    style: 'shortPage',
    limit: 3,
    before: state(),
    from: 'ready',
    asks: { page: 1 },
    answer: reply([1, null, 2]),
    after: { rows: [1, 2], allLoaded: false },
    reported: { top: true, bottom: false },
  },
];

describe('paging styles', () => {
  it.each(cases)(
    '$name',
    ({ style, limit = 10, before, from, asks, answer, after, reported, emptyPageServed, emptyPageEnds }) => {
      const query = startPage(style, before, from, limit);
      expect(query.page).toBe(asks.page);
      // statrtime is compared only where the case names it, since null is itself an expectation
      // there: 'top' must send no cursor even though one is held.
      if ('statrtime' in asks) expect(query.statrtime).toBe(asks.statrtime);
      // A null answer takes the failure path. The list goes in as its own argument beside the
      // reply, and flags left out arrive as undefined, so applyPage's own handling of a missing
      // flag is tested too.
      const result = answer
        ? applyPage(style, before, query, answer, answer.data, emptyPageServed, emptyPageEnds)
        : failPage(style, before, query);
      expect(before).toMatchObject(after);
      expect(result).toEqual(reported);
    },
  );
});
