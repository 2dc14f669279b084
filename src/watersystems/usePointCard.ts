import { computed, ref, shallowRef } from 'vue';
import { useRoute, useRouter, type LocationQuery } from 'vue-router';
import { recordsOf } from '@/core/tools/text';
import { openRoute } from '@/core/router/navigate';
import type { SendOutcome } from '@/core/http';
import { deviceInfoRows, useDeviceCardData, type DeviceFields } from '@/core/ui/deviceDetailCard';
import type { PhotoRecord } from '@/core/ui/photos';
import { pointDetail } from './api';

export interface PointCardOptions<R> {
  /** The keep-alive name. */
  name: string;
  records: (bid: string, pid: string) => Promise<SendOutcome<R[]>>;
  /** The route name of the point's whole history ("更多记录"). */
  history: string;
  /** Runs at each load, after the card's own state is reset. */
  onLoad?: () => void;
}

/** A point's card screen: the device card's data, with the route's query and the point's photos. */
export function usePointCard<D extends object, R>(options: PointCardOptions<R>) {
  const route = useRoute();
  const router = useRouter();
  const query = shallowRef<LocationQuery>({});
  const photos = ref<PhotoRecord[]>([]);

  const card = useDeviceCardData<D, R, 'bid' | 'pid'>({
    name: options.name,
    keys: ['bid', 'pid'],
    detail: ({ bid, pid }) => pointDetail<D>(bid, pid),
    records: ({ bid, pid }) => options.records(bid, pid),
    onLoad: () => {
      query.value = { ...route.query };
      photos.value = [];
      options.onLoad?.();
    },
    onDetail: (data) => {
      const file = (data as { file?: unknown }).file;
      photos.value = recordsOf<PhotoRecord>(file);
    },
  });
  const { screen, select, detail, loaded, records } = card;
  const bid = computed(() => card.values.value.bid);
  const pid = computed(() => card.values.value.pid);

  /** What every member hands the card frame alike: spinner, update time, device rows, photo, back and close. */
  const frame = computed(() => ({
    busy: screen.tipshow.value > 0,
    updateTime: (detail.value as { logtime?: string | null }).logtime ?? '',
    rows: deviceInfoRows(detail.value as DeviceFields),
    photo: { bid: bid.value, pid: pid.value },
    onBack: () => screen.back(),
    onClose: () => screen.close(),
  }));

  /** Opens the point's whole history of the given kind. */
  const openHistory = (type: string | number) =>
    void openRoute(router, { name: options.history, params: { bid: bid.value, pid: pid.value, type } });

  return { screen, bid, pid, query, select, detail, loaded, records, photos, frame, openHistory };
}
