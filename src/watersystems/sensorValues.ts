/** The numbers of a sensor point's detail, read safely: a value that is no number stays none. */
import { isSet } from './readings';

/** A number from a server value (a number or numeric text); "", null, words and the like give null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/** The detail's divisor when it is one: a positive number. */
export function divisorOf(unit: unknown): number | null {
  const read = numberOf(unit);
  return read !== null && read > 0 ? read : null;
}

/** A server value in the shown unit; null when either number is missing. */
export function shownValue(value: unknown, divisor: number | null): number | null {
  const read = numberOf(value);
  return read === null || divisor === null ? null : read / divisor;
}

/**
 * A reading as a text: the shortest decimal form to thousandths, the most a divisor of 1000 gives,
 * so that any other divisor prints no endless fraction (1 / 3 reads "0.333").
 */
export const decimal = (value: number) => String(Math.round(value * 1000) / 1000 || 0);

/** Two limits low then high, whichever order they came in; a missing one stays missing. */
export function ordered<T extends number | null>(lo: T, hi: T): [T, T] {
  return lo !== null && hi !== null && lo > hi ? [hi, lo] : [lo, hi];
}

export type Tone = 'high' | 'low' | 'normal';

/** A reading against the limits, all in the server's unit; a missing limit bounds nothing. */
export function toneOf(value: number, minval: unknown, maxval: unknown): Tone {
  const max = numberOf(maxval);
  const min = numberOf(minval);
  if (max !== null && value > max) return 'high';
  if (min !== null && value < min) return 'low';
  return 'normal';
}

export interface PowerSignal {
  power: string;
  signal: string;
}

const strength = (signals: unknown) => ((numberOf(signals) ?? 0) > 60 ? '强' : '弱');

/** "电量" and "信号" of the gauge cards: a battery or signal of 0 reads "--". */
export function gaugePowerSignal(detail: { power?: unknown; signals?: unknown }): PowerSignal {
  return {
    power: `${isSet(detail.power) ? String(detail.power) : '--'}%`,
    signal: isSet(detail.signals) ? strength(detail.signals) : '--',
  };
}

/** Present for the level card: any number, 0 and "0" included. */
export const isPresent = (value: unknown) => numberOf(value) !== null;

/** "电量" and "信号" of the level card: 0 reads "0%" and "弱". */
export function levelPowerSignal(detail: { power?: unknown; signals?: unknown }): PowerSignal {
  return {
    power: `${isPresent(detail.power) ? String(detail.power) : '--'}%`,
    signal: isPresent(detail.signals) ? strength(detail.signals) : '--',
  };
}

/** The hours and minutes of a record's time, "" when it has none. */
export function hourMinute(logTime: unknown): string {
  const found = typeof logTime === 'string' ? /(\d{1,2}):(\d{2})/.exec(logTime) : null;
  return found ? `${found[1].padStart(2, '0')}:${found[2]}` : '';
}
