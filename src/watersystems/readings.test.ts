/*
 * Table-driven checks of the pure functions that turn raw water readings into texts, colours and
 * icons. Each case hands a value or row straight to a function, with no screen mounted and no
 * request sent, so the tests share no state and need no order. The groups follow the places where
 * readings show: the schematic, the popup rows and the list cards. Numbers and their text forms
 * stand side by side because codes are compared by value, while empty text must stay apart from 0.
 */
import { describe, expect, it } from 'vitest';
import {
  cardColour,
  cardTip,
  layoutOf,
  levelBox,
  pressIcon,
  pressureBox,
  pumpBox,
  pumpCurrent,
  pumpPopupState,
  pumpRole,
  pumpStatus,
  popupValue,
  valueOrZero,
} from './readings';

describe('the schematic', () => {
  // device6 is looked at before device5, so a record with both gives 1. An empty record still
  // gives 3, while null and empty text give null, which tells a building without extra slots from
  // a reply that holds nothing.
  it.each([
    ['both extra slots', { device5: { diffType: 1 }, device6: { diffType: 2 } }, 1],
    ['only the second level', { device5: { diffType: 1 }, device6: {} }, 2],
    ['neither', { device1: { diffType: 1 }, device5: {} }, 3],
    ['an empty record', {}, 3],
    ['no data', null, null],
    ['empty text', '', null],
  ])('layout with %s', (_, data, layout) => {
    expect(layoutOf(data as never)).toBe(layout);
  });

  // The group is judged before the value: with diffType 0 the value "2" is not shown. A value of 0
  // is a reading ("0m"), empty text is not. Without a value the pressure box keeps its flag's
  // colour, but the level box drops the colour of its state.
  it.each([
    ['level, no group', levelBox, {}, '无设备', null],
    ['level, group 0', levelBox, { diffType: 0, value: '2' }, '无设备', null],
    ['level, group "0"', levelBox, { diffType: '0', value: '2' }, '无设备', null],
    ['level, empty value', levelBox, { diffType: 3, value: '', state: 1 }, '无数据', null],
    ['level, value 0', levelBox, { diffType: 3, value: 0, state: '1' }, '0m', '#f56960'],
    ['level, unknown state', levelBox, { diffType: 3, value: '2.5', state: 7 }, '2.5m', null],
    ['pressure, empty value', pressureBox, { diffType: 3, value: '', flag: 2 }, '无数据', '#fca10a'],
    ['pressure, value', pressureBox, { diffType: 3, value: '0.3', flag: '0' }, '0.3MPa', '#5aba69'],
    ['pressure, empty flag', pressureBox, { diffType: 3, value: '0.3', flag: '' }, '0.3MPa', null],
    ['pump, empty value', pumpBox, { diffType: 3, value: '' }, '无数据', null],
    ['pump, "0"', pumpBox, { diffType: 3, value: '0' }, '手动', null],
    ['pump, 1', pumpBox, { diffType: 3, value: 1 }, '自动', null],
    ['pump, no slot', pumpBox, undefined, '无设备', null],
  ] as const)('box of %s', (_, box, slot, text, colour) => {
    // Only text and colour are compared here; the dot has its own test below.
    expect(box(slot as never)).toMatchObject({ text, colour });
  });

  it('gives the pump mode its dot', () => {
    expect(pumpBox({ diffType: 1, value: 0 }).dot).toBe('#f56960');
    expect(pumpBox({ diffType: 1, value: '1' }).dot).toBe('#41ff76');
    expect(pumpBox({ diffType: 1, value: '' }).dot).toBeUndefined();
  });
});

describe('the popup rows', () => {
  // A null in the last columns means no state object at all: that is the answer to unknown
  // wording, such as "停止" for the mode, whereas an empty field gives "无数据".
  it.each([
    [{ powerStatus: '已上电', runStatus: '自动' }, '已上电', '自动'],
    [{ powerStatus: '未上电', runStatus: '手动' }, '未上电', '手动'],
    [{ powerStatus: '', runStatus: '' }, '无数据', '无数据'],
    [{ powerStatus: '其他', runStatus: '停止' }, null, null],
  ])('pump %j', (row, power, run) => {
    const shown = pumpPopupState(row);
    expect(shown.power?.text ?? null).toBe(power);
    expect(shown.run?.text ?? null).toBe(run);
  });

  // The code decides, not the value: the same "0.3" loses its number and unit once the code is
  // empty.
  it('shows a value only for a known state', () => {
    expect(popupValue('0.3', '1', 'MPa')).toEqual({ text: '0.3', unit: 'MPa', colour: '#f56960' });
    expect(popupValue('0.3', '', 'MPa')).toEqual({ text: '无数据', unit: '', colour: null });
  });
});

describe('the list cards', () => {
  // The fallbacks differ: code 0 has a colour and an icon but no tip, and an unknown code keeps
  // only a colour.
  it.each([
    // code, colour, tip, icon
    [1, '#FF5044', '过低', 'icon-f-press-low'],
    ['2', '#FFB438', '过高', 'icon-f-press-high'],
    [0, '#5ABA69', null, 'icon-f-press-nomarl'],
    // An empty flag is no state: amber, no icon.
    ['', '#efb444', null, null],
    [9, '#efb444', null, null],
  ])('state %j', (code, colour, tip, icon) => {
    expect(cardColour(code)).toBe(colour);
    expect(cardTip(code)?.text ?? null).toBe(tip);
    expect(pressIcon(code)).toBe(icon);
  });

  it('shows "0" for an empty reading', () => {
    expect([valueOrZero(''), valueOrZero(null), valueOrZero(0), valueOrZero('1.2')]).toEqual([
      '0',
      '0',
      '0',
      '1.2',
    ]);
  });

  // The number 0 counts as unset but the text "0" as set, so "0" gives "备泵" with its current 8,
  // and 0 gives neither.
  it.each([
    ['"1" with a current', { isMain: '1', elec: '12' }, '主泵', '12'],
    ['"0" with a current', { isMain: '0', elec: '8' }, '备泵', '8'],
    ['0 with a current', { isMain: 0, elec: '8' }, null, null],
    ['empty', { isMain: '', elec: '8' }, null, null],
    ['"1" without a current', { isMain: 1, elec: '' }, '主泵', null],
  ])('pump role %s', (_, row, role, current) => {
    expect(pumpRole(row)?.text ?? null).toBe(role);
    expect(pumpCurrent(row)).toBe(current);
  });

  const GREEN = '#00cf9d';
  const RED = '#f87070';
  // An unpowered pump yields a single dot and its mode is ignored. Otherwise the dots come in the
  // order power, mode, start, fault; empty fields lose their colour but keep a default word,
  // except the mode, whose text is empty.
  it.each([
    ['not powered', { powerStatus: '未上电', runStatus: '自动' }, [[RED, '未上电']]],
    [
      'empty states',
      { powerStatus: '', runStatus: '', startStatus: '', faultStatus: '' },
      [
        [null, '已上电'],
        [null, ''],
        [null, '启动'],
        [null, '正常'],
      ],
    ],
    [
      'running by hand with a fault',
      { powerStatus: '已上电', runStatus: '手动', startStatus: '启动', faultStatus: '故障' },
      [
        [GREEN, '已上电'],
        [RED, '手动'],
        [RED, '启动'],
        [RED, '故障'],
      ],
    ],
    [
      'automatic and stopped',
      { powerStatus: '已上电', runStatus: '自动', startStatus: '停止', faultStatus: '正常' },
      [
        [GREEN, '已上电'],
        [GREEN, '自动'],
        [GREEN, '停止'],
        [GREEN, '正常'],
      ],
    ],
  ])('pump status, %s', (_, row, dots) => {
    expect(pumpStatus(row).map((dot) => [dot.colour, dot.text])).toEqual(dots);
  });
});
