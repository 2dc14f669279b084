/** The level card's tank: the limit bar's bands and lines, the water column, the level and its state. */
import { isSet } from './readings';
import { decimal, divisorOf, numberOf, ordered, shownValue, toneOf } from './sensorValues';
import type { SensorDetail } from './types';

/** The tank stands for 0 to 5 m. */
export const TANK_TOP = 5;

export interface Tank {
  /** Shares of the bar from the top, in percent; never below 0, together 100. */
  high: number;
  normal: number;
  low: number;
  upperLine: boolean;
  lowerLine: boolean;
  upperLabel: string;
  lowerLabel: string;
  /** The water column in percent of the tube. */
  water: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const percent = (metres: number) => (metres / TANK_TOP) * 100;
const label = (metres: number | null) => (metres === null ? '0' : decimal(metres));

export function tankOf(detail: SensorDetail): Tank {
  const divisor = divisorOf(detail.unit);
  // Limits sent the wrong way round still bound the same normal band.
  const [lo, hi] = ordered(shownValue(detail.minval, divisor), shownValue(detail.maxval, divisor));
  const level = shownValue(detail.value, divisor);
  const water = level === null ? 0 : clamp(percent(level), 0, 100);
  const whole = (
    band: 'high' | 'normal' | 'low',
    upperLine: boolean,
    lowerLine: boolean,
    lower: number | null,
  ) => ({
    high: band === 'high' ? 100 : 0,
    normal: band === 'normal' ? 100 : 0,
    low: band === 'low' ? 100 : 0,
    upperLine,
    lowerLine,
    upperLabel: label(hi),
    lowerLabel: label(lower),
    water,
  });
  // Without an upper limit nothing is too high: the whole bar is normal, with no line to draw.
  if (hi === null || hi >= TANK_TOP) return whole('normal', hi !== null, false, 0);
  if (hi <= 0) return whole('high', false, false, 0);
  // A negative lower limit still gives bands of 0 to 100 %.
  const low = clamp(percent(lo ?? 0), 0, 100);
  const normal = clamp(percent(hi) - low, 0, 100 - low);
  return {
    high: 100 - normal - low,
    normal,
    low,
    upperLine: true,
    // Equal limits are one line with one label.
    lowerLine: lo !== hi,
    upperLabel: label(hi),
    lowerLabel: label(lo),
    water,
  };
}

export interface LevelReading {
  value: string;
  state: { text: string; colour: string };
  range: string;
}

const STATES = {
  high: { text: '液位过高', colour: '#ffb85c' },
  low: { text: '液位过低', colour: '#ff5353' },
  normal: { text: '液位正常', colour: '#5dea91' },
} as const;

/** The level beside the tank, its state by the undivided numbers, and the range line. */
export function levelReading(detail: SensorDetail): LevelReading {
  const divisor = divisorOf(detail.unit);
  const level = shownValue(detail.value, divisor);
  const raw = numberOf(detail.value);
  const [minval, maxval] = ordered(numberOf(detail.minval), numberOf(detail.maxval));
  const limit = (value: number | null) => {
    const shown = shownValue(value, divisor);
    return `${shown === null ? '0' : decimal(shown)}m`;
  };
  return {
    // A reading without a usable divisor is unknown, not 0.
    value: !isSet(detail.value) ? '0' : level === null ? '--' : decimal(level),
    state: raw === null ? STATES.normal : STATES[toneOf(raw, minval, maxval)],
    range: `${limit(minval)} ~ ${limit(maxval)}`,
  };
}
