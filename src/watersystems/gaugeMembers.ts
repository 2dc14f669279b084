/** The two dial cards, pressure and flow: what each fixes for itself, and how it reads its detail. */
import { isSet, sameCode } from './readings';
import { decimal, divisorOf, numberOf, shownValue, toneOf, type Tone } from './sensorValues';
import type { SensorDetail } from './types';

export interface GaugeMember {
  kind: 'press' | 'flow';
  title: string;
  cardTitle: string;
  unitText: string;
  rangeTitle: string;
  /** The touch read-out's name of a reading. */
  tipName: string;
  /** Top of dial and curve, and the dial's divisions. */
  top: number;
  divisions: number;
  /** The detail's `unit` turns its values into the shown unit. */
  divides: boolean;
  /** The route's `isonline` 0 reads "离线". */
  readsOnline: boolean;
  /** The badge without a reading. */
  neutral: string;
  /** The history kind of its records, and of "更多记录" where offered. */
  historyType: number;
  more: boolean;
  /** The curve shows the newest row, which the server sends first, at the right. */
  reversed: boolean;
  /** A limit's mark on the dial: rounded up to a tenth (pressure) or a whole number (flow). */
  markStep: number;
}

export const PRESSURE: GaugeMember = {
  kind: 'press',
  title: '无线压力传感器',
  cardTitle: '压力监控',
  unitText: 'MPa',
  rangeTitle: '正常压力阈值',
  tipName: '压力值',
  top: 2.5,
  divisions: 25,
  divides: true,
  readsOnline: true,
  neutral: '#a9a9a9',
  historyType: 2,
  more: true,
  reversed: false,
  markStep: 0.1,
};

export const FLOW: GaugeMember = {
  kind: 'flow',
  title: '流量传感器',
  cardTitle: '流量监控',
  unitText: 'm³/h',
  rangeTitle: '正常流量阈值',
  tipName: '流量值',
  top: 300,
  divisions: 20,
  divides: false,
  readsOnline: false,
  neutral: '#5dea91',
  historyType: 3,
  more: false,
  reversed: true,
  markStep: 1,
};

const TONES: Record<Tone, string> = { high: '#ffb85c', low: '#f84040', normal: '#5dea91' };

/** The detail's numbers in the shown unit; none of them without a usable divisor. */
export function gaugeNumbers(member: GaugeMember, detail: SensorDetail) {
  const divisor = member.divides ? divisorOf(detail.unit) : 1;
  return {
    divisor,
    value: shownValue(detail.value, divisor),
    lo: shownValue(detail.minval, divisor),
    hi: shownValue(detail.maxval, divisor),
  };
}

export interface GaugeReading {
  /** The value line, without its unit. */
  value: string;
  badge: { text: string; colour: string };
  /** The normal range line. */
  range: string;
}

/** Value line, state badge and range line of a dial card; offline only where the member reads it. */
export function gaugeReading(member: GaugeMember, detail: SensorDetail, isonline: unknown): GaugeReading {
  const { value, lo, hi } = gaugeNumbers(member, detail);
  // No reading: missing, empty, 0, no number, or a detail without its divisor.
  const reading = isSet(detail.value) && value !== null ? value : null;
  const offline = member.readsOnline && sameCode(isonline, 0);
  const raw = numberOf(detail.value);
  const colour =
    offline || reading === null || raw === null
      ? member.neutral
      : TONES[toneOf(raw, detail.minval, detail.maxval)];
  const status = isSet(detail.statusval) ? String(detail.statusval) : '--';
  const limit = (shown: number | null) => `${shown === null ? '--' : decimal(shown)}${member.unitText}`;
  return {
    value: reading === null ? '--' : decimal(reading),
    badge: { text: offline ? '离线' : status, colour },
    range: `${limit(lo)} ~ ${limit(hi)}`,
  };
}
