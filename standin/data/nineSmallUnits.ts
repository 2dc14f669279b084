/*
 * Builds a fixed list of 28 small business units for two teams and keeps one list per seed object.
 * The first call of unitsOf for a seed builds the list, and later calls return that same array, so
 * changes made to it stay visible until another seed object is used. Fields are filled from the
 * loop index by remainders of different sizes, which mixes complete units with ones lacking a
 * contact, a photo or a position.
 */
import { picturePath } from './fault';
import type { SeedData } from './seed';

export interface StandinUnit {
  unitId: number;
  orgCode: string;
  unitName: string;
  province: string;
  city: string;
  county: string;
  district: string;
  address: string;
  wholeAddress: string;
  type: string;
  hasFacilities: string;
  corporation: string;
  corporationPhone: string;
  corporationCard: string;
  registrationCode: string;
  safeManager: string;
  safeManagerPhone: string;
  safeCharge: string;
  safeChargePhone: string;
  unitPhotoUrl: string;
  lng: number;
  lat: number;
}

const STREETS = [
  { county: '310109', district: '310109011', names: '上海市上海市虹口区四川北路街道' },
  { county: '310109', district: '310109012', names: '上海市上海市虹口区欧阳路街道' },
  { county: '310106', district: '310106013', names: '上海市上海市静安区南京西路街道' },
];
const NAMES = [
  '便民超市',
  '启航培训中心',
  '仁心诊所',
  '老街面馆',
  '如家小旅馆',
  '欢乐棋牌室',
  '极速网吧',
  '丽人美容店',
  '永兴五金加工坊',
];

function seedUnits(): StandinUnit[] {
  const units: StandinUnit[] = [];
  // 25 for T1001 (one page of 20 and a shorter one), a few for T1002.
  for (let index = 0; index < 28; index += 1) {
    // Streets repeat every 3 units and kinds every 9, so units of one kind are all in the same
    // street: indexes 1, 10 and 19 share the second one.
    const street = STREETS[index % STREETS.length];
    // Indexes NAMES and, plus one, gives the type '1' to '9', so the order of NAMES decides which
    // type a name goes with.
    const kind = index % 9;
    const address = `示范路${100 + index}号`;
    // Every fourth unit, from index 3 on, has no position and gets 0 for both coordinates.
    const located = index % 4 !== 3;
    units.push({
      unitId: 9001 + index,
      orgCode: index < 25 ? 'T1001' : 'T1002',
      unitName:
        index === 5
          ? '一家名字很长很长很长的小娱乐场所（含棋牌室与小歌舞厅）连锁分店第二十八号门店'
          : `${NAMES[kind]}${index + 1}号店`,
      province: '310000',
      city: '310100',
      county: street.county,
      district: street.district,
      address,
      wholeAddress: street.names + address,
      type: String(kind + 1),
      hasFacilities: index % 2 === 0 ? '1' : '0',
      corporation: index % 5 === 4 ? '' : '张伟',
      corporationPhone: index % 5 === 4 ? '' : '13800138000',
      corporationCard: index % 5 === 4 ? '' : '310101198001011234',
      registrationCode: index % 5 === 4 ? '' : '91310000MA1FL0001',
      safeManager: index % 3 === 2 ? '' : index % 3 === 1 ? '王' : '李晓明',
      safeManagerPhone: index % 3 === 2 ? '' : '13900139000',
      safeCharge: index % 4 === 1 ? '' : '陈静',
      safeChargePhone: index % 4 === 1 ? '' : '13700137000',
      // Every other unit has a shop-front photo among the stored pictures.
      unitPhotoUrl: index % 2 === 0 ? picturePath(1 + ((index / 2) % 5)) : '',
      lng: located ? 121.48 + index / 1000 : 0,
      lat: located ? 31.25 + index / 1000 : 0,
    });
  }
  return units;
}

/**
 * Weak keys let a discarded seed and its units be freed together.
 */
const held = new WeakMap<SeedData, StandinUnit[]>();

/** The units, kept beside the seed so a reset of the data starts them again. */
export function unitsOf(data: SeedData): StandinUnit[] {
  let list = held.get(data);
  if (!list) held.set(data, (list = seedUnits()));
  return list;
}
