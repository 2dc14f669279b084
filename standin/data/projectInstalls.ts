/** Installation of project devices: the devices of each project, their records, buildings and point types. */
import type { SeedData } from './seed';

export interface StandinInstall {
  pcid: number;
  /**
   * Counted up across all projects, so it identifies one device within a seed.
   */
  dsid: number;
  type: number;
  stype: number;
  typeName: string;
  devno: string;
  teststatus: number | string | null;
  installed: boolean;
  /**
   * Null when no building is assigned; the seed then leaves the building name empty too.
   */
  bid: number | null;
  buildingName: string;
  devtype: number | string;
  devtypename: string;
  did: string;
  bindingSn: string;
  comment: string;
  floor: string;
  installpictureurl: string;
}

export interface StandinInstalls {
  /**
   * One flat list for all projects; `pcid` tells which project a device belongs to.
   */
  devices: StandinInstall[];
  /** The buildings each project installs in. */
  buildings: Record<number, { bid: number; buildingName: string }[]>;
  /** Acceptance documents issued by a finish, by their file name. */
  documents: Map<string, number>;
  /** Signatures stored by `createqm`, per project. */
  signatures: { pcid: string; qmurl: string }[];
  posts: { path: string; body: Record<string, unknown> }[];
}

/** The point types of a kind, by the kind's `stype`. */
export const POINT_TYPES: Record<string, { devtype: number; devTypeName: string }[]> = {
  '105': [
    { devtype: 1, devTypeName: '室内消火栓' },
    { devtype: 2, devTypeName: '喷淋末端' },
  ],
  '106': [
    { devtype: 3, devTypeName: '消防泵出口' },
    { devtype: 4, devTypeName: '喷淋管网' },
  ],
  '109': [{ devtype: 5, devTypeName: '消防水池进水' }],
  '111': [{ devtype: 6, devTypeName: '消防水池' }],
};

const NAMES: Record<number, string> = {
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

function seedInstalls(): StandinInstalls {
  // Local to the call, so each seeding starts again at 7001 and gives the same numbers.
  let dsid = 7000;
  // Number, status and `stype` come from the counter and type: the first device, of type 3 in
  // project 701, gets dsid 7001, devno "701001", status 1 and stype 103. `extra` is spread last
  // and so wins over any default. As `stype` is 100 + type, types 5, 6, 9 and 11 match the keys of
  // `POINT_TYPES`.
  const device = (pcid: number, type: number, extra: Partial<StandinInstall> = {}): StandinInstall => {
    dsid += 1;
    return {
      pcid,
      dsid,
      type,
      stype: 100 + type,
      typeName: NAMES[type] ?? `设备${type}`,
      devno: `${pcid}${String(dsid).slice(-3)}`,
      teststatus: dsid % 4,
      installed: false,
      bid: 3101,
      buildingName: '明德大厦',
      devtype: '',
      devtypename: '',
      did: '',
      bindingSn: '',
      comment: '待补全',
      floor: '',
      installpictureurl: '',
      ...extra,
    };
  };
  // The order fixes the ids: the plain devices of 701 take 7001 to 7013, its special cases 7014 to
  // 7017, project 704 has 7018 to 7020 and 801 has 7021. A row inserted in the middle renumbers
  // all that follow and shifts their default statuses, so new rows belong at the end.
  const devices = [
    ...[3, 0, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15].map((type) => device(701, type)),
    device(701, 3, { bid: 3201, buildingName: '滨江花园 1 号楼', teststatus: 7 }),
    device(701, 4, { bid: null, buildingName: '', comment: '' }),
    device(701, 12, {
      installed: true,
      comment: '三楼东侧走廊吊顶内，靠近 302 室门口的烟感探测器位置，便于日常巡检与维护保养',
      floor: '3',
      installpictureurl: '/platform/upload/picture/1',
      teststatus: 2,
    }),
    device(701, 6, {
      installed: true,
      bid: 3102,
      buildingName: '明德科技园 B 座',
      comment: '泵房出口',
      floor: '-1',
      devtype: 3,
      devtypename: '消防泵出口',
      bindingSn: 'W100',
      did: 'P-3101-100',
      installpictureurl: '/platform/upload/picture/2',
    }),
    device(704, 5, { devtype: 0 }),
    device(704, 8, { installed: true, installpictureurl: '/platform/upload/picture/1' }),
    device(704, 14, { installed: true, installpictureurl: '/platform/upload/picture/2', teststatus: 2 }),
    device(801, 8),
  ];
  return {
    devices,
    buildings: {
      701: [
        { bid: 3101, buildingName: '明德大厦' },
        { bid: 3102, buildingName: '明德科技园 B 座' },
      ],
      704: [{ bid: 3101, buildingName: '明德大厦' }],
      801: [{ bid: 3201, buildingName: '滨江花园 1 号楼' }],
    },
    documents: new Map(),
    signatures: [],
    posts: [],
  };
}

/**
 * Keyed by the seed object, so a new seed starts with fresh installs and the old ones can be
 * garbage collected with theirs.
 */
const held = new WeakMap<SeedData, StandinInstalls>();

/**
 * Seeds on the first call and returns the same object afterwards, so callers change it in place
 * and later calls see the changes.
 */
export function installsOf(data: SeedData): StandinInstalls {
  let installs = held.get(data);
  if (!installs) held.set(data, (installs = seedInstalls()));
  return installs;
}
