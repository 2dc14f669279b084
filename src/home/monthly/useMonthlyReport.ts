/*
 * Loads the files of one monthly report side by side and turns each reply into raw data, chart
 * options and part states for a screen to bind to. `loadAll` starts a run: it clears the shared
 * state and calls `send` for each file. `send` drops a reply whose run is over, marks the file's
 * parts on a failure or an empty reply, and otherwise hands the data to `takeData`. `reload` sends
 * one failed file again within the same run. The unmount hook means the composable has to be
 * called during a component's setup.
 */
import { computed, onUnmounted, reactive, ref, shallowReactive, type Ref } from 'vue';
import type { SendOutcome } from '@/core/http';
import type { ChartOption } from '@/core/ui/chart';
import { isBlank, isEmptyObject } from '@/core/tools/text';
import { reportFile } from './api';
import { isScoreMode } from './figures';
import {
  FAULT_CATEGORIES,
  FAULT_FIELDS,
  FIRE_CATEGORIES,
  FIRE_FIELDS,
  intactChart,
  listOf,
  monthCounts,
  monthsBarChart,
  pieChart,
  pumpChart,
  recordOf,
  scoreChart,
} from './reportCharts';
import { REPORT_FILES, type PartState, type ReportData, type ReportFile, type ReportPart } from './types';

/** The parts each file fills; the basis and service files feed texts only. */
export const PARTS_OF: Record<ReportFile, ReportPart[]> = {
  basisInfo: [],
  facilityInfo: ['facilityChart'],
  faultInfo: ['faultChart', 'faultTable'],
  fireInfo: ['fireChart', 'fireTable'],
  waterInfo: ['pumpChart', 'gaugeTable'],
  maintainInfo: ['targetPie', 'systemPie', 'maintainTable'],
  workInfo: ['peopleTable'],
  serviceInfo: [],
};

/** The toast of a failed file, before the failure's text; the facility file fails quietly. */
const FAILED: Record<ReportFile, string | null> = {
  basisInfo: '月报基础',
  facilityInfo: null,
  faultInfo: '故障信息',
  fireInfo: '火警信息',
  waterInfo: '水系统信息',
  maintainInfo: '维保统计信息',
  workInfo: '人员统计信息',
  serviceInfo: '服务信息',
};

/**
 * These two files fill no part, so a toast is the only sign of an empty reply; the others show
 * state 2 on their parts.
 */
const NO_DATA: Partial<Record<ReportFile, string>> = {
  basisInfo: '暂无基础信息',
  serviceInfo: '暂无服务信息',
};

/** The report's month or building could not be read from the route: nothing is asked for. */
export const BAD_REPORT = '月报参数有误';

export type ReportChart = 'facility' | 'fault' | 'fire' | 'pump' | 'targetPie' | 'systemPie';

/**
 * `files`, `parts` and `charts` stay the same objects for the composable's whole life: a new load
 * empties them in place, so a screen may hold on to them.
 */
export interface MonthlyReport {
  /** The `data` of each file that answered with data. */
  files: Partial<Record<ReportFile, ReportData>>;
  parts: Record<ReportPart, PartState>;
  charts: Partial<Record<ReportChart, ChartOption>>;
  scoreMode: Ref<boolean>;
  /** Files still awaited. */
  tipshow: Ref<number>;
  /** Every file at once, each handled alone as it answers. */
  loadAll(month: string | null, bid: string | null): void;
  /** Asks a failed part's file again. */
  reload(part: ReportPart): void;
}

/**
 * `tipshow` may be a counter shared with other loaders, since `send` only adds 1 and takes the
 * same 1 off again.
 */
export function useMonthlyReport(
  toast: (text: string) => void,
  tipshow: Ref<number> = ref(0),
): MonthlyReport {
  const files = shallowReactive<Partial<Record<ReportFile, ReportData>>>({});
  // Parts start at 0, the same value as "shown", so a part still waiting differs from a filled one
  // only by its missing chart or file.
  const parts = reactive(
    Object.fromEntries(
      Object.values(PARTS_OF)
        .flat()
        .map((part) => [part, 0]),
    ) as Record<ReportPart, PartState>,
  );
  // Only the keys are tracked here and in `files`: a chart or file has to be replaced whole, as a
  // write inside it would not redraw anything.
  const charts = shallowReactive<Partial<Record<ReportChart, ChartOption>>>({});
  // Kept so that `reload`, which is given a part only, asks for the same report as the last
  // `loadAll`.
  let target: { month: string | null; bid: string | null } = { month: null, bid: null };
  // A load for another report drops the replies of the one before, and so does leaving the screen.
  let run = 0;
  onUnmounted(() => (run += 1));

  const setParts = (file: ReportFile, state: PartState) => {
    for (const part of PARTS_OF[file]) parts[part] = state;
  };

  // Expects data that `send` has found not empty. The file is stored before the charts are tried,
  // so texts and tables can read it even when a chart ends in state 2.
  function takeData(file: ReportFile, data: ReportData): void {
    files[file] = data;
    const basis = recordOf(data.basisData);
    if (file === 'facilityInfo') {
      const last = listOf(data.lastMonth);
      const current = listOf(data.thisMonth);
      // Score mode needs rows for this month only; the other mode needs both months. Without a
      // score, 0 rows last month and 5 this month give state 2 and no chart.
      if (isScoreMode(basis.isScore) && current.length) charts.facility = scoreChart(current);
      else if (!isScoreMode(basis.isScore) && last.length && current.length)
        charts.facility = intactChart(last, current);
      else return setParts(file, 2);
      parts.facilityChart = 0;
    } else if (file === 'faultInfo' || file === 'fireInfo') {
      const [categories, fields] =
        file === 'faultInfo' ? [FAULT_CATEGORIES, FAULT_FIELDS] : [FIRE_CATEGORIES, FIRE_FIELDS];
      // The bar chart is shown for whatever data arrives; only the table below can report that it
      // has no rows.
      charts[file === 'faultInfo' ? 'fault' : 'fire'] = monthsBarChart(
        categories,
        monthCounts(data.lastMonth, fields),
        monthCounts(data.thisMonth, fields),
      );
      parts[file === 'faultInfo' ? 'faultChart' : 'fireChart'] = 0;
      parts[file === 'faultInfo' ? 'faultTable' : 'fireTable'] = listOf(data.listData).length ? 0 : 2;
    } else if (file === 'waterInfo') {
      // Replaces the entry stored above with a copy whose `statusCount` is never null or
      // undefined: a missing count becomes 0, while any other value stays as sent.
      files.waterInfo = { ...data, basisData: { ...basis, statusCount: basis.statusCount ?? 0 } };
      const current = listOf(data.thisMonth);
      if (Array.isArray(data.thisMonth) && current.length) charts.pump = pumpChart(current);
      parts.pumpChart = Array.isArray(data.thisMonth) && current.length ? 0 : 2;
      parts.gaugeTable = listOf(data.listData).length ? 0 : 2;
    } else if (file === 'maintainInfo') {
      // This `target` is a list from the basis data and hides the outer `target`, which holds the
      // month and building.
      const target = listOf(basis.target);
      const systems = listOf(basis.sysDev);
      if (target.length)
        charts.targetPie = pieChart(target, 'targetName', 'targetCount', '55%', ['50%', '40%']);
      if (systems.length) charts.systemPie = pieChart(systems, 'sysName', 'sysCount', '30%', ['50%', '30%']);
      // Each part is judged by its own list, so one pie can be empty while the other and the table
      // are shown.
      parts.targetPie = target.length ? 0 : 2;
      parts.systemPie = systems.length ? 0 : 2;
      parts.maintainTable = listOf(data.listData).length ? 0 : 2;
    } else if (file === 'workInfo') {
      parts.peopleTable = listOf(data.listData).length ? 0 : 2;
    }
  }

  async function send(file: ReportFile): Promise<void> {
    // Run and target are taken before the wait, because another `loadAll` may change both while
    // the request is out.
    const mine = run;
    const { month, bid } = target;
    let outcome: SendOutcome<Record<string, unknown>>;
    if (month === null || bid === null) {
      // No request goes out and nothing is awaited on this path, so the parts already stand at 3
      // when `loadAll` returns.
      outcome = { ok: false, failure: { code: 400, msg: BAD_REPORT } };
    } else {
      tipshow.value += 1;
      try {
        outcome = await reportFile(month, bid, file);
      } finally {
        // Runs before the check for a stale run and also when the request throws, so dropped or
        // broken requests still leave the count.
        tipshow.value -= 1;
      }
    }
    if (mine !== run) return;
    if (!outcome.ok) {
      // An unreadable route is said once, not by every file, and offers nothing to ask again.
      if (month === null || bid === null) return setParts(file, 3);
      setParts(file, 1);
      const prefix = FAILED[file];
      if (prefix !== null) toast(prefix + outcome.failure.msg);
      return;
    }
    const data = recordOf(outcome.reply.data);
    // The basis file is judged by its inner `basisData`, since its outer object can have a key and
    // still carry nothing to show.
    const filled = file === 'basisInfo' ? data.basisData : data;
    if (isBlank(outcome.reply) || isEmptyObject(filled)) {
      setParts(file, 2);
      if (NO_DATA[file]) toast(NO_DATA[file]);
      return;
    }
    takeData(file, data);
  }

  function loadAll(month: string | null, bid: string | null): void {
    // Must come before the sends, which take this number as their own; replies of the earlier run
    // then no longer match.
    run += 1;
    target = { month, bid };
    for (const file of REPORT_FILES) delete files[file];
    for (const chart of Object.keys(charts) as ReportChart[]) delete charts[chart];
    // Has to precede the sends: for an unreadable route they set state 3 at once, and a later
    // reset would wipe it.
    for (const part of Object.keys(parts) as ReportPart[]) parts[part] = 0;
    if (month === null || bid === null) toast(BAD_REPORT);
    for (const file of REPORT_FILES) void send(file);
  }

  // A second tap while the file is on its way again asks nothing more.
  const asking = new Set<ReportFile>();
  // Works by file, not by part: a tap on a failed `fireTable` asks for `fireInfo` again, which
  // refills `fireChart` too. Parts in states 0, 2 and 3 ask nothing.
  function reload(part: ReportPart): void {
    const file = REPORT_FILES.find((entry) => PARTS_OF[entry].includes(part));
    if (parts[part] !== 1 || !file || asking.has(file)) return;
    asking.add(file);
    void send(file).finally(() => asking.delete(file));
  }

  const scoreMode = computed(() => isScoreMode(recordOf(files.facilityInfo?.basisData).isScore));
  return { files, parts, charts, scoreMode, tipshow, loadAll, reload };
}
