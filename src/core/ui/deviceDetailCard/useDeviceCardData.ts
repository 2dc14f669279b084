import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import type { SendOutcome } from '@/core/http';
import { useRouteParams } from '@/core/router/useRouteParams';
import { useFeatureScreen } from '@/core/screen';
import { isRecord, recordsOf, textOf } from '@/core/tools/text';

export interface DeviceCardDataOptions<D, R, Key extends string> {
  /** The keep-alive name. */
  name: string;
  /** The route values the device is known by, read as texts ("" for a missing one) at each load. */
  keys: readonly Key[];
  detail: (values: Readonly<Record<Key, string>>) => Promise<SendOutcome<D>>;
  records: (values: Readonly<Record<Key, string>>) => Promise<SendOutcome<R[]>>;
  /** Runs at each load, after the card's own state is reset and before anything is asked. */
  onLoad?: () => void;
  /** Runs when a detail arrives, once it is the card's detail. */
  onDetail?: (detail: D) => void;
}

/**
 * What a device's card screen shows: its detail and latest records, asked together when the screen
 * is shown for a device (first showing, or another device), nothing when it is shown again as it
 * was left. The tab goes back to "监控" and the card empties at each such load.
 */
export function useDeviceCardData<D extends object, R, Key extends string>(
  options: DeviceCardDataOptions<D, R, Key>,
) {
  const params = useRouteParams<Partial<Record<Key, unknown>>>();
  const read = (from: Partial<Record<Key, unknown>>) =>
    Object.fromEntries(options.keys.map((key) => [key, textOf(from[key])])) as Record<Key, string>;
  /** The values of the device loaded last ("" for each before the first load). */
  const values = shallowRef(read({})) as ShallowRef<Readonly<Record<Key, string>>>;
  const select = ref<1 | 2>(1);
  const detail = ref({}) as Ref<Partial<D>>;
  /** A detail has arrived for the device shown. */
  const loaded = ref(false);
  const records = ref([]) as Ref<R[]>;

  const screen = useFeatureScreen({ name: options.name, load });

  async function loadDetail(): Promise<void> {
    const reply = await screen.call(options.detail(values.value));
    const data = reply?.data;
    // A reply without a detail keeps the placeholders.
    if (!isRecord(data)) return;
    detail.value = data;
    loaded.value = true;
    options.onDetail?.(data);
  }

  async function loadRecords(): Promise<void> {
    const reply = await screen.call(options.records(values.value));
    // Only rows replace the rows: an empty or odd reply leaves them; a null row is left out.
    const rows = recordsOf<R & object>(reply?.data);
    if (rows.length > 0) records.value = rows;
  }

  function load(): void {
    values.value = read(params.value);
    select.value = 1;
    detail.value = {};
    loaded.value = false;
    records.value = [];
    options.onLoad?.();
    void loadDetail();
    void loadRecords();
  }

  return { screen, values, select, detail, loaded, records };
}
