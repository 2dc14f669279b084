/** Renovation contracts: each team's contracts, the buildings' quote items, client names, documents. */
import type { SeedData } from './seed';

export interface StandinContract {
  contractId: number;
  orgCode: string;
  bid: number;
  owner: string;
  linkman: string;
  phone: string;
  price: string;
  discount: string;
  starttime: string;
  endtime: string;
  /** 0 being signed, 1 under construction, 2 voided, 3 commissioning, 4 done. */
  status: number;
  documentStatus: number;
  /** Who signed it: may void it like a manager. */
  userid: number;
  items: { offerId: unknown; num: unknown; tprice: unknown }[];
  /** Pages of its document; null while it is being made. */
  pages: number | null;
  /** The points handed in for it, once work is done. */
  points?: StandinPoint[];
}

export interface StandinPoint {
  pointId: number;
  offerId: unknown;
  name: string;
  devnum: string;
  pointDesc: string;
  /** 1 once the alarm host has seen the point work. */
  passed: number;
}

export interface StandinQuoteItem {
  offerId: number;
  offerName: string;
  price: number | string;
}

export interface StandinQuoteCategory {
  typeName: string;
  optionList: StandinQuoteItem[];
}

export interface StandinContracts {
  contracts: StandinContract[];
  /** Quote items by building; a building without an entry has none. */
  quotes: Record<number, StandinQuoteCategory[]>;
  companies: string[];
  /** The members told of diverted orders, by team; an entry without an id was put there by the platform. */
  notified: Record<string, { userid: number; alertUserId?: number }[]>;
  nextId: number;
}

const OWNERS = [
  '杭州明德物业管理有限公司',
  '',
  '西湖区文三路小学',
  '浙江省杭州市西湖区文三路八十八号明德大厦商业综合体运营管理有限责任公司',
  '王小明',
  '杭州滨江餐饮连锁有限公司 🍜',
];

/** Every state and document state, a contract without a client name, one whose document is not ready. */
function teamOneContracts(): StandinContract[] {
  const states: [status: number, documentStatus: number][] = [
    [0, 0],
    [1, 1],
    [2, 0],
    [3, 1],
    [4, 1],
    [0, 1],
    [1, 0],
    [0, 0],
    [2, 1],
    [4, 1],
    [3, 1],
    [0, 0],
  ];
  return states.map(([status, documentStatus], index) => ({
    contractId: 6001 + index,
    orgCode: 'T1001',
    bid: index % 3 === 2 ? 3102 : 3101,
    owner: OWNERS[index % OWNERS.length],
    linkman: '陈静',
    phone: `1360000${String(index).padStart(4, '0')}`,
    price: String(1200 + index * 100),
    discount: index === 3 ? '1288.5' : String(1200 + index * 100),
    starttime: `2026-12-${String(1 + index).padStart(2, '0')}`,
    endtime: `2026-12-${String(8 + index).padStart(2, '0')}`,
    status,
    documentStatus,
    userid: index === 7 ? 10002 : 10001,
    items: [],
    // The contract without a client name has no document yet.
    pages: index === 1 ? null : 2 + (index % 2),
    // One in commissioning has points partly passed, the other none at all.
    points: index === 3 ? seededPoints() : index === 10 ? [] : undefined,
  }));
}

function teamTwoContracts(): StandinContract[] {
  return [0, 4].map((status, index) => ({
    contractId: 6101 + index,
    orgCode: 'T1002',
    bid: 3201,
    owner: `滨江花园业主委员会 ${index + 1}`,
    linkman: '钱进',
    phone: '13700001111',
    price: '800',
    discount: '800',
    starttime: '2026-11-01',
    endtime: '2026-11-08',
    status,
    documentStatus: status === 0 ? 0 : 1,
    userid: 10001,
    items: [],
    pages: 1,
  }));
}

const item = (offerId: number, offerName: string, price: number | string) => ({ offerId, offerName, price });

export function seedContracts(): StandinContracts {
  return {
    contracts: [...teamOneContracts(), ...teamTwoContracts()],
    quotes: {
      3101: [
        {
          typeName: '火灾报警',
          optionList: [
            item(801, '感烟探测器', 0.1),
            item(802, '手动报警按钮', '12.1'),
            item(803, '声光报警器', 3.2),
            item(804, '赠送标识牌', 0),
          ],
        },
        {
          typeName: '自动喷水灭火系统（含末端试水装置及管网改造）',
          optionList: [item(811, '喷头', 8.5), item(812, '末端试水装置', 120)],
        },
        { typeName: '应急照明', optionList: [] },
        {
          typeName: '防火门',
          optionList: Array.from({ length: 12 }, (_, i) => item(821 + i, `防火门 ${i + 1} 型`, 450 + i)),
        },
      ],
      3201: [{ typeName: '灭火器', optionList: [item(901, '干粉灭火器', 65)] }],
    },
    companies: [
      '杭州明德物业管理有限公司',
      '杭州明德科技有限公司',
      '杭州滨江餐饮连锁有限公司',
      '西湖区文三路小学',
      '浙江明德建设工程有限公司',
    ],
    // 张伟 is listed by the platform itself; 陈静 and 欧阳明辉 were added by hand.
    notified: {
      T1001: [{ userid: 10001 }, { userid: 20001, alertUserId: 7001 }, { userid: 20010, alertUserId: 7002 }],
      T1002: [],
    },
    nextId: 6201,
  };
}

function seededPoints(): StandinPoint[] {
  const point = (pointId: number, name: string, devnum: string, pointDesc: string, passed: number) => ({
    pointId,
    offerId: 0,
    name,
    devnum,
    pointDesc,
    passed,
  });
  return [
    point(1, '感烟探测器', '1-1-1', '一楼大厅', 1),
    point(2, '感烟探测器', '1-1-2', '一楼走廊东侧靠近安全出口的吊顶上方，施工时注意避开喷淋管', 0),
    point(3, '手动报警按钮', '2-1-1', '', 2),
  ];
}

/** The ordered items of a contract that came without any: every unit kind, one of none. */
export const SEEDED_ORDER = [
  { offerId: 801, name: '感烟探测器', num: 2, price: 0.1 },
  { offerId: 802, name: '手动报警按钮', num: 1, price: '12.1' },
  { offerId: 804, name: '赠送标识牌', num: 0, price: 0 },
];

// Kept beside the seed: a reset makes a new seed object and with it fresh contracts.
const held = new WeakMap<SeedData, StandinContracts>();

export function contractsOf(data: SeedData): StandinContracts {
  let contracts = held.get(data);
  if (!contracts) held.set(data, (contracts = seedContracts()));
  return contracts;
}
