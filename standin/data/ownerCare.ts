/** Owner care: the devices lent to owners during a renovation, by order, and the requests about them. */
import type { SeedData } from './seed';

export interface StandinCarePoint {
  pointId: string;
  enableStatus: number;
  faultStatus: number;
  startTime: string;
  endTime: string;
  temperature: number;
  power: number;
}

export interface StandinCareOrder {
  orderId: number;
  orgCode: string;
  bid: number;
  buildingName: string;
  describe: string;
  area: number | string;
  recipient: string;
  phone: string;
  logTime: string;
  returnTime: string;
  num: number;
  points: StandinCarePoint[];
  /** An order whose detail the server no longer has. */
  noDetail?: boolean;
}

export interface StandinCareRequest {
  seq: string;
  orgCode: string;
  orderId: number;
  /** 4 approved, 5 rejected, anything else pending. */
  type: number | null;
  logtime: string;
  returnTime: string;
  num: number;
}

export interface StandinOwnerCare {
  orders: StandinCareOrder[];
  requests: StandinCareRequest[];
  /** The buildings in owner care, with their stock of devices; one may have no order (an empty group). */
  buildings: { orgCode: string; bid: number; buildingName: string; thalposisTotal: number }[];
}

const point = (index: number, enableStatus: number, faultStatus = 0): StandinCarePoint => ({
  pointId: `TP-2026-${String(index + 1).padStart(4, '0')}`,
  enableStatus,
  faultStatus,
  startTime: `2026-12-${String((index % 9) + 1).padStart(2, '0')} 09:30:00`,
  endTime: '2027-03-01 18:00:00',
  temperature: 18 + (index % 7),
  power: 100 - index * 7,
});

// Twelve devices: in use (one faulty), not in use with a temperature (one faulty too) and returned.
const manyPoints = (): StandinCarePoint[] => [
  point(0, 0),
  point(1, 0, 1),
  point(2, 1, 1),
  point(3, 2),
  ...Array.from({ length: 8 }, (_, index) => point(index + 4, index % 3 === 0 ? 1 : 0)),
];

function orders(): StandinCareOrder[] {
  const order = (
    entry: Omit<StandinCareOrder, 'orgCode' | 'area' | 'recipient' | 'phone'> & Partial<StandinCareOrder>,
  ) => ({
    orgCode: 'T1001',
    area: 96,
    recipient: '周明',
    phone: '13511112222',
    ...entry,
  });
  return [
    order({
      orderId: 9001,
      bid: 3101,
      buildingName: '明德大厦',
      describe: '12 层 1203 室',
      logTime: '2026-12-01',
      returnTime: '2027-03-01',
      num: 12,
      points: manyPoints(),
    }),
    order({
      orderId: 9002,
      bid: 3101,
      buildingName: '明德大厦',
      describe: '8 层东侧整层办公区及走廊吊顶、地面、墙面翻新改造工程（含消防喷淋管线迁移）🔥',
      area: '1250.5',
      recipient: '',
      logTime: '2026-11-15',
      returnTime: '2027-02-15',
      num: 2,
      points: [point(0, 0), point(1, 2)],
    }),
    order({
      orderId: 9003,
      bid: 3101,
      buildingName: '明德大厦',
      describe: '地下一层商铺 B-07',
      logTime: '2026-10-20',
      returnTime: '2026-12-20',
      num: 0,
      points: [],
    }),
    order({
      orderId: 9004,
      bid: 3101,
      buildingName: '明德大厦',
      describe: '3 层 302',
      logTime: '',
      returnTime: '',
      num: 1,
      points: [point(5, 0)],
      noDetail: true,
    }),
    order({
      orderId: 9101,
      orgCode: 'T1002',
      bid: 3201,
      buildingName: '滨江花园 1 号楼',
      describe: '1201 室',
      logTime: '2026-12-10',
      returnTime: '2027-01-10',
      num: 2,
      points: [point(0, 0), point(1, 0)],
    }),
  ];
}

const request = (seq: string, orderId: number, type: number | null, logtime = '2026-12-01 08:00:00') => ({
  seq,
  orgCode: 'T1001',
  orderId,
  type,
  logtime,
  returnTime: '2027-03-01 00:00:00',
  num: 2,
});

export function seedOwnerCare(): StandinOwnerCare {
  return {
    orders: orders(),
    requests: [
      request('20240031', 9001, 1),
      request('20240032', 9002, null, ''),
      request('20240033', 9001, 4),
      request('20240034', 9003, 5),
      { ...request('20240041', 9101, 1), orgCode: 'T1002' },
    ],
    buildings: [
      { orgCode: 'T1001', bid: 3101, buildingName: '明德大厦', thalposisTotal: 30 },
      { orgCode: 'T1001', bid: 3102, buildingName: '明德科技园 B 座', thalposisTotal: 5 },
      { orgCode: 'T1002', bid: 3201, buildingName: '滨江花园 1 号楼', thalposisTotal: 10 },
    ],
  };
}

const held = new WeakMap<SeedData, StandinOwnerCare>();

/** The owner-care records of a seed, made on first use (kept beside the seed like the contracts). */
export function ownerCareOf(data: SeedData): StandinOwnerCare {
  let care = held.get(data);
  if (!care) {
    care = seedOwnerCare();
    held.set(data, care);
  }
  return care;
}
