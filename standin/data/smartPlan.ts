import type { StandinSmartBuilding } from './smartMaintenance';

/** One check item of a plan period as the platform sends it. */
export interface StandinPlanOption {
  optionId: number;
  optionName: string;
  checkType: number;
  status: number | string;
  method?: string;
  faultdesc?: string;
  path?: string;
}

type OptionOf = typeof planOption;
const planOption = (
  optionId: number,
  optionName: string,
  status: number | string,
  appearance?: Partial<StandinPlanOption>,
): StandinPlanOption => ({
  optionId,
  optionName,
  checkType: appearance ? 1 : 2,
  status,
  ...appearance,
});

const fullMonth = (option: OptionOf, photo: string) => ({
  month: {
    sysList: [
      {
        sysName: '火灾自动报警系统',
        percent: 75,
        optionList: [
          option(5101, '探测器功能试验', 3),
          option(5102, '手动报警按钮外观', 1, {
            method: '目测按钮外观是否完好',
            faultdesc: '按钮面板破损，需更换',
            path: photo,
          }),
          option(5103, '控制器自检', 0),
          option(5104, '消防广播', 2),
          option(5105, '联动测试（待复核）', 4),
        ],
      },
      {
        sysName: '自动喷水灭火系统',
        percent: 50,
        optionList: [option(5201, '末端试水装置', 3), option(5202, '喷头外观', 5, { method: '目测' })],
      },
    ],
  },
  quarter: {
    sysList: [
      {
        sysName: '防烟排烟系统',
        percent: 0,
        optionList: [option(5301, '排烟风机启动', 0)],
      },
    ],
  },
  year: { sysList: [] },
});

const partialMonth = (option: OptionOf) => ({
  month: {
    sysList: [
      {
        sysName: '火灾自动报警系统',
        percent: 20,
        optionList: [option(5101, '探测器功能试验', 1), option(5103, '控制器自检', 3)],
      },
    ],
  },
  year: {
    sysList: [{ sysName: '消火栓系统', percent: 100, optionList: [option(5401, '消火栓出水试验', 3)] }],
  },
});

/**
 * The plan of a building for the month of `wbTime`: this month full, last month without its quarter
 * (and without a percentage), an older or later month without data.
 */
export function planOfMonth(entry: StandinSmartBuilding, wbTime: string, photo: string, now = new Date()) {
  const year = Number(wbTime.slice(0, 4));
  const month = Number(wbTime.slice(5, 7));
  if (!Number.isFinite(year) || !Number.isFinite(month)) return undefined;
  const asked = year * 12 + month - 1;
  const current = now.getFullYear() * 12 + now.getMonth();
  // Item ids are the building's own: bid * 10000 + the item's number.
  const option: OptionOf = (id, ...rest) => planOption(entry.bid * 10000 + id, ...rest);
  if (asked === current) return { percent: entry.percent, ...fullMonth(option, photo) };
  if (asked === current - 1) return partialMonth(option);
  return undefined;
}

/** Thirteen ended sessions of a building, the newest first. */
export function historyOf(bid: number) {
  return Array.from({ length: 13 }, (_, at) => {
    const day = String(28 - at * 2).padStart(2, '0');
    return {
      id: bid * 100 + 13 - at,
      starttime: `2020-05-${day} 10:00:00`,
      endtime: `2020-05-${day} 11:30:00`,
      usetime: at === 12 ? '' : `1小时30分`,
      orgname: at === 0 ? '明德消防维保服务有限公司第一分公司华东区域联合维保中心' : '明德消防维保',
    };
  });
}

/** Every item of a building's plans of this and last month. */
export function planItemsOf(
  entry: StandinSmartBuilding,
  photo: string,
  now = new Date(),
): StandinPlanOption[] {
  const month = (back: number) => {
    const at = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-01 00:00:00`;
  };
  return [0, 1].flatMap((back) => {
    const plan: Partial<
      Record<'month' | 'quarter' | 'year', { sysList: { optionList: StandinPlanOption[] }[] }>
    > = planOfMonth(entry, month(back), photo, now) ?? {};
    return [plan.month, plan.quarter, plan.year].flatMap((period) =>
      (period?.sysList ?? []).flatMap((system) => system.optionList),
    );
  });
}
