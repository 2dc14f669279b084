/*
 * Pins the registry form from typed fields to posted record. Two builders make a form that passes
 * every check, and each case spoils it through `more`, so the message it gets can come only from
 * that change. The rest covers the record's shape, the fields a label lookup fills, and the texts
 * shown for stored codes.
 */
import { describe, expect, it } from 'vitest';
import { checkCycleText, floorEntries, storedFloorText, storedKindText } from './codes';
import {
  attachOf,
  emptyForm,
  firstFailure,
  formBody,
  labelFields,
  standardsOf,
  type FeForm,
} from './formRules';

/**
 * Both dates are the same day on purpose: the order check fails only when the refill day is
 * earlier, so equal days pass.
 */
const complete = (more: Partial<FeForm> = {}): FeForm => ({
  ...emptyForm(),
  floor: '-1',
  buildingNo: '101 室',
  plainCode: 'MH01',
  devtype: '1',
  devtypeName: '干粉灭火器',
  productionTime: '2023-04-12',
  lastFillingTime: '2023-04-12',
  serviceLife: '10',
  checkCycle: '2',
  fillingCycle: '2',
  supplier: '浙江消防器材有限公司',
  supplierId: '1',
  ...more,
});
/**
 * 9 and 10 also guard the range check, since as texts "9" sorts after "10" and this base would
 * fail.
 */
const smart = (more: Partial<FeForm> = {}) =>
  complete({
    devKind: '1',
    imeiNo: '86',
    unit: '1',
    minval: '9',
    maxval: '10',
    simNo: '14',
    operatorId: '0',
    ...more,
  });

describe('the form checks, first failure wins', () => {
  it.each<[Partial<FeForm>, string]>([
    [{ floor: '' }, '请选择楼层！'],
    [{ buildingNo: '  ' }, '请输入房间号区域！'],
    [{ plainCode: '' }, '请输入标志明码！'],
    [{ devtype: '' }, '请选择设备类型！'],
    [{ productionTime: '', lastFillingTime: '' }, '请选择出厂日期！'],
    [{ lastFillingTime: '' }, '请选择最后充剂日期！'],
    [{ lastFillingTime: '2023-04-11' }, '最后充剂时间必须大于出厂时间！'],
    [{ serviceLife: '' }, '请输入使用年限！'],
    [{ checkCycle: '' }, '请选择巡检周期！'],
    [{ fillingCycle: '' }, '请输入充剂周期！'],
    [{ supplier: '', supplierId: '' }, '请选择供应商！'],
    [{ supplierId: '' }, '请选择品牌！'],
    // Two faults: the earlier row speaks.
    [{ floor: '', supplierId: '' }, '请选择楼层！'],
  ])('an ordinary device with %j stops at %s', (change, message) => {
    // The dates are compared as texts, which works because year-month-day with leading zeros sorts
    // by time: "2023-04-11" is below "2023-04-12".
    expect(firstFailure(complete(change))).toBe(message);
  });

  it.each<[Partial<FeForm>, string | null]>([
    [{}, null],
    [{ imeiNo: '' }, '请输入压力表设备号！'],
    [{ unit: '' }, '请选择单位！'],
    [{ minval: '' }, '请输入阈值最小值！'],
    [{ maxval: '' }, '请输入阈值最大值！'],
    [{ minval: '10', maxval: '10' }, '阈值最大值必须大于最小值！'],
    // Compared as numbers, not as texts ("9" > "10" as texts).
    [{ minval: '9', maxval: '10' }, null],
    [{ minval: '1.2', maxval: '1.6' }, null],
    [{ minval: 'a', maxval: 'b' }, '阈值最大值必须大于最小值！'],
    [{ simNo: '' }, '请输入流量卡号！'],
    [{ operatorId: '' }, '请选择对接方式！'],
  ])('a smart device with %j gives %s', (change, message) => {
    // "a" and "b" both become NaN, and NaN > NaN is false, so the negated comparison reports the
    // range message.
    expect(firstFailure(smart(change))).toBe(message);
  });

  it('skips the sensor checks of an ordinary device and sends its unit and channel empty', () => {
    // `devKind` stays "0" here, so the filled unit and channel must be blanked by `formBody`, not
    // by the form.
    const form = complete({ unit: '1000', operatorId: '2' });
    expect(firstFailure(form)).toBeNull();
    expect(formBody(form, '3101', [])).toMatchObject({ unit: '', operatorId: '', imeiNo: '', bid: '3101' });
    expect(formBody(smart(), '3101', [])).toMatchObject({ unit: '1', operatorId: '0' });
  });

  it('leaves out the refill date checks on the edit', () => {
    // The edit skips checks by their message text, so rewording one in the check table alone would
    // bring that check back here.
    expect(firstFailure(complete({ lastFillingTime: '' }), { edit: true })).toBeNull();
    expect(firstFailure(complete({ lastFillingTime: '2000-01-01' }), { edit: true })).toBeNull();
  });
});

describe('the record the save posts', () => {
  it.each<[unknown, number | '']>([
    ['2.5', 2],
    [2.9, 2],
    ['', ''],
    ['  ', ''],
    ['4', 4],
  ])('size %j goes out as %j', (typed, sent) => {
    // Blank is tested before the conversion, because Number('') is 0 and an empty size would
    // otherwise go out as 0. "2.5" is cut to 2, not rounded to 3.
    expect(standardsOf(typed)).toBe(sent);
  });

  it('keeps the field order, sends the brand as supplierId and never the supplier', () => {
    const body = formBody(complete({ standards: '2.5' }), '3101', [
      { path: '/p/1.jpeg', type: 'jpeg', size: 1234.2, downName: '1.jpeg', flowNum: 'F1' },
    ]);
    // Comparing the key arrays fixes the order as well as the names; an object comparison would
    // let a reordered field pass.
    expect(Object.keys(body)).toEqual([
      'bid',
      'devtype',
      'devtypeName',
      'floor',
      'buildingNo',
      'devName',
      'devKind',
      'plainCode',
      'deviceModel',
      'standards',
      'productionTime',
      'lastFillingTime',
      'serviceLife',
      'checkCycle',
      'fillingCycle',
      'supplierId',
      'imeiNo',
      'minval',
      'maxval',
      'simNo',
      'unit',
      'operatorId',
      'attaches',
    ]);
    expect(body).toMatchObject({ supplierId: '1', standards: 2 });
    // The size 1234.2 is raised to 1235, and `flowNum` is gone because only four photo fields are
    // copied.
    expect(body.attaches).toEqual([{ path: '/p/1.jpeg', type: 'jpeg', size: 1235, downName: '1.jpeg' }]);
    expect(attachOf({ path: 'x', size: 10 }).size).toBe(10);
  });

  it.each<[unknown, Partial<FeForm> | null]>([
    [
      { code: 'MH1', model: 'MT/3', deliveryTime: '2023-04-12 08:00:00' },
      { plainCode: 'MH1', deviceModel: 'MT/3', productionTime: '2023-04-12', lastFillingTime: '2023-04-12' },
    ],
    [
      { code: 'MH2', model: 'MT/3' },
      { plainCode: 'MH2', deviceModel: 'MT/3', productionTime: '', lastFillingTime: '' },
    ],
    [{}, null],
    [null, null],
  ])('the label answer %j fills %j', (data, fields) => {
    // One delivery time fills both dates with its first ten characters. Without it both become "",
    // which overwrites days already in the form if the answer is merged in.
    expect(labelFields(data)).toEqual(fields);
  });
});

describe('the code tables', () => {
  it('lists basements deepest first, then the floors above, and no floor 0', () => {
    expect(floorEntries({ downnum: 2, uppernum: 3 })).toEqual([
      { text: 'B2', value: '-2' },
      { text: 'B1', value: '-1' },
      { text: 'F1', value: '1' },
      { text: 'F2', value: '2' },
      { text: 'F3', value: '3' },
    ]);
    // Zero, negative and null counts add no floors, and unlike the filter column there is no "全部"
    // entry to remain.
    expect(floorEntries({ downnum: 0, uppernum: 0 })).toEqual([]);
    expect(floorEntries({ downnum: -1, uppernum: null })).toEqual([]);
  });

  it.each<[unknown, string]>([
    [3, '3F'],
    ['3', '3F'],
    [-2, 'B2'],
    [0, 'B0'],
    [null, ''],
    ['x', ''],
  ])('a stored floor %j reads %s', (floor, text) => {
    // A stored 0 still reads "B0", although the picker never offers that floor.
    expect(storedFloorText(floor)).toBe(text);
  });

  it.each<[unknown, string]>([
    [0, '每日'],
    [4, '每年'],
    ['2', '每月'],
    [5, ''],
    [1.5, ''],
    [null, ''],
  ])('a stored check cycle %j reads %s', (cycle, text) => {
    // 5 lies past the last cycle and 1.5 between two, so both read empty.
    expect(checkCycleText(cycle)).toBe(text);
  });

  it.each<[unknown, string]>([
    [0, '普通设备'],
    [1, '智能设备'],
    [2, '智能设备'],
  ])('a stored kind %j reads %s', (kind, text) => {
    // Kind 2 reads as smart here, while the form's sensor checks apply to "1" alone.
    expect(storedKindText(kind)).toBe(text);
  });
});
