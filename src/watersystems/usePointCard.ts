import { computed, ref, shallowRef, type Ref } from 'vue';
import { useRoute, type LocationQuery } from 'vue-router';
import type { SendOutcome } from '@/core/http';
import { useRouteParams } from '@/core/router/useRouteParams';
import { useFeatureScreen } from '@/core/screen';
import { textOf } from '@/core/tools/text';
import { deviceInfoRows, type DeviceFields } from '@/core/ui/deviceDetailCard';
import type { PhotoRecord } from '@/core/ui/photos';
import { pointDetail } from './api';

export interface PointCardOptions<R> {
  /** The keep-alive name. */
  name: string;
  records: (bid: string, pid: string) => Promise<SendOutcome<R[]>>;
  /** Runs at each load, after the card's own state is reset. */
  onLoad?: () => void;
}

/**
 * A point's card screen: its detail and records asked for together when it is shown for a point,
 * nothing when it is shown again as it was left.
 */
export function usePointCard<D extends object, R>(options: PointCardOptions<R>) {
  const params = useRouteParams<{ bid?: string; pid?: string }>();
  const route = useRoute();
  const bid = ref('');
  const pid = ref('');
  const query = shallowRef<LocationQuery>({});
  const select = ref<1 | 2>(1);
  const detail = ref({}) as Ref<Partial<D>>;
  /** A detail has arrived; the dial is drawn from then on. */
  const loaded = ref(false);
  const records = ref([]) as Ref<R[]>;
  const photos = ref<PhotoRecord[]>([]);

  const screen = useFeatureScreen({ name: options.name, load });

  async function loadDetail(): Promise<void> {
    const reply = await screen.call(pointDetail<D>(bid.value, pid.value));
    const data = reply?.data;
    if (!data || typeof data !== 'object') return;
    detail.value = data;
    loaded.value = true;
    const file = (data as { file?: unknown }).file;
    photos.value = Array.isArray(file) ? (file as PhotoRecord[]) : [];
  }

  async function loadRecords(): Promise<void> {
    const reply = await screen.call(options.records(bid.value, pid.value));
    // Only rows replace the rows: an empty or odd reply leaves them.
    if (Array.isArray(reply?.data) && reply.data.length > 0) records.value = reply.data;
  }

  function load(): void {
    bid.value = textOf(params.value.bid);
    pid.value = textOf(params.value.pid);
    query.value = { ...route.query };
    select.value = 1;
    detail.value = {};
    loaded.value = false;
    records.value = [];
    photos.value = [];
    options.onLoad?.();
    void loadDetail();
    void loadRecords();
  }

  /** What every member hands the card frame alike: spinner, update time, device rows, photo, back and close. */
  const frame = computed(() => ({
    busy: screen.tipshow.value > 0,
    updateTime: (detail.value as { logtime?: string | null }).logtime ?? '',
    rows: deviceInfoRows(detail.value as DeviceFields),
    photo: { bid: bid.value, pid: pid.value },
    onBack: () => screen.back(),
    onClose: () => screen.close(),
  }));

  return { screen, bid, pid, query, select, detail, loaded, records, photos, frame };
}
