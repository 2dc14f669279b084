import { RECORDS_ASKED, useDeviceCardData } from '@/core/ui/deviceDetailCard';
import { useOpenOnce } from '@/core/ui/deviceDrillDown/useOpenOnce';
import { deviceHistory, deviceInfo, type GasDeviceKind } from './api';
import type { GasCylinderDetail, GasHistoryRecord, GasPanelDetail } from './types';

/** The history's `type` of each kind of device. */
const HISTORY_TYPE: Record<GasDeviceKind, number> = { panel: 1, cylinder: 2 };

/** One panel or cylinder: the device card's data (six records asked) and the way to its whole history. */
export function useGasDevice<Detail extends GasPanelDetail | GasCylinderDetail>(
  kind: GasDeviceKind,
  name: string,
) {
  const { screen, values, select, detail, records } = useDeviceCardData<
    Detail,
    GasHistoryRecord,
    'bid' | 'id'
  >({
    name,
    keys: ['bid', 'id'],
    detail: ({ bid, id }) => deviceInfo<Detail>(kind, bid, id),
    records: ({ bid, id }) => deviceHistory(kind, bid, id, { page: 1, limit: RECORDS_ASKED }),
  });

  const open = useOpenOnce();
  const openHistory = () =>
    open('gasFireRecord', { bid: values.value.bid, id: values.value.id, type: HISTORY_TYPE[kind] });

  return { screen, select, detail, records, openHistory };
}

export type GasDevice = ReturnType<typeof useGasDevice>;
