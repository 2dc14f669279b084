export { default as PagedList } from './PagedList.vue';
export { usePagedList, type ListStatus, type PagedFetchQuery, type PagedListOptions } from './usePagedList';
export type { PagedList as PagedListState } from './usePagedList';
export type { PagingStyle, PageFrom, PageQuery, Cursor } from './paging';
export { isRow } from './paging';
