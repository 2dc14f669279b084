/** Project devices: stock-in by label, the projects with their kinds and the units under test. */
import type { SeedData } from './seed';

/**
 * One device kind in a project. Units point to it by `typeId`, not by `type`, because two rows can
 * share a type.
 */
export interface StandinKind {
  typeId: number;
  type: number;
  typeName: string;
  brand: string;
  model: string;
  brandName: string;
  modelName: string;
  rangeName: string;
  number: number;
  stype: number;
  supplier_id: number;
}

/**
 * Holds no project id: the way from a unit to its project runs through the kind with the same
 * `typeId`.
 */
export interface StandinUnit {
  typeId: number;
  devno: string;
  sim: string;
  /**
   * Mixed on purpose of the data: the seed holds '3' as text beside plain numbers, so a strict
   * comparison with a number misses it.
   */
  teststatus: number | string | null;
  devnoHost: string;
  sn: string;
  bindingSn: string;
  did: string;
  dsid: number;
  waterno: string;
  dtu: string;
  brandid: string;
  catena: string;
  method: string;
}

export interface StandinProject {
  pcid: number;
  name: string;
  orgCode: string;
  kinds: StandinKind[];
  outOfStock: boolean;
}

export interface StandinProjects {
  projects: StandinProject[];
  units: StandinUnit[];
  /** Unit numbers already in stock; a second stock-in asks first. */
  stocked: string[];
  /** Unit numbers the platform does not take in. */
  refused: string[];
  /** Every post of the family, as it came. */
  posts: { path: string; body: Record<string, unknown> }[];
  /**
   * Starts at 6000, above the seeded units' 5001 to 5010, so ids taken from here do not collide
   * with them.
   */
  nextDsid: number;
  nextUserCode: number;
}

/**
 * Seeded into `refused`, and exported so other modules can use the same number.
 */
export const REFUSED_DEVNO = '4040';
/** The water cabinets a wired gauge can be bound to, with their point ids. */
export const CABINET_POINTS: Record<string, string> = { W100: 'P-3101-100', W200: 'P-3101-200' };

const KIND_NAMES: Record<number, string> = {
  0: '用户信息传输装置',
  1: '消防主机',
  2: '声光报警器',
  3: '电气火灾在线监测',
  4: '故障电弧探测器',
  5: '无线压力表',
  6: '有线压力表',
  7: '水泵控制柜',
  8: '智能水柜',
  9: '流量计',
  10: '消火栓在线检测',
  11: '液位仪',
  12: '独立烟感',
  13: '防火门监控',
  14: '用户终端',
  15: '智能风柜',
};

/**
 * Module-wide because `kind` is called from several places; `seedProjects` sets it back before
 * use.
 */
let typeIds = 9000;
/**
 * Brand and model codes are built from the fresh `typeId`, so they differ between rows even of one
 * type: the first row gets 9001, "B9001" and "M9001". The model name uses the type alone, such as
 * "MD-505" for type 5. Only the two pressure gauges, 5 and 6, get a range. `extra` overrides any
 * of it.
 */
function kind(type: number, number: number, extra: Partial<StandinKind> = {}): StandinKind {
  typeIds += 1;
  return {
    typeId: typeIds,
    type,
    typeName: KIND_NAMES[type] ?? `设备${type}`,
    brand: `B${typeIds}`,
    model: `M${typeIds}`,
    brandName: type === 14 ? '海湾' : '明德',
    modelName: `MD-${type}0${type}`,
    rangeName: type === 5 || type === 6 ? '0-1.6MPa' : '',
    number,
    stype: 100 + type,
    supplier_id: 9,
    ...extra,
  };
}

let dsids = 5000;
/**
 * Takes the kind row itself to copy its `typeId`, so the kind has to be built first.
 */
function unit(
  kindRow: StandinKind,
  devno: string,
  teststatus: StandinUnit['teststatus'],
  extra: Partial<StandinUnit> = {},
) {
  dsids += 1;
  return {
    typeId: kindRow.typeId,
    devno,
    sim: '',
    teststatus,
    devnoHost: '',
    sn: `SN${devno}`,
    bindingSn: '',
    did: '',
    dsid: dsids,
    waterno: '',
    dtu: '',
    brandid: '',
    catena: '',
    method: '',
    ...extra,
  };
}

function seedProjects(): StandinProjects {
  // Without these two resets a second seeding would go on counting, and the same project would get
  // other ids after a reset.
  typeIds = 9000;
  dsids = 5000;
  // One row per type, 0 to 15, with ids 9001 to 9016. Cabinets get a number of 6, terminals 2 and
  // the others 3.
  const every = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((type) =>
    kind(type, type === 8 ? 6 : type === 14 ? 2 : 3),
  );
  // The non-null assertions hold because the list above contains types 8, 14, 5 and 6; dropping
  // one would make `unit` fail on undefined.
  const cabinetKind = every.find((entry) => entry.type === 8)!;
  const terminalKind = every.find((entry) => entry.type === 14)!;
  const gaugeKind = every.find((entry) => entry.type === 5)!;
  const wiredKind = every.find((entry) => entry.type === 6)!;
  // A number of 0 marks a kind the project needs none of. The same object sits in projects 701 and
  // 702, so changing it in place shows in both.
  const hidden = kind(11, 0, { typeName: '液位仪（不需要）' });
  // A second row of type 5 with its own `typeId`; its number of 2 is matched by units 520001 and
  // 520002.
  const done = kind(5, 2);
  // The cabinets cover different test statuses, with and without a SIM. Wired gauge 610001 is
  // already bound: its `bindingSn` W100 and `did` agree with `CABINET_POINTS` and should change
  // together.
  const units: StandinUnit[] = [
    unit(cabinetKind, '860001', 0, { sim: '1440001', waterno: 'N1', dtu: '21', sn: 'SN860001' }),
    unit(cabinetKind, '860002', 1),
    unit(cabinetKind, '860003', 2, { sim: '1440003' }),
    unit(cabinetKind, '860004', '3', { sim: '1440004' }),
    unit(cabinetKind, '860005', 5),
    unit(terminalKind, 'U0001', 2, { devnoHost: 'H-U0001', brandid: '3', catena: 'JB-QB-2', method: '4' }),
    unit(gaugeKind, '510001', 2, { did: 'P-510001' }),
    unit(wiredKind, '610001', 1, { bindingSn: 'W100', did: 'P-3101-100' }),
    unit(done, '520001', 2),
    unit(done, '520002', 2),
  ];
  // The generated block gives pcid 711 to 719, the first with a long name and the others numbered
  // from 2. Project 801 belongs to another team, and its kind is created last, as 9019.
  const projects: StandinProject[] = [
    {
      pcid: 701,
      name: '明德大厦消防物联网改造',
      orgCode: 'T1001',
      kinds: [...every, hidden],
      outOfStock: false,
    },
    { pcid: 702, name: '明德科技园 B 座（无需设备）', orgCode: 'T1001', kinds: [hidden], outOfStock: false },
    { pcid: 703, name: '空项目', orgCode: 'T1001', kinds: [], outOfStock: false },
    { pcid: 704, name: '城南仓库压力监测', orgCode: 'T1001', kinds: [done], outOfStock: false },
    ...Array.from({ length: 9 }, (_, at) => ({
      pcid: 711 + at,
      name:
        at === 0
          ? '滨江新城综合体一期二期三期消防设施物联网监测系统建设及运维服务项目'
          : `社区微型消防站 ${at + 1} 号`,
      orgCode: 'T1001',
      kinds: [],
      outOfStock: false,
    })),
    { pcid: 801, name: '海港中心项目', orgCode: 'T1002', kinds: [kind(8, 1)], outOfStock: false },
  ];
  return {
    projects,
    units,
    stocked: ['9527'],
    refused: [REFUSED_DEVNO],
    posts: [],
    nextDsid: 6000,
    nextUserCode: 1,
  };
}

/** The host types of user terminals, by the kind's brand name. */
export const HOST_DICTIONARY = [
  {
    type: '海湾',
    brandtDicList: [
      {
        brandId: 2,
        brandName: '海湾',
        catenaDicList: [
          { catena: 'GST-200', method: 1 },
          { catena: 'GST-500', method: 2 },
        ],
      },
      {
        brandId: 3,
        brandName: '北大青鸟',
        catenaDicList: [
          { catena: 'JB-QB-1', method: 3 },
          { catena: 'JB-QB-2', method: 4 },
        ],
      },
    ],
  },
  {
    type: '其他',
    brandtDicList: [{ brandId: 9, brandName: '其他', catenaDicList: [{ catena: 'X-1', method: 0 }] }],
  },
];

/**
 * These ids are text, while a kind's `supplier_id` is a number.
 */
export const SUPPLIERS = [
  { name: '华为', supplierId: '21' },
  { name: '有人物联', supplierId: '22' },
];

// Kept beside the seed: a reset makes a new seed object and with it fresh projects.
const held = new WeakMap<SeedData, StandinProjects>();

/**
 * Built on first use for a seed object, then shared: stock-ins and edits made on the result last
 * as long as that seed object is in use.
 */
export function projectsOf(data: SeedData): StandinProjects {
  let projects = held.get(data);
  if (!projects) held.set(data, (projects = seedProjects()));
  return projects;
}
