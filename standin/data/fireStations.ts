/*
 * Supplies the seeded fire stations and the two dictionaries that name their types and equipment.
 * A station keeps only codes, some as numbers and some as text, and a few match no dictionary
 * entry. `stationsOf` is the way in: it builds the list on the first call for a given seed object
 * and hands back that same array afterwards, so changes made to it last as long as that seed
 * object is in use.
 */
import type { SeedData } from './seed';

export interface StandinStation {
  stationId: number;
  stationCode: string;
  /**
   * Not unique: building 3101 has two stations, so a lookup by building can give more than one.
   */
  bid: number;
  province: string;
  city: string;
  county: string;
  district: string;
  address: string;
  wholeAddress: string;
  type: string | number;
  stationPhone: string;
  lng: number;
  lat: number;
  memberInfo: { name: string; phone: string; type: string | number }[];
  /**
   * `name` is filled for the seeded item of type 15 and empty for the others, whose name has to
   * come from the dictionary.
   */
  facilitiesInfo: { count: string | number; type: string | number; name: string }[];
}

/** Codes come back as numbers in one dictionary and as text in the other, as the platform does. */
export const EQUIPMENT_DICTIONARY = [
  { code: 1, val: '灭火器' },
  { code: 2, val: '消防水带' },
  { code: 3, val: '消防水枪' },
  { code: 4, val: '正压式呼吸器' },
  { code: 5, val: '消防头盔' },
  { code: 6, val: '灭火防护服' },
  { code: 7, val: '消防安全绳' },
  { code: 8, val: '强光手电' },
  { code: 15, val: '其他' },
];

/**
 * Station 502 holds the number 3 where this list has '3', so a strict comparison misses it;
 * compare both as text. Type '9' of station 503 has no entry at all.
 */
export const STATION_TYPE_DICTIONARY = [
  { code: '1', val: '一级站' },
  { code: '2', val: '二级站' },
  { code: '3', val: '社区微型消防站' },
];

const HONGKOU = { province: '310000', city: '310100', county: '310109' };

/**
 * Builds new objects on each call, so edits to one seed's stations never reach another's.
 */
function seedStations(): StandinStation[] {
  return [
    {
      stationId: 501,
      stationCode: 'WX-001',
      bid: 3101,
      ...HONGKOU,
      district: '310109011',
      address: '四川北路1688号',
      wholeAddress: '上海市上海市虹口区四川北路街道四川北路1688号',
      type: '1',
      stationPhone: '02165550101',
      lng: 121.484115,
      lat: 31.252033,
      memberInfo: [
        { name: '王建国', phone: '13812345678', type: 1 },
        { name: '李明', phone: '13912345678', type: '3' },
        { name: '赵强', phone: '15812345678', type: 5 },
      ],
      facilitiesInfo: [
        { count: 20, type: 1, name: '' },
        { count: '6', type: '2', name: '' },
        { count: 2, type: 15, name: '破拆工具组' },
      ],
    },
    {
      stationId: 502,
      stationCode: 'WX-002',
      bid: 3102,
      ...HONGKOU,
      district: '310109012',
      address: '溧阳路588号',
      wholeAddress: '上海市上海市虹口区欧阳路街道溧阳路588号',
      type: 3,
      stationPhone: '',
      lng: 121.4921,
      lat: 31.2583,
      memberInfo: [{ name: '陈丽', phone: '17712345678', type: 2 }],
      facilitiesInfo: [],
    },
    {
      stationId: 503,
      stationCode: 'WX-003-长编号的社区微型消防站（东区联防联控点）',
      bid: 3101,
      ...HONGKOU,
      district: '310109013',
      address: '东江湾路444号虹口足球场东门北侧临街商铺二层靠近地铁站三号出口的位置',
      wholeAddress: '',
      type: '9',
      stationPhone: '021-65550303',
      lng: 121.4768,
      lat: 31.2461,
      memberInfo: [],
      facilitiesInfo: [{ count: 1, type: 99, name: '' }],
    },
    {
      stationId: 601,
      stationCode: 'BJ-001',
      bid: 3201,
      province: '330000',
      city: '330100',
      county: '330106',
      district: '330106001',
      address: '滨江路1号',
      wholeAddress: '',
      type: '2',
      stationPhone: '057188880001',
      lng: 120.1551,
      lat: 30.2741,
      memberInfo: [{ name: '周平', phone: '13800001111', type: 1 }],
      facilitiesInfo: [],
    },
  ];
}

/**
 * Keyed by the seed object itself, not its contents; the weak key lets a replaced seed and its
 * stations be collected together.
 */
const held = new WeakMap<SeedData, StandinStation[]>();

/** The stations, kept beside the seed so a reset of the data starts them again. */
export function stationsOf(data: SeedData): StandinStation[] {
  let list = held.get(data);
  // Stores and assigns in one step, so the caller gets the very array that is kept, not a copy.
  if (!list) held.set(data, (list = seedStations()));
  return list;
}
