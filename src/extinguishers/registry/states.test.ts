/*
 * Pins the pure rules that turn an extinguisher's state codes into a text and a tone, calling them
 * directly without mounting a screen. Most cases are table rows that pair an input with the exact
 * label expected, including codes sent as text, unknown codes and missing ones. The later tests
 * check how a tab picks among those rules and how a smart device's readings become a gauge.
 * Nothing is mutated between tests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { ExtinguisherState } from '../types';
import {
  checkLabel,
  familyDayText,
  gaugeBlock,
  kindOf,
  maintenanceLabel,
  overallBadge,
  resultLabel,
  rowLabel,
} from './states';

/**
 * Day counts are left out because code 0 returns "正常" before any day is read.
 */
const normal: ExtinguisherState = { lifeCycleState: 0, fillingState: 0, checkState: 0 };

describe('the overall badge', () => {
  // Families are tried in the order life, refill, check, and the first one not at 0 ends the
  // search. So life 1 hides an overdue refill, and a null or unknown life code gives an empty
  // badge instead of falling through to the refill.
  it.each([
    ['life 0, refill 2, check 1', { lifeCycleState: 0, fillingState: 2, checkState: 1 }, '充剂超期', 'red'],
    [
      'life 1 with refill and check overdue',
      { lifeCycleState: 1, fillingState: 2, checkState: 2 },
      '将过期',
      'yellow',
    ],
    ['life 2', { lifeCycleState: 2, fillingState: 0, checkState: 0 }, '已报废', 'red'],
    ['life 3', { lifeCycleState: 3 }, '已超期', 'red'],
    ['refill 1', { lifeCycleState: 0, fillingState: 1, checkState: 2 }, '待充剂', 'yellow'],
    ['check 1', { lifeCycleState: '0', fillingState: '0', checkState: 1 }, '待检查', 'yellow'],
    ['check 2', { lifeCycleState: 0, fillingState: 0, checkState: 2 }, '检查超期', 'red'],
    [
      'all normal, "0" as text too',
      { lifeCycleState: '0', fillingState: 0, checkState: '0' },
      '正常',
      'green',
    ],
    ['life null with refill overdue', { lifeCycleState: null, fillingState: 2, checkState: 2 }, '', ''],
    ['life unknown', { lifeCycleState: 7, fillingState: 2 }, '', ''],
    ['refill unknown, check overdue', { lifeCycleState: 0, fillingState: 5, checkState: 2 }, '', ''],
    ['life 1 as text: not a code', { lifeCycleState: '1' }, '', ''],
    ['no state at all', null, '', ''],
  ])('%s: "%s" %s', (_case, state, text, tone) => {
    expect(overallBadge(state as ExtinguisherState | null)).toEqual({ text, tone });
  });
});

describe('the day text of a family', () => {
  // The sign of a day count is dropped, so -15 and 15 both read 15天; the state code alone decides
  // between "剩余" and "已超期". The const assertion keeps the family column as the literals 0 and 1
  // that familyDayText accepts.
  it.each([
    [{ lifeCycleState: 1, lifeCycleDay: 12 }, 0, '将过期,剩余12天', 'yellow'],
    [{ lifeCycleState: 3, lifeCycleDay: -15 }, 0, '已超期，已超期15天', 'red'],
    [{ lifeCycleState: 3, lifeCycleDay: 15 }, 0, '已超期，已超期15天', 'red'],
    [{ lifeCycleState: 2, lifeCycleDay: -40 }, 0, '报废', ''],
    [{ lifeCycleState: 9 }, 0, '', ''],
    [{ fillingState: 1, fillingDay: -3 }, 1, '待充剂,剩余3天', 'yellow'],
    [{ fillingState: 2, fillingDay: -30 }, 1, '已超期，已超期30天', 'red'],
    [{ fillingState: 3, fillingDay: 1 }, 1, '', ''],
    [{ fillingState: 1 }, 1, '待充剂,剩余暂无天', 'yellow'],
  ] as const)('%o on family %i reads "%s" (%s)', (state, family, text, tone) => {
    expect(familyDayText(state, family, true)).toEqual({ text, tone });
  });

  it('"正常" is green on a smart row and uncoloured on an ordinary one', () => {
    expect(familyDayText(normal, 0, true)).toEqual({ text: '正常', tone: 'green' });
    expect(familyDayText(normal, 1, false)).toEqual({ text: '正常', tone: '' });
  });
});

describe('the maintenance and check labels', () => {
  // This label has no empty outcome: whatever is not zero reads "待维护", and only the number 1
  // colours it red.
  it.each([
    [0, '正常', 'green'],
    ['0', '正常', 'green'],
    [1, '待维护', 'red'],
    [2, '待维护', ''],
    [null, '待维护', ''],
  ])('deviceState %o: "%s" %s', (deviceState, text, tone) => {
    expect(maintenanceLabel({ deviceState })).toEqual({ text, tone });
  });

  // Unlike the maintenance label, an unknown or missing check code gives an empty label.
  it.each([
    [0, '正常', 'green'],
    [1, '待检查', 'yellow'],
    [2, '检查超期', 'red'],
    [3, '', ''],
    [undefined, '', ''],
  ])('checkState %o: "%s" %s', (checkState, text, tone) => {
    expect(checkLabel({ checkState })).toEqual({ text, tone });
  });

  it('each tab shows its own rule', () => {
    // Every code here is non-zero and the five expected texts differ, so a tab routed to the wrong
    // rule fails. The top tab matters only when the bottom tab is 1.
    const state = {
      lifeCycleState: 1,
      lifeCycleDay: -2,
      fillingState: 2,
      fillingDay: 5,
      checkState: 1,
      deviceState: 1,
    };
    expect([
      rowLabel(state, 0, 0, false).text,
      rowLabel(state, 1, 0, false).text,
      rowLabel(state, 1, 1, false).text,
      rowLabel(state, 1, 2, false).text,
      rowLabel(state, 2, 0, false).text,
    ]).toEqual(['将过期', '将过期,剩余2天', '已超期，已超期5天', '待维护', '待检查']);
  });
});

describe('the gauge block', () => {
  const online = { isonline: 0, rsrp: 80, batteryLevel: 20, value: 1.2, tag: 1, temp: 0, press: 1, move: 0 };

  it('online: the reading, and the three conditions in order', () => {
    expect(gaugeBlock(online, true)).toEqual({
      online: true,
      signal: 80,
      battery: 20,
      reading: '1.2',
      readingTone: 'red',
      band: '过低',
      conditions: [
        { text: '温度正常', tone: 'green' },
        { text: '压力泄放', tone: 'red' },
        { text: '未移动', tone: 'green' },
      ],
    });
  });

  // A null band means no tab is drawn, while an empty string is a tab without text. Code 4
  // therefore still turns the reading red, and "0" as text counts as in band.
  it('without the band the reading stays green; band 2 is "过高", another code an empty tab', () => {
    expect(gaugeBlock(online, false)).toMatchObject({ readingTone: 'green', band: null });
    expect(gaugeBlock({ ...online, tag: 2 }, true).band).toBe('过高');
    expect(gaugeBlock({ ...online, tag: 4 }, true)).toMatchObject({ readingTone: 'red', band: '' });
    expect(gaugeBlock({ ...online, tag: '0' }, true)).toMatchObject({ readingTone: 'green', band: null });
  });

  it('isonline 1 (offline here) shows only "离线", whatever the readings hold', () => {
    // Arrays must match in length here, so this also proves that the temperature and movement
    // alarms add no further conditions.
    expect(gaugeBlock({ ...online, isonline: 1, temp: 1, move: 1 }, true)).toMatchObject({
      online: false,
      conditions: [{ text: '离线', tone: '' }],
    });
  });

  // Text "1" is accepted for a kind, though the state codes above treat it as unknown.
  it.each([
    [0, 0],
    ['0', 0],
    [1, 1],
    ['1', 1],
    [2, null],
    [null, null],
  ])('devKind %o is drawn as %o', (value, kind) => {
    expect(kindOf(value)).toBe(kind);
  });
});

describe('a check result', () => {
  // A missing result reads "暂无" and is not taken for a failure; an unrecognised one still reads
  // "异常", but without red.
  it.each([
    [0, '正常', 'green'],
    ['0', '正常', 'green'],
    [1, '异常', 'red'],
    [5, '异常', ''],
    ['x', '异常', ''],
    [null, '暂无', ''],
    [undefined, '暂无', ''],
  ])('%o reads %s %s', (value, text, tone) => {
    expect(resultLabel(value)).toEqual({ text, tone });
  });
});
