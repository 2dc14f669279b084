/*
 * Checks how a gauge row's codes become its state line. Four state codes decide between the green
 * text and the red names, while `flag` separately colours the reading and picks its band.
 */
import { describe, expect, it } from 'vitest';
import { gaugeRowState, minuteOf } from './gauges';

const names = { devstatusname: '正常', tempName: '温度过高', pressName: '压力泄放', moveName: '设备移动' };
/**
 * Every name is filled even though all codes are 0, so a name listed as an alarm must come from
 * its code.
 */
const clear = { devstatus: 0, temp: 0, press: 0, move: 0, flag: 0, ...names };

describe('a gauge row on the pressure list', () => {
  it.each([
    ['clear', clear, '正常', [], false, null],
    ['temp 1 only', { ...clear, temp: 1 }, null, ['温度过高'], false, null],
    ['move 1 with devstatus 0', { ...clear, move: 1 }, null, ['设备移动'], false, null],
    ['flag 1 on a clear row', { ...clear, flag: 1 }, '正常', [], true, '过低'],
    ['flag 2', { ...clear, flag: '2' }, '正常', [], true, null],
    [
      'every state off, in order',
      { devstatus: 1, temp: 2, press: 1, move: 1, flag: 2, ...names, devstatusname: '离线' },
      null,
      ['离线', '温度过高', '压力泄放', '设备移动'],
      true,
      '过高',
    ],
    ['missing names', { devstatus: 1, temp: 0, press: 0, move: 0, flag: 0 }, null, ['暂无'], false, null],
  ])('%s', (_case, row, clearText, alarms, readingRed, band) => {
    // The text "2" reddens the reading but gives no band; the number 2 gives "过高".
    expect(gaugeRowState(row)).toEqual({ clearText, alarms, readingRed, band });
  });

  it.each([
    ['2024-05-20 09:30:12', '2024-05-20 09:30'],
    ['2024-05-20', '2024-05-20'],
    [null, ''],
  ])('the time %o reads %o', (logtime, shown) => {
    expect(minuteOf(logtime)).toBe(shown);
  });
});
