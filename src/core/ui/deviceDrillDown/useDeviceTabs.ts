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

  /** A chip applies to the visible tab only and reloads it from page 1, the chosen chip too. */
  function choose(index: number): void {
    const entry = current.value;
    entry.chip.value = index;
    void entry.list.load('chip');
  }

  return { screen, params, tabs, selected, current, choose, open: useOpenOnce() };
}

export type DeviceTabs<Row> = ReturnType<typeof useDeviceTabs<Row>>;
