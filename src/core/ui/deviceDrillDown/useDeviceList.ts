import { usePagedList } from '@/core/list';
import { useFeatureScreen } from '@/core/screen';
import type { DeviceListMember } from './types';
import { useDrillParams } from './useDrillParams';
import { useOpenOnce } from './useOpenOnce';
import { isRecord } from '@/core/tools';

export interface DeviceListOptions {
  /** The screen's own filters, read at each fetch. */
  extra?: () => Record<string, string>;
  /** Further requests of the first showing, after page 1. */
  alsoLoad?: () => void;
}

/** A building's device list: route values, the paged list and the way on to one device. */
export function useDeviceList<Row>(member: DeviceListMember<Row>, options: DeviceListOptions = {}) {
  const params = useDrillParams(['bid', 'buildingName']);
  const screen = useFeatureScreen({
    name: member.name,
    load: () => {
      void list.load('ready');
      options.alsoLoad?.();
    },
  });
  const list = usePagedList<Row>({
    keepsRow: isRecord,
    style: 'pageRequest',
    limit: member.limit,
    tipshow: screen.tipshow,
    emptyPageEnds: member.emptyPageEnds,
    searchAsTyped: true,
    fetch: ({ page, limit, search }) =>
      member.fetch(params.value.bid, { page, limit, search }, options.extra?.() ?? {}),
  });

  const open = useOpenOnce();
  return { screen, list, params, open };
}

export type DeviceList<Row> = ReturnType<typeof useDeviceList<Row>>;
