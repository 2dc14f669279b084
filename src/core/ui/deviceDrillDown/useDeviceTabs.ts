import { computed, ref } from 'vue';
import { usePagedList } from '@/core/list';
import { useFeatureScreen } from '@/core/screen';
import type { DeviceTabsMember } from './types';
import { useDrillParams } from './useDrillParams';
import { useOpenOnce } from './useOpenOnce';
import { isRecord } from '@/core/tools';

/** A building's devices in tabs: each tab pages on its own, with its own chip; changing tab fetches nothing. */
export function useDeviceTabs<Row>(member: DeviceTabsMember<Row>) {
  const params = useDrillParams(['bid', member.titleKey]);
  const screen = useFeatureScreen({
    name: member.name,
    load: () => {
      choosing.clear();
      for (const tab of tabs) {
        tab.chip.value = 0;
        // Another building's rows never show while this one's are on their way.
        tab.list.rows.value = [];
        void tab.list.load('ready');
      }
    },
  });

  const tabs = member.tabs.map((tab) => {
    const chip = ref(0);
    const chipOf = () => member.chips?.[chip.value];
    const list = usePagedList<Row>({
      keepsRow: isRecord,
      style: 'pageCounter',
      limit: member.limit,
      tipshow: screen.tipshow,
      keepRowsOnFailure: true,
      searchAsTyped: tab.searchable === true,
      // A filtered tab shows the rows of one page; only the unfiltered one pages on.
      onePage: member.chips ? () => chipOf()?.pages === false : undefined,
      fetch: ({ page, limit, search }) =>
        member.fetch(params.value.bid, tab, { page, limit, search }, chipOf()),
    });
    return { tab, chip, list };
  });

  const selected = ref(member.tabs[0]?.id ?? '');
  const current = computed(() => tabs.find((entry) => entry.tab.id === selected.value) ?? tabs[0]);

  /** Per tab: the chip taps on their way, and what the rows were of before the first of them. */
  const choosing = new Map<
    string,
    { taps: number; before: { chip: number; page: number; ended: boolean } }
  >();

  /**
   * A chip applies to the visible tab only and reloads it from page 1, the chosen chip too. The chip
   * shows what the rows are: when the page of the last chip tapped fails, the chip the rows are of
   * comes back with the page and the end of the list it had, so that list pages on.
   */
  async function choose(index: number): Promise<void> {
    const entry = current.value;
    const { list } = entry;
    const run = choosing.get(entry.tab.id) ?? {
      taps: 0,
      before: { chip: entry.chip.value, page: list.page.value, ended: list.allLoaded.value },
    };
    const mine = ++run.taps;
    choosing.set(entry.tab.id, run);
    entry.chip.value = index;
    await list.load('chip');
    if (choosing.get(entry.tab.id) !== run || mine !== run.taps) return;
    choosing.delete(entry.tab.id);
    if (list.status.value !== 'error') return;
    entry.chip.value = run.before.chip;
    list.page.value = run.before.page;
    list.allLoaded.value = run.before.ended;
    list.status.value = run.before.ended ? 'done' : 'idle';
  }

  return { screen, params, tabs, selected, current, choose, open: useOpenOnce() };
}

export type DeviceTabs<Row> = ReturnType<typeof useDeviceTabs<Row>>;
