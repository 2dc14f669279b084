import { computed, ref } from 'vue';
import { usePagedList } from '@/core/list';
import { useFeatureScreen } from '@/core/screen';
import type { DeviceTabsMember } from './types';
import { useDrillParams } from './useDrillParams';
import { useOpenOnce } from './useOpenOnce';

/** A building's devices in tabs: each tab pages on its own, with its own chip; changing tab fetches nothing. */
export function useDeviceTabs<Row>(member: DeviceTabsMember<Row>) {
  const params = useDrillParams(['bid', member.titleKey]);
  const screen = useFeatureScreen({
    name: member.name,
    load: () => {
      for (const tab of tabs) {
        tab.chip.value = 0;
        void tab.list.load('ready');
      }
    },
  });

  const tabs = member.tabs.map((tab) => {
    const chip = ref(0);
    const chipOf = () => member.chips?.[chip.value];
    const list = usePagedList<Row>({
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

  let choosing = 0;
  /**
   * A chip applies to the visible tab only and reloads it from page 1, the chosen chip too. The chip
   * shows what the rows are: when its page fails, the earlier chip comes back with the rows, the page
   * and the end of the list it had, so that list pages on.
   */
  async function choose(index: number): Promise<void> {
    const entry = current.value;
    const before = { chip: entry.chip.value, page: entry.list.page.value, ended: entry.list.allLoaded.value };
    const mine = ++choosing;
    entry.chip.value = index;
    await entry.list.load('chip');
    if (mine !== choosing || entry.list.status.value !== 'error') return;
    entry.chip.value = before.chip;
    entry.list.page.value = before.page;
    entry.list.allLoaded.value = before.ended;
    entry.list.status.value = before.ended ? 'done' : 'idle';
  }

  return { screen, params, tabs, selected, current, choose, open: useOpenOnce() };
}

export type DeviceTabs<Row> = ReturnType<typeof useDeviceTabs<Row>>;
