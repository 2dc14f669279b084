/*
 * Checks how raw server values turn into the words and colours of the wind system screens. Each
 * case table hands literal inputs, numbers and numeric texts alike, to one pure function of
 * `./states` and compares the whole result. No screen is mounted and no state is shared, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  detailState,
  fanStates,
  GREEN,
  gaugeNumber,
  pointerPicture,
  RED,
  sensorState,
  sensorValue,
} from './states';

const STORE = 'https://files.example.cn';

describe('a fan card state line', () => {
  it.each([
    [
      'no power: the one red dot, nothing else',
      { powerStatus: '未上电', runStatus: '手动' },
      [['未上电', RED]],
    ],
    [
      'powered, automatic, stopped, normal: all green',
      { powerStatus: '已上电', runStatus: '自动', startStatus: '停止', faultStatus: '正常' },
      [
        ['已上电', GREEN],
        ['自动', GREEN],
        ['停止', GREEN],
        ['正常', GREEN],
      ],
    ],
    [
      'manual, running, failed: red',
      { powerStatus: '已上电', runStatus: '手动', startStatus: '启动', faultStatus: '故障' },
      [
        ['已上电', GREEN],
        ['手动', RED],
        ['启动', RED],
        ['故障', RED],
      ],
    ],
    [
      'texts outside the table read as the default, uncoloured',
      { powerStatus: '待检', runStatus: '', startStatus: '未知', faultStatus: 1 },
      [
        ['已上电', null],
        ['自动', null],
        ['启动', null],
        ['正常', null],
      ],
    ],
    [
      'nothing sent',
      {},
      [
        ['已上电', null],
        ['自动', null],
        ['启动', null],
        ['正常', null],
      ],
    ],
  ])('%s', (_case, row, expected) => {
    // Reducing the dots to pairs checks their order and number too. In the table's fourth case the
    // number 1 matches neither fault text, so `dot` falls back to 正常 with a null colour.
    expect(fanStates(row).map((dot) => [dot.text, dot.colour])).toEqual(expected);
  });
});

describe('a pressure sensor card', () => {
  it.each([
    [0, '离线', '#f77070', '#b9bfc5'],
    ['0', '离线', '#f77070', '#b9bfc5'],
    [1, null, null, '#5aba69'],
    ['1', null, null, '#5aba69'],
    [2, '异常', '#ffb400', '#ffb85c'],
    ['2', '异常', '#ffb400', '#ffb85c'],
    [3, '离线', null, '#efb444'],
    [undefined, '离线', null, '#efb444'],
    ['', '离线', null, '#efb444'],
  ])('isonline %j: tag %s in %s, value in %s', (isonline, tag, tagColour, valueColour) => {
    // An empty text must not count as 0, although `Number('')` is 0: it reads 离线 like code 0 but
    // keeps a null tag colour and the value colour #efb444.
    expect(sensorState(isonline)).toEqual({ tag, tagColour, valueColour });
  });

  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    [-12.5, '-12.5'],
    ['12', '12'],
  ])('value %j reads %s', (value, shown) => {
    expect(sensorValue(value)).toBe(shown);
  });

  it('has a pointer picture of the store for the codes 0, 1 and 2 only', () => {
    expect([0, '1', 2].map((code) => pointerPicture(code, STORE))).toEqual([
      `${STORE}/vyoappimages/hydrant/pointer0.png`,
      `${STORE}/vyoappimages/hydrant/pointer1.png`,
      `${STORE}/vyoappimages/hydrant/pointer2.png`,
    ]);
    // Keys are matched as own properties, so the inherited `constructor` finds nothing, and 1.5 is
    // not cut down to 1.
    for (const code of [7, '', undefined, '1/../../x', 'constructor', 1.5])
      expect(pointerPicture(code, STORE)).toBe('');
    // No store set: no picture at all.
    expect(pointerPicture(1, '')).toBe('');
  });
});

describe('the sensor detail', () => {
  it.each([
    [1, '正常', '#5dea91'],
    ['2', '异常', '#ffb85c'],
    [0, '离线', '#a9a9a9'],
    [undefined, '离线', '#a9a9a9'],
  ])('isonline %j shows %s on %s', (isonline, text, colour) => {
    expect(detailState(isonline)).toEqual({ text, colour });
  });

  it.each([
    [12, '12'],
    [0, '0'],
    ['12', '--'],
    [undefined, '--'],
    [Number.NaN, '--'],
  ])('the number under the gauge for %j is %s', (value, shown) => {
    // NaN is of type number, so the finite check is what turns it into "--".
    expect(gaugeNumber(value)).toBe(shown);
  });
});
