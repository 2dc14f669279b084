import type { Ref } from 'vue';
import { usePagedList, type PagedListState } from '@/core/list';
import type { FeatureRootApi } from '@/core/screen/keys';
import { readings, type ReadingRows } from './api';
import { isRecord } from '@/core/tools';

export type TabKind = 'pump' | 'press' | 'stream' | 'level' | 'temperature';

/** The list mode's tabs, in their order; `selected` holds the id. */
export const TABS: { id: string; title: string; kind: TabKind }[] = [
  { id: '1', title: '水泵', kind: 'pump' },
  { id: '2', title: '压力', kind: 'press' },
  { id: '3', title: '流量', kind: 'stream' },
  { id: '4', title: '液位', kind: 'level' },
  { id: '5', title: '水温', kind: 'temperature' },
];

export type ReadingTabs = { [K in TabKind]: PagedListState<ReadingRows[K]> };

/** Five lists of one building's latest readings, each paging on its own. */
export function useReadingTabs(
  place: { bid: Ref<string>; sysId: number },
  tipshow: Ref<number>,
  root: FeatureRootApi,
): ReadingTabs {
  const tab = <K extends TabKind>(kind: K, emptyOnFailure = false): PagedListState<ReadingRows[K]> => {
    const list: PagedListState<ReadingRows[K]> = usePagedList<ReadingRows[K]>({
      keepsRow: isRecord,
      style: 'pageCounter',
      tipshow,
      fetch: ({ page, limit }) => readings(kind, { bid: place.bid.value, page, limit, sysId: place.sysId }),
      onFailure: (failure) => {
        root.toastTip(failure.msg);
        // The level list shows nothing rather than readings it could not refresh.
        if (emptyOnFailure) list.rows.value = [];
      },
    });
    return list;
  };
  return {
    pump: tab('pump'),
    press: tab('press'),
    stream: tab('stream'),
    level: tab('level', true),
    temperature: tab('temperature'),
  };
}
