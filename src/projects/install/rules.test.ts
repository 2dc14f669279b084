/*
 * Pins the rules of the installation screens as tables: which form variant a device kind opens,
 * what a row shows, and what refuses a finish or a save. Refusals are compared by their exact
 * text, and null means nothing stands in the way. The save cases change single fields of a `full`
 * or a `bare` record.
 */
import { describe, expect, it } from 'vitest';
import {
  finishRefusal,
  installRefusal,
  rowComment,
  testBadge,
  variantOf,
  type InstallDetails,
} from './rules';

describe('the form of a device kind', () => {
  // Kinds count alike as number or text ('6' opens 2), and unlisted or missing ones open no form.
  it.each([
    [3, 1],
    [4, 1],
    [10, 1],
    [12, 1],
    ['6', 2],
    [9, 2],
    [11, 2],
    [5, 3],
    [8, 4],
    [15, 4],
    [14, 4],
    [0, null],
    [1, null],
    [2, null],
    [7, null],
    [13, null],
    [16, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('kind %s opens variant %s', (type, variant) => {
    expect(variantOf(type)).toBe(variant);
  });
});

describe('a row', () => {
  it.each([
    [0, '未测试', '#666'],
    ['1', '待检测', '#9cc'],
    [2, '测试通过', '#6c9'],
    [3, '测试未通过', 'red'],
  ])('test state %s reads %s', (status, text, color) => {
    expect(testBadge(status)).toEqual({ text, color });
  });

  // Null and '' matter here: `Number` turns both into 0, which would show the badge of state 0.
  it.each([4, -1, null, undefined, ''])('test state %s shows no badge', (status) => {
    expect(testBadge(status)).toBeNull();
  });

  it.each([
    [undefined, '暂无'],
    ['', '暂无'],
    ['  ', '暂无'],
    ['待补全', '暂无'],
    ['三楼东侧', '三楼东侧'],
  ])('comment %j reads %s', (comment, shown) => {
    expect(rowComment({ comment })).toBe(shown);
  });
});

describe('the finish', () => {
  // Open devices are reported first: with 2 open and 0 done both refusals would fit, and the open
  // one is expected.
  it.each([
    [1, 3, '当前存在未完成设备'],
    [2, 0, '当前存在未完成设备'],
    [0, 0, '当前没有已完成设备'],
    [0, 1, null],
  ])('%s open and %s done: %s', (open, done, refusal) => {
    expect(finishRefusal(open, done)).toBe(refusal);
  });
});

describe('the checks before a save', () => {
  const full: InstallDetails = {
    pcid: '701',
    dsid: '7001',
    floor: '3',
    isSpecial: '0',
    bid: '3101',
    did: 'P-1',
    comment: '泵房',
    installPicUrl: '/p/1',
    devtype: '3',
    devTypeName: '消防泵出口',
    bindingSn: 'W100',
  };
  // Keeps the building and the photo, which is all that variant 4 asks for.
  const bare: InstallDetails = {
    ...full,
    floor: '',
    comment: '',
    devtype: '',
    devTypeName: '',
    bindingSn: '',
    did: '',
  };

  // The building's name is passed apart from the record, so a set `bid` with an empty name is
  // still refused. A missing number and a number without its `did` get different texts.
  it.each([
    ['no building', 2, { bid: '' }, '', '请选择建筑物'],
    ['a building without its name', 2, {}, '', '请选择建筑物'],
    ['no description', 1, { comment: '' }, '明德大厦', '请填写描述'],
    ['not yet described', 3, { comment: '待补全' }, '明德大厦', '请填写描述'],
    ['no floor', 2, { floor: ' ' }, '明德大厦', '请填写楼层'],
    ['point type 0', 3, { devtype: '0' }, '明德大厦', '请选择点位类型'],
    ['no point type', 2, { devtype: '' }, '明德大厦', '请选择点位类型'],
    ['no cabinet number', 2, { bindingSn: '', did: '' }, '明德大厦', '请填写水柜编号'],
    ['a number not found', 2, { did: '' }, '明德大厦', '水柜编号信息有误'],
    ['no photo', 2, { installPicUrl: '' }, '明德大厦', '请上传附件'],
    ['everything', 2, {}, '明德大厦', null],
  ] as const)('variant %#, %s', (_case, variant, change, name, refusal) => {
    expect(installRefusal({ ...full, ...change }, name, variant)).toBe(refusal);
  });

  // For variants 1 and 4 the number may be left empty, but once given it needs a `did`: 'W1' with
  // an empty `did` is refused.
  it.each([
    ['variant 4 with building and photo only', 4, bare, null],
    ['variant 1 without point type or number', 1, { ...bare, floor: '1', comment: '走廊' }, null],
    ['variant 1 with a stored number but no point id', 1, { ...full, did: '' }, '水柜编号信息有误'],
    ['variant 4 with a stored number but no point id', 4, { ...bare, bindingSn: 'W1' }, '水柜编号信息有误'],
    ['variant 3 asks no cabinet number', 3, { ...full, bindingSn: '', did: '' }, null],
  ] as const)('%s', (_case, variant, details, refusal) => {
    expect(installRefusal(details, '明德大厦', variant)).toBe(refusal);
  });
});
