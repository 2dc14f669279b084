/*
 * Checks how device codes turn into words and colours, without opening a screen. Tables of cases
 * feed the row lamps, the panel's lamps and the cylinder's level chip with codes as text, as
 * numbers, empty, missing and unknown. The list rows and the device screens treat some of these
 * codes differently, so each has its own table.
 */
import { describe, expect, it } from 'vitest';
import {
  cylinderRowLamp,
  cylinderRows,
  DOT_GREEN,
  DOT_RED,
  levelChip,
  levelText,
  panelLamps,
  panelRowLamps,
  placeOf,
} from './states';
import type { Code, GasPanelDetail, GasPanelRow } from './types';

const R = DOT_RED;
const G = DOT_GREEN;
/**
 * Joins text and colour so one string checks both; "none" stands for a null colour.
 */
const shown = (lamps: { text: string; colour: string | null }[]) =>
  lamps.map((lamp) => `${lamp.text}:${lamp.colour ?? 'none'}`);

describe('a panel row', () => {
  it.each<[string, GasPanelRow, string[]]>([
    [
      'powered, automatic, stopped',
      { powerStatus: '1', runStatus: '1', spray: '0' },
      [`已上电:${G}`, `自动:${G}`, `停止:${G}`],
    ],
    ['no power hides the rest', { powerStatus: '0', runStatus: '0', spray: '1' }, [`未上电:${R}`]],
    ['no power as a number', { powerStatus: 0 }, [`未上电:${R}`]],
    [
      'manual as the number 0, discharging',
      { powerStatus: '1', runStatus: 0, spray: '1' },
      [`已上电:${G}`, `手动:${R}`, `喷放:${R}`],
    ],
    [
      'empty codes are the normal side',
      { powerStatus: '', runStatus: '', spray: '' },
      [`已上电:${G}`, `自动:${G}`, `停止:${G}`],
    ],
    ['missing codes are the normal side', {}, [`已上电:${G}`, `自动:${G}`, `停止:${G}`]],
    [
      'unknown codes leave the dots uncoloured',
      { powerStatus: '2', runStatus: '9', spray: '5' },
      ['已上电:none', '自动:none', '停止:none'],
    ],
  ])('%s', (_, row, lamps) => {
    expect(shown(panelRowLamps(row))).toEqual(lamps);
  });
});

// Level "3" gets the abnormal text but no colour, since only "1" is the alarm code and only "0"
// and empty are normal.
describe('a cylinder row', () => {
  it.each<[Code, string]>([
    ['0', `液位正常:${G}`],
    [0, `液位正常:${G}`],
    ['', `液位正常:${G}`],
    [undefined, `液位正常:${G}`],
    ['1', `液位异常:${R}`],
    [1, `液位异常:${R}`],
    ['3', '液位异常:none'],
  ])('gasLevel %o reads %s', (gasLevel, lamp) => {
    expect(shown([cylinderRowLamp({ gasLevel })])).toEqual([lamp]);
  });

  it('a missing place reads "暂无" on a cylinder, nothing on a panel', () => {
    expect([
      placeOf({}, 'cylinder'),
      placeOf({}, 'panel'),
      placeOf({ comment: '钢瓶间' }, 'cylinder'),
    ]).toEqual(['暂无', '', '钢瓶间']);
  });
});

describe('the panel screen lamps', () => {
  const words = (detail: GasPanelDetail) => panelLamps(detail).map((lamp) => `${lamp.tone} ${lamp.word}`);
  // Unlike a list row, the screen keeps all three lamps without power, and an unknown code turns
  // green: each lamp is red for its one alarm code only.
  it.each<[string, GasPanelDetail, string[]]>([
    ['no codes', {}, ['green 停止', 'green 自动', 'green 上电']],
    ['no power', { powerStatus: '0' }, ['green 停止', 'green 自动', 'red 断电']],
    [
      'discharging by hand',
      { spray: 1, runStatus: 0, powerStatus: 1 },
      ['red 喷放', 'red 手动', 'green 上电'],
    ],
    [
      'unknown codes',
      { spray: '7', runStatus: '7', powerStatus: '7' },
      ['green 停止', 'green 自动', 'green 上电'],
    ],
  ])('%s', (_, detail, lamps) => {
    expect(words(detail)).toEqual(lamps);
  });
});

describe('the cylinder screen', () => {
  // An empty or missing level is unknown here, though a list row calls it normal. "低" is not a
  // number, so it fails the comparison with 0 and reads low.
  it.each<[Code, string]>([
    ['0', '液位正常'],
    [0, '液位正常'],
    ['', '暂无'],
    ['1', '液位过低'],
    [undefined, '暂无'],
    [null, '暂无'],
    ['低', '液位过低'],
  ])('gasLevel %o shows the chip %s', (gasLevel, text) => {
    expect(levelChip(gasLevel).text).toBe(text);
  });

  it('shows fireLevel large and as "报警液位", whatever actualHigh holds', () => {
    const detail = { fireLevel: 1.25, actualHigh: '1.40' };
    expect(levelText(detail.fireLevel)).toBe('1.25');
    expect(cylinderRows(detail).slice(1, 3)).toEqual([
      { label: '报警液位', value: '1.25m' },
      { label: '实测高度', value: '1.40m' },
    ]);
    expect(levelText('')).toBe('0.00');
  });

  // The pressure line has no empty value of its own, so it takes the general "暂无" and still gets
  // its unit: "暂无kPa".
  it('puts placeholders before the units of an empty detail', () => {
    expect(cylinderRows({}).map((row) => `${row.label} ${row.value}`)).toEqual([
      '设备类型 暂无',
      '报警液位 0.00m',
      '实测高度 0m',
      '设备重量 0kg',
      '出厂日期 暂无',
      '初始压力值 暂无kPa',
      '点位信息 暂无',
      '安装位置 暂无',
      '壁厚 0mm',
    ]);
  });
});
