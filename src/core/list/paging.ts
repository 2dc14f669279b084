import type { ReplyEnvelope } from '@/core/http';

/**
 * How a list pages:
 * - `pageRequest`: asks for page 1 or the page after the current one; stops at `nopage` >= `pagetotal`.
 * - `pageCounter`: keeps the next page to fetch, moved on as each page arrives.
 * - `cursor`: a `pageCounter` list that sends back the reply's `statrtime`.
 * - `shortPage`: history lists; stop at a page with fewer rows than `limit`.
 * - `hasNextPage`: stops when the reply's `hasNextPage` is not true, or at an empty page; a failed
 *   page (page 1 too) is asked again by the next gesture.
 */
export type PagingStyle = 'pageRequest' | 'pageCounter' | 'cursor' | 'shortPage' | 'hasNextPage';

/**
 * Why a page is fetched: "bottom" is the end of the list; every other reason reloads page 1.
 * "keepCursor" reloads page 1 of a cursor list with the cursor it holds (a reload asked by another
 * screen); every other reload starts the cursor afresh.
 */
export type PageFrom = 'ready' | 'top' | 'bottom' | 'search' | 'keepCursor' | (string & {});

export type Cursor = string | number | null;

export interface PagingState<Row> {
  rows: Row[];
  page: number;
  allLoaded: boolean;
  statrtime: Cursor;
}

export interface PageQuery {
  from: PageFrom;
  page: number;
  limit: number;
  /** The cursor lists' `statrtime`; null from the top. */
  statrtime: Cursor;
}

/** Which loading indicators a reply ends: the pull-down's (top) and the end of the list's (bottom). */
export interface Reported {
  top: boolean;
  bottom: boolean;
}

export function freshPaging<Row>(): PagingState<Row> {
  return { rows: [], page: 1, allLoaded: false, statrtime: null };
}

const isBottom = (from: PageFrom) => from === 'bottom';

/** Moves the state on for a new fetch and gives the page to ask for. */
export function startPage<Row>(
  style: PagingStyle,
  state: PagingState<Row>,
  from: PageFrom,
  limit: number,
): PageQuery {
  const bottom = isBottom(from);
  switch (style) {
    case 'pageCounter':
    case 'cursor':
      if (!bottom) {
        state.page = 1;
        if (from !== 'keepCursor') state.statrtime = null;
      }
      break;
    case 'shortPage':
      if (bottom) state.page += 1;
      else {
        state.page = 1;
        state.allLoaded = false;
      }
      break;
    default:
      return { from, page: bottom ? state.page + 1 : 1, limit, statrtime: null };
  }
  return { from, page: state.page, limit, statrtime: style === 'cursor' ? state.statrtime : null };
}

/**
 * A row the screen can draw. An empty entry of a page (null, or a list where a record belongs) is
 * left out, so one bad row never takes the page's good rows, or the list, down with it.
 */
export function isRow(row: unknown): boolean {
  return row !== null && row !== undefined && !Array.isArray(row);
}

function lastPageServed(reply: ReplyEnvelope): boolean {
  return Number(reply.nopage) >= Number(reply.pagetotal);
}

/**
 * Takes a page's rows in; `rows` is what the reply holds for them (anything but a list counts as none).
 * `emptyPageServed`: in the counter styles an empty list is still a served page (the counter moves on).
 * `emptyPageEnds`: in `pageRequest` an empty page ends the list; without it only `nopage` >= `pagetotal` does.
 */
export function applyPage<Row>(
  style: PagingStyle,
  state: PagingState<Row>,
  query: PageQuery,
  reply: ReplyEnvelope,
  rows: unknown,
  emptyPageServed = false,
  emptyPageEnds = true,
): Reported {
  const served =
    Array.isArray(rows) &&
    (rows.length > 0 || (emptyPageServed && (style === 'pageCounter' || style === 'cursor')));
  const list = served ? (rows.filter(isRow) as Row[]) : null;
  // The page's size as served, bad rows included: a short page ends a history list.
  const servedLength = served ? rows.length : 0;
  const bottom = isBottom(query.from);
  const both = { top: true, bottom: true };

  switch (style) {
    case 'pageRequest':
      state.allLoaded = lastPageServed(reply);
      if (!list) {
        if (!bottom) state.rows = [];
        if (emptyPageEnds) state.allLoaded = true;
        return both;
      }
      if (bottom) state.page = query.page;
      else {
        state.rows = [];
        state.page = 1;
      }
      state.rows = [...state.rows, ...list];
      return bottom ? { top: false, bottom: true } : { top: true, bottom: false };

    case 'pageCounter':
    case 'cursor':
      if (style === 'cursor') state.statrtime = (reply.statrtime as Cursor | undefined) ?? null;
      if (!list) {
        state.allLoaded = true;
        if (state.page === 1) state.rows = [];
        return state.page === 1 ? { top: true, bottom: false } : { top: false, bottom: true };
      }
      state.page += 1;
      state.allLoaded = lastPageServed(reply);
      if (state.page === 2) state.rows = [];
      state.rows = [...state.rows, ...list];
      return state.page === 2 ? { top: true, bottom: false } : { top: false, bottom: true };

    case 'shortPage':
      if (!list) {
        state.allLoaded = true;
        if (query.page === 1) state.rows = [];
        return query.page === 1 ? { top: true, bottom: false } : { top: false, bottom: true };
      }
      state.rows = query.page === 1 ? [...list] : [...state.rows, ...list];
      if (servedLength < query.limit) state.allLoaded = true;
      return query.page === 1 ? { top: true, bottom: false } : { top: false, bottom: true };

    case 'hasNextPage':
      if (!list) {
        // An empty later page only ends the list; what came before stays shown.
        if (query.page === 1) state.rows = [];
        state.allLoaded = true;
        return both;
      }
      state.rows = query.page === 1 ? [...list] : [...state.rows, ...list];
      state.page = query.page;
      state.allLoaded = reply.hasNextPage !== true;
      return both;
  }
}

/** A failed fetch ends both indicators; what stays of the rows depends on the style. */
export function failPage<Row>(style: PagingStyle, state: PagingState<Row>, query: PageQuery): Reported {
  if (style === 'pageRequest') state.rows = [];
  // The counter already moved on for this page; step back so the next scroll asks for it again.
  if (style === 'shortPage' && isBottom(query.from)) state.page -= 1;
  // `page` is the last page served: after a failed page 1 the next gesture asks page 1 again.
  // A failed page keeps the list open, so the next gesture tries again.
  if (style === 'hasNextPage') {
    state.page = query.page - 1;
    state.allLoaded = false;
  }
  return { top: true, bottom: true };
}

/**
 * Rows the user's own action took out of the shown list (and out of the server's list) move the
 * server's later rows up a page. The shown rows are the server's first rows, so the first row not
 * shown sits in the page their count falls in; the state is set so the next load-more asks it.
 */
export function resumeAfterLeaving<Row>(
  style: PagingStyle,
  state: PagingState<Row>,
  shown: number,
  limit: number,
): void {
  const page = Math.floor(shown / limit) + 1;
  // The counter styles hold the page to ask; the others the page last taken.
  state.page = style === 'pageCounter' || style === 'cursor' ? page : page - 1;
}

/**
 * Each row once, the first kept: a page asked again after rows left repeats rows shown already.
 * A row without a key is never taken for another.
 */
export function onceEach<Row>(rows: Row[], keyOf: (row: Row) => unknown): Row[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const found = keyOf(row);
    if (found === null || found === undefined || found === '') return true;
    const key = String(found);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
