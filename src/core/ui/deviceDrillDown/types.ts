import type { SendOutcome } from '@/core/http';
import type { PagingStyle } from '@/core/list';

export interface DevicePageQuery {
  page: number;
  limit: number;
  /** The search box's text as it stands. */
  search: string;
}

/** One app's device list: the devices of one building. */
export interface DeviceListMember<Row = Record<string, unknown>> {
  /** The keep-alive name. */
  name: string;
  /** `extra`: the screen's own filters (a floor), sent beside the page. */
  fetch: (
    bid: string,
    query: DevicePageQuery,
    extra: Record<string, string>,
  ) => Promise<SendOutcome<unknown>>;
  limit: number;
  /** False: an empty page ends the list only when it is the server's last. */
  emptyPageEnds: boolean;
  placeholder: string;
  /** False: the list has no search box (and its fetch sends no text). */
  searchable?: boolean;
  key: (row: Row) => string;
}

/** One row of a record list: its title on the left, its value on the right. */
export interface RecordCell {
  title: string;
  value: string;
}

/** One app's record list: the readings or alarms of one device. */
export interface RecordListMember<Row = Record<string, unknown>> {
  name: string;
  /** A fixed title, or one made of the route's values. */
  title: string;
  fetch: (
    params: Record<string, string>,
    query: { page: number; limit: number },
  ) => Promise<SendOutcome<unknown>>;
  style: Extract<PagingStyle, 'pageRequest' | 'pageCounter' | 'shortPage'>;
  limit: number;
  /** The head line over the cells, from the route's values. */
  head: (params: Record<string, string>) => [string, string];
  cell: (row: Row) => RecordCell;
  /** The route values the screen reads. */
  keys: readonly string[];
  /** The head line stands over an empty list too (default: only over rows). */
  headAlways?: boolean;
  /** Shows "暂无数据" while there are no rows (default true). */
  emptyTip?: boolean;
}

export interface DeviceTab {
  id: string;
  title: string;
  /** A search box over this tab's list (default none); its text goes with every page of the tab. */
  searchable?: boolean;
  placeholder?: string;
}

/** One state filter of a tab; `status` is what the server gets. */
export interface DeviceChip {
  title: string;
  status: number;
  /** Pages on beyond page 1 (the unfiltered chip); a filtered tab shows one page. */
  pages: boolean;
}

/** A building's devices in tabs, each tab its own paged list, optionally with state chips. */
export interface DeviceTabsMember<Row = Record<string, unknown>> {
  name: string;
  /** The route value that holds the building's name (the header's title). */
  titleKey: string;
  tabs: readonly DeviceTab[];
  /** Each tab starts on the first chip; none: the tab sends only what `fetch` adds. */
  chips?: readonly DeviceChip[];
  fetch: (
    bid: string,
    tab: DeviceTab,
    query: DevicePageQuery,
    chip: DeviceChip | undefined,
  ) => Promise<SendOutcome<unknown>>;
  limit: number;
  key: (row: Row) => string;
}
