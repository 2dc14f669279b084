import { ref, type Ref } from 'vue';
import { useFeatureScreen } from '@/core/screen';
import { RECORDS_ASKED } from '@/core/ui/deviceDetailCard';
import { useDrillParams } from '@/core/ui/deviceDrillDown';
import { useOpenOnce } from '@/core/ui/deviceDrillDown/useOpenOnce';
import { deviceHistory, deviceInfo, type GasDeviceKind } from './api';
import type { GasCylinderDetail, GasHistoryRecord, GasPanelDetail } from './types';

/** The history's `type` of each kind of device. */
const HISTORY_TYPE: Record<GasDeviceKind, number> = { panel: 1, cylinder: 2 };

/**
 * One panel or cylinder: its detail and latest records, asked together when the screen is first shown
 * (and again only when it is shown for another device), and the way to its whole history.
 */
export function useGasDevice<Detail extends GasPanelDetail | GasCylinderDetail>(
  kind: GasDeviceKind,
  name: string,
) {
  const params = useDrillParams(['bid', 'id']);
  const select = ref<1 | 2>(1);
  const detail = ref({}) as Ref<Detail>;
  const records = ref<GasHistoryRecord[]>([]);

  const screen = useFeatureScreen({ name, load });

  async function loadDetail(bid: string, id: string): Promise<void> {
    const reply = await screen.call(deviceInfo<Detail>(kind, bid, id));
    const data = reply?.data;
    // A reply without a detail keeps the placeholders.
    if (data && typeof data === 'object') detail.value = data;
  }

  async function loadRecords(bid: string, id: string): Promise<void> {
    const reply = await screen.call(deviceHistory(kind, bid, id, { page: 1, limit: RECORDS_ASKED }));
    if (Array.isArray(reply?.data) && reply.data.length > 0) records.value = reply.data;
  }

  function load(): void {
    const { bid, id } = params.value;
    select.value = 1;
    detail.value = {} as Detail;
    records.value = [];
    void loadDetail(bid, id);
    void loadRecords(bid, id);
  }

  const open = useOpenOnce();
  const openHistory = () =>
    open('gasFireRecord', { bid: params.value.bid, id: params.value.id, type: HISTORY_TYPE[kind] });

  return { screen, select, detail, records, openHistory };
}

export type GasDevice = ReturnType<typeof useGasDevice>;
