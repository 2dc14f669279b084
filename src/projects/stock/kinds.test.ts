/*
 * Checks the pure functions that turn a kind code, a project row and the form's values into
 * request bodies, and those that find a stored host in the dictionary. The fixtures give nearly
 * every field its own value, so a body built from the wrong source shows up in the comparison.
 * Expected bodies are put together from shared parts, and each case spells out only what its kind
 * adds.
 */
import { describe, expect, it } from 'vitest';
import type { HostDicEntry, ProjectKindRow } from '../types';
import {
  editBody,
  emptyForm,
  faultBody,
  kindCode,
  registerBody,
  hostLabel,
  restoredHost,
  seriesOf,
  unitKind,
  type UnitForm,
} from './kinds';

/**
 * `supplier_id` should come out as `brandid` 9 and `brandName` as `name`, while `stype` appears
 * only in the body of the `add` call.
 */
const row: ProjectKindRow = {
  brand: 'B1',
  model: 'M1',
  brandName: '海湾',
  pcid: 701,
  stype: 12,
  supplier_id: 9,
};
const form = (values: Partial<UnitForm> = {}): UnitForm => ({
  ...emptyForm(),
  devno: 'D1',
  sn: 'S1',
  sim: 'C1',
  did: 'P1',
  bindingSn: 'W1',
  waterno: 'N1',
  ...values,
});
const common = { euipmentBrand: 'B1', euipmentModel: 'M1', status: 'test', bid: 50, remark: '', pcid: 701 };
const limits = { maxhost: 10000, maxloop: 10000, maxpoint: 10000 };
const point = {
  devTypeName: '喷淋主管网压力',
  devtype: '203',
  floor: 0,
  sysid: '128',
  sysname: '消防水柜控制系统',
  comment: '待补全',
  unit: '1000',
};
/**
 * The empty `catena` and `method` stay in the body because only undefined members are dropped;
 * `brandid` appears only once a host is chosen.
 */
const terminal = (host: Record<string, unknown>) => ({
  ...common,
  did: 'D1',
  devno: 'D1',
  devnum: 'D1',
  sim: 'C1',
  sn: 'S1',
  category: 0,
  devhost: 'T9',
  catena: '',
  method: '',
  ...host,
  ...limits,
});

describe('the register of a new unit', () => {
  // Two cases cover the fallbacks between numbers. Kind 5 without a `devno` sends S1, the serial
  // number, as `devno` but leaves `devnum` empty. Kind 6 without an `sn` sends D1 as both.
  it.each([
    ['0', form(), 'terminalRegister', terminal({})],
    [
      '14 with a host',
      form({ host: { brandId: '3', index: 1 }, catena: 'JB-2', method: '4' }),
      'terminalRegister',
      terminal({ brandid: '3', catena: 'JB-2', method: '4' }),
    ],
    ['16, an unlisted code', form(), 'terminalRegister', terminal({})],
    [
      '8 without a supplier',
      form(),
      'cabinetRegister',
      {
        ...common,
        did: 'D1',
        devno: 'D1',
        devnum: 'D1',
        sim: 'C1',
        sn: 'S1',
        category: 1,
        brandid: 9,
        brandname: '请选择',
        waterno: 'N1',
      },
    ],
    [
      '15 with a supplier',
      form({ dtu: { id: '21', name: '华为' } }),
      'cabinetRegister',
      {
        ...common,
        did: 'D1',
        devno: 'D1',
        devnum: 'D1',
        sim: 'C1',
        sn: 'S1',
        category: 35,
        brandid: 9,
        brandname: '华为',
        dtu: '21',
        waterno: 'N1',
      },
    ],
    [
      '5 without a devno',
      form({ devno: '' }),
      'register',
      {
        ...common,
        did: 'P1',
        devno: 'S1',
        devnum: '',
        sim: 'C1',
        sn: 'S1',
        category: 2,
        brandid: 9,
        name: '海湾',
        ...point,
      },
    ],
    [
      '3',
      form(),
      'register',
      {
        ...common,
        did: 'P1',
        devno: 'D1',
        devnum: 'D1',
        sim: 'C1',
        sn: 'S1',
        category: 21,
        brandid: 9,
        name: '海湾',
        ...point,
      },
    ],
    [
      '6 with an empty sn',
      form({ sn: '' }),
      'add',
      {
        ...common,
        did: 'P1',
        devno: 'D1',
        sn: 'D1',
        category: 2,
        brandid: 9,
        bindingSn: 'W1',
        stype: 12,
        name: '海湾',
        ...point,
      },
    ],
  ])('kind %s', (type, values, call, body) => {
    // The case title doubles as input: its first word is the code. "16," still parses to 16, which
    // is not listed and so becomes 0, the terminal.
    expect(registerBody(kindCode(type.split(' ')[0]), row, values, 'T9')).toEqual({ call, body });
  });

  // An unlisted number and an unreadable text both end at the terminal.
  it.each([
    ['0', '用户终端'],
    ['16', '用户终端'],
    ['x', '用户终端'],
    ['8', '水柜'],
    ['15', '风柜'],
    ['9', '流量计'],
  ])('code %s is named %s', (type, name) => {
    expect(unitKind(kindCode(type)).name).toBe(name);
  });
});

describe('the edit of a unit', () => {
  // Old values start with O and the form's end in 1, so a swapped pair of new and old cannot pass
  // unnoticed.
  const record = { devno: 'OD', sim: 'OC', sn: 'OS', waterno: 'ON', bindingSn: 'OW', dsid: 55 };
  const edited = (code: number) => editBody(code, row, record, form(), 'T9');
  // The cabinet, kind 8, sends an empty text as category on edit although it registers with 1.
  // Kinds 6 and 5 share category 2 and differ in the special mark.
  it.each([
    [8, '', undefined, 'D1'],
    [6, 2, 1, 'P1'],
    [9, 3, 1, 'P1'],
    [5, 2, undefined, 'P1'],
    [0, 0, undefined, 'D1'],
  ])('kind %s sends category %j, isSpecial %j and did %s', (code, category, isSpecial, did) => {
    const body = edited(code);
    expect(body).toMatchObject({ category, did, status: 'test', bid: 50, devhost: 'T9', pcid: 701 });
    expect(body.isSpecial).toBe(isSpecial);
  });

  it('sends the new values beside the record’s old ones', () => {
    expect(edited(8)).toMatchObject({
      newDevno: 'D1',
      devnum: 'D1',
      oldDevno: 'OD',
      newSim: 'C1',
      oldSim: 'OC',
      newSn: 'S1',
      oldSn: 'OS',
      newWaterno: 'N1',
      oldWaterno: 'ON',
      newBindingSn: 'W1',
      oldBindingSn: 'OW',
      brandname: '请选择',
      ...limits,
    });
    // Checks for the key itself, which a member left in the body as undefined would still have.
    // The form holds neither supplier nor host, so both members must be gone.
    expect(edited(8)).not.toHaveProperty('dtu');
    expect(edited(8)).not.toHaveProperty('brandid');
  });

  // Here the cabinets are the ones marked special, whereas in the edit it is kinds 6 and 9.
  it.each([
    [8, 1],
    [15, 1],
    [5, undefined],
  ])('the fault report of kind %s names the record’s unit (isSpecial %j)', (code, isSpecial) => {
    expect(faultBody(code, row, record)).toEqual({
      devno: 'OD',
      dsid: 55,
      sim: 'OC',
      pcid: 701,
      ...(isSpecial ? { isSpecial } : {}),
    });
  });
});

describe('the host of a unit opened for edit', () => {
  // Brand 3 also stands under another type, with JB-2 in first place. A search across all entries
  // would therefore give index 0 instead of the expected 1.
  const dictionary: HostDicEntry[] = [
    { type: '其他', brandtDicList: [{ brandId: 3, brandName: 'X', catenaDicList: [{ catena: 'JB-2' }] }] },
    {
      type: '海湾',
      brandtDicList: [
        {
          brandId: 2,
          brandName: '海湾',
          catenaDicList: [{ catena: 'GST-A' }, { catena: 'GST-B' }, { catena: 'GST-B' }],
        },
        { brandId: 3, brandName: '北大青鸟', catenaDicList: [{ catena: 'JB-1' }, { catena: 'JB-2' }] },
        // Entries that name no series are none to choose, nor to count.
        {
          brandId: 4,
          brandName: '松江',
          catenaDicList: [null, 7, {}, { catena: ' ' }, { catena: 'SJ-1' }, { catena: 'SJ-2' }],
        },
      ] as never,
    },
  ];
  // GST-B occurs at 1 and 2, and the last one wins. SJ-2 is at 5 in the raw list but at 1 once the
  // entries without a series are gone. An unknown series falls back to the first, and the returned
  // `catena` changes with it. A `brandid` may be a number or a text, as both are compared as text.
  it.each([
    [
      'a matching series (the last of two)',
      { brandid: '2', catena: 'GST-B' },
      { choice: { brandId: '2', index: 2 }, catena: 'GST-B' },
    ],
    [
      'a brand of the entry',
      { brandid: 3, catena: 'JB-2' },
      { choice: { brandId: '3', index: 1 }, catena: 'JB-2' },
    ],
    [
      'a missing series',
      { brandid: '3', catena: 'JB-9' },
      { choice: { brandId: '3', index: 0 }, catena: 'JB-1' },
    ],
    [
      'a series after entries without one',
      { brandid: 4, catena: 'SJ-2' },
      { choice: { brandId: '4', index: 1 }, catena: 'SJ-2' },
    ],
    ['a missing brand', { brandid: '8', catena: 'JB-2' }, null],
    ['no brand', { catena: 'JB-2' }, null],
  ])('%s', (_case, record, restored) => {
    expect(restoredHost(dictionary, '海湾', record)).toEqual(restored);
  });

  it('labels a host by the series as the picker lists them', () => {
    // The index counts within the filtered series. Applied to the raw list, 1 would hit the entry
    // 7 and yield no name.
    expect(hostLabel(dictionary, '海湾', { brandId: '4', index: 1 })).toBe('松江-SJ-2');
    expect(
      seriesOf({ catenaDicList: [null, { catena: 'A' }] as never }).map((series) => series.catena),
    ).toEqual(['A']);
  });

  it('finds nothing without the kind’s entry', () => {
    // Brand 2 and its series do exist, but under another type, so the kind's brand name alone
    // decides the result.
    expect(restoredHost(dictionary, '无此品牌', { brandid: '2', catena: 'GST-A' })).toBeNull();
  });
});
