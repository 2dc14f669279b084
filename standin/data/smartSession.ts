/** A smart maintenance session's work: areas, their systems and each system's check items by period. */
import type { StandinSmartBuilding } from './smartMaintenance';

export interface StandinCheckItem {
  id: number;
  /** 0 a point item, 1 an appearance item. */
  type: number;
  status: number | string;
  faultdesc: string;
  intellectWbEnclosureList: Record<string, unknown>[];
  planid: number;
  didnum?: number;
  allnum?: number;
  intellectWbDicOption: { name: string; method: string };
}

export interface StandinSessionSystem {
  sysid: number;
  val: string;
  area: number;
  /** The items per period: month, quarter, year. */
  periods: [StandinCheckItem[], StandinCheckItem[], StandinCheckItem[]];
}

const PERIODS = ['月度', '季度', '年度'] as const;

// Served by the seeded photo path, so the session's photos show as a real platform's would.
const picture = (n: number) => ({
  url: `/platform/upload/seeded/upkeep-${n}.svg`,
  flowNum: `F${n}`,
  moduleTag: 1,
  type: 'svg',
  size: 2048,
  downName: `现场${n}.svg`,
});

/** Area 4 (outdoors) holds nothing; the others a few systems with point and appearance items. */
function seedSystems(bid: number): StandinSessionSystem[] {
  let id = bid * 1000;
  const item = (type: number, name: string, planid: number, more: Partial<StandinCheckItem> = {}) => {
    id += 1;
    return {
      id,
      type,
      status: 0,
      faultdesc: '',
      intellectWbEnclosureList: [],
      planid,
      ...(type === 0 ? { didnum: id % 4, allnum: 6 } : {}),
      intellectWbDicOption: { name, method: `按规范检查${name}，记录检查结果。` },
      ...more,
    };
  };
  const system = (sysid: number, val: string, area: number, rows: number): StandinSessionSystem => ({
    sysid,
    val,
    area,
    periods: [0, 1, 2].map((period) =>
      Array.from({ length: period === 2 ? 1 : rows }, (_, index) =>
        index === 0 && period < 2
          ? item(0, `${val}${PERIODS[period]}点位测试`, period + 1)
          : item(1, `${val}${PERIODS[period]}外观检查 ${index}`, period + 1),
      ),
    ) as StandinSessionSystem['periods'],
  });
  const systems = [
    system(101, '火灾自动报警系统', 1, 4),
    system(103, '防烟排烟系统', 1, 2),
    system(102, '自动喷水灭火系统', 2, 3),
    system(105, '消火栓系统', 3, 5),
  ];
  // One appearance item already carries a fault with three photos, one a text status code.
  const first = systems[0].periods[0];
  Object.assign(first[1], {
    status: 1,
    faultdesc: '外壳破损',
    intellectWbEnclosureList: [1, 2, 3].map(picture),
  });
  Object.assign(first[2], { status: '3' });
  return systems;
}

const held = new WeakMap<StandinSmartBuilding, StandinSessionSystem[]>();

export function sessionSystemsOf(entry: StandinSmartBuilding): StandinSessionSystem[] {
  let systems = held.get(entry);
  if (!systems) held.set(entry, (systems = seedSystems(entry.bid)));
  return systems;
}

const DONE = new Set(['1', '2', '3']);
/** Done in percent: appearance items with a result, point items by their points. */
export function percentOf(items: StandinCheckItem[]): number {
  if (items.length === 0) return 0;
  const done = items.reduce(
    (sum, item) =>
      sum +
      (item.type === 0 ? (item.didnum ?? 0) / (item.allnum || 1) : DONE.has(String(item.status)) ? 1 : 0),
    0,
  );
  return Math.round((done / items.length) * 100);
}
