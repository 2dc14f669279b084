import { ref, shallowRef, watch, type Ref, type ShallowRef } from 'vue';
import type { ReplyEnvelope, SendOutcome } from '@/core/http';
import type { ChartOption } from '@/core/ui/chart';
import { periodChartOption, type Period, type PeriodChart } from './periodChart';

export type PeriodTabName = 'tab0' | 'tab1';

/** A chart of the tabs with the request that fills it. */
export interface PeriodChartSource extends PeriodChart {
  fetch: (period: Period) => Promise<SendOutcome<unknown>>;
}

export interface PeriodTab {
  name: PeriodTabName;
  title: string;
  period: Period;
  /** False for good once a reply of this tab had no rows: the tab shows "暂无数据". */
  hasData: Ref<boolean>;
  /** One drawn chart per source, null until its reply came. */
  options: ShallowRef<(ChartOption | null)[]>;
}

export interface StatPeriodTabsOptions {
  /** In the order they are shown. */
  charts: PeriodChartSource[];
  /** The order the requests go out in, as indexes of `charts`; shown order when left out. */
  sendOrder?: number[];
  /** The screen's `call`: counted in its spinner, a failure toasted, a late reply dropped (null). */
  call: <T>(request: Promise<SendOutcome<T>>) => Promise<ReplyEnvelope<T> | null>;
}

export interface StatPeriodTabs {
  tabChoose: Ref<PeriodTabName>;
  tabs: PeriodTab[];
  charts: PeriodChartSource[];
  /** Back to the 7-day tab, everything forgotten, and its requests sent. */
  start(): void;
}

/**
 * The 7 and 30 day tabs of a statistics screen. The 30-day requests go out on the first switch to
 * that tab only; nothing is asked again while the screen lives, a failure included.
 */
export function useStatPeriodTabs(options: StatPeriodTabsOptions): StatPeriodTabs {
  const { charts, call } = options;
  const order = options.sendOrder ?? charts.map((_chart, index) => index);
  const tabChoose = ref<PeriodTabName>('tab0');
  let isFirstChangetab = true;
  // A start for other route values drops the replies of the one before.
  let run = 0;

  const makeTab = (name: PeriodTabName, title: string, period: Period): PeriodTab => ({
    name,
    title,
    period,
    hasData: ref(true),
    options: shallowRef(charts.map(() => null)),
  });
  const tabs = [makeTab('tab0', '最近7天', 7), makeTab('tab1', '最近30天', 30)];

  async function loadChart(tab: PeriodTab, index: number, mine: number): Promise<void> {
    const reply = await call(charts[index].fetch(tab.period));
    if (!reply || mine !== run) return;
    const option = periodChartOption(charts[index], reply.data);
    if (!option) tab.hasData.value = false;
    if (!option || !tab.hasData.value) return;
    const next = [...tab.options.value];
    next[index] = option;
    tab.options.value = next;
  }

  const loadTab = (tab: PeriodTab) => {
    const mine = run;
    for (const index of order) void loadChart(tab, index, mine);
  };

  watch(tabChoose, (name) => {
    if (name !== 'tab1' || !isFirstChangetab) return;
    isFirstChangetab = false;
    loadTab(tabs[1]);
  });

  function start(): void {
    run += 1;
    isFirstChangetab = true;
    for (const tab of tabs) {
      tab.hasData.value = true;
      tab.options.value = charts.map(() => null);
    }
    tabChoose.value = 'tab0';
    loadTab(tabs[0]);
  }

  return { tabChoose, tabs, charts, start };
}
