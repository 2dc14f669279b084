import type { PagedFetchQuery } from '@/core/list';
import { categoryPage, searchPage } from './api';

/** What the list shows: a category, the generic points, or a text search with the box's text. */
export type PointSource = { kind: 'category'; sid: number | string } | { kind: 'generic' } | { kind: 'text' };

/** "通用点位" is a text search for this word. */
export const GENERIC_SEARCH = '通用';

/** The choices of the search panel: the four states by category, then the generic points. */
export const SEARCH_CHOICES: { label: string; source: PointSource }[] = [
  { label: '正常点位', source: { kind: 'category', sid: 1 } },
  { label: '故障点位', source: { kind: 'category', sid: 2 } },
  { label: '屏蔽点位', source: { kind: 'category', sid: 3 } },
  { label: '待补全点位', source: { kind: 'category', sid: 4 } },
  { label: '通用点位', source: { kind: 'generic' } },
];

/**
 * One page of the source used last. A text search reads the box when the page is asked for, so a
 * page after the first follows what stands in the box then.
 */
export function pointPage(bid: string, source: PointSource, boxText: string, query: PagedFetchQuery) {
  switch (source.kind) {
    case 'category':
      return categoryPage(bid, source.sid, query.page, query.limit);
    case 'generic':
      return searchPage(bid, GENERIC_SEARCH, query.page, query.limit);
    case 'text':
      return searchPage(bid, boxText, query.page, query.limit);
  }
}
