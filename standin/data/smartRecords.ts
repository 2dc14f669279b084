/** What an ended session left: its detail by period, the points of its items and its report. */
import { historyOf } from './smartPlan';

type Item = {
  id: number;
  type: number;
  status: number | string;
  intellectWbDicOption: { name: string; method: string };
  faultdesc?: string;
  path?: string;
};

const item = (id: number, type: number, status: number | string, name: string, more: Partial<Item> = {}) => ({
  id,
  type,
  status,
  intellectWbDicOption: { name, method: `按规范检查${name}，记录检查结果。` },
  ...more,
});

/** The items of one record, ids recordId * 100 + n; every status code once, and two that read as none. */
function periodsOf(recordId: number, photo: string) {
  const id = (n: number) => recordId * 100 + n;
  return {
    moonplan: {
      name: '月度维保计划',
      perplan: 80,
      goal: 100,
      sysList: [
        {
          val: '火灾自动报警系统',
          per: 75,
          options: [
            item(id(1), 0, 3, '探测器功能试验'),
            item(id(2), 1, 1, '手动报警按钮外观', {
              faultdesc: '按钮面板破损 <b>需更换</b> 🔧',
              path: photo,
            }),
            item(id(3), 1, 3, '控制器外观'),
            item(id(4), 1, '3', '消防广播外观'),
            item(id(5), 0, 4, '联动测试'),
            item(id(6), 0, 5, '报警控制器功能'),
            item(id(7), 1, 6, '应急照明外观'),
            null,
          ],
        },
        { val: '自动喷水灭火系统', per: 100, options: [item(id(8), 0, 2, '末端试水装置')] },
      ],
    },
    quartplan: {
      name: '季度维保计划',
      perplan: 50,
      goal: 90,
      sysList: [{ val: '防烟排烟系统', per: 50, options: [item(id(9), 0, 0, '排烟风机启动')] }],
    },
    yearplan: {
      perplan: undefined,
      goal: 80,
      sysList: [{ val: '消火栓系统', options: [item(id(10), 1, 2, '消火栓箱外观')] }],
    },
  };
}

/** The report key of a record; the oldest record has none. */
export const reportKeyOf = (recordId: number, oldest: boolean) => (oldest ? undefined : recordId * 10 + 7);

/** An ended session of a building by its record id, or undefined. */
export function historyDetailOf(bid: number, recordId: string, photo: string) {
  const rows = historyOf(bid);
  const at = rows.findIndex((row) => String(row.id) === recordId);
  if (at < 0) return undefined;
  const row = rows[at];
  const oldest = at === rows.length - 1;
  return {
    intellectWbLog: {
      endtime: row.endtime,
      usetime: row.usetime,
      endLogId: reportKeyOf(row.id, oldest),
    },
    intellectWbPlanPersonnelList: oldest ? [] : [{ username: '张伟' }, { username: '陈静' }, null],
    plan: { id: row.id },
    ...periodsOf(row.id, photo),
  };
}

/** Every item of a record, to find the one a request names. */
export function itemsOf(detail: ReturnType<typeof periodsOf>) {
  return [detail.moonplan, detail.quartplan, detail.yearplan].flatMap((period) =>
    period.sysList.flatMap((system) => system.options.filter((entry) => entry !== null)),
  );
}

const TYPES = ['点型感烟火灾探测器', '手动火灾报警按钮', '水流指示器'];

/** The points of a point item: `open` unfinished, `done` finished; one without a place, one with a long one. */
export function optionPointsOf(optionId: number, open: number, done: number) {
  const rows = (count: number, finished: boolean) =>
    Array.from({ length: count }, (_, at) => ({
      devtypename: TYPES[(optionId + at) % TYPES.length],
      devnum: `${finished ? 2 : 1}-${at + 1}`,
      comment:
        at === 1
          ? ''
          : at === 2
            ? '地下二层停车场东北角消防水泵房配电柜旁（靠近应急出口指示灯）'
            : `${at + 1} 层走廊`,
    }));
  return { open: rows(open, false), done: rows(done, true) };
}
