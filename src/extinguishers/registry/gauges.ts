import { textOf } from '@/core/tools/text';
import type { PressureGaugeRow } from '../types';
import { codeOf } from './states';

export interface GaugeRowState {
  /** The green state text of a clear row; null when the row is not clear. */
  clearText: string | null;
  /** The red names of the states that are not normal, in the order device, temperature, pressure, movement. */
  alarms: string[];
  readingRed: boolean;
  /** "过低" / "过高" beside the reading, or null. */
  band: string | null;
}

const named = (value: unknown) => textOf(value) || '暂无';

/** The state line of a gauge on the pressure list. */
export function gaugeRowState(row: PressureGaugeRow): GaugeRowState {
  const states: [unknown, unknown][] = [
    [row.devstatus, row.devstatusname],
    [row.temp, row.tempName],
    [row.press, row.pressName],
    [row.move, row.moveName],
  ];
  const alarms = states.filter(([code]) => codeOf(code) !== 0).map(([, name]) => named(name));
  const flag = codeOf(row.flag);
  return {
    clearText: alarms.length === 0 ? named(row.devstatusname) : null,
    alarms,
    readingRed: flag !== 0,
    band: flag === 1 ? '过低' : flag === 2 ? '过高' : null,
  };
}

/** A record's time to the minute: its first 16 characters (a shorter text whole). */
export const minuteOf = (value: unknown) => textOf(value).slice(0, 16);
