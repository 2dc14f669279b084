/** Level tables of the battery and signal indicators. */

export const LEVEL_GREEN = '#63B30C';
export const LEVEL_RED = '#ff5044';
export const LEVEL_GREY = '#E4E4E4';
export const BAR_OFF = '#DBDBDB';

/** Levels come from server records as numbers or their text; anything else is no level. */
export function levelOf(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const level = Number(value);
  return Number.isFinite(level) ? level : null;
}

export type BatteryPalette = 'x' | 'pro';

/**
 * The level stroke runs from x = 2 to its end; a full battery ends at 17.5 and nothing clamps it.
 * An empty battery draws a short grey stub back to x = 0, so an empty reading still shows.
 */
export function batteryStrokeEnd(level: number): number {
  const whole = Math.trunc(level);
  return whole === 0 ? 0 : 2 + (15.5 * whole) / 100;
}

export function batteryColour(level: number, palette: BatteryPalette): string {
  if (level === 0) return LEVEL_GREY;
  if (level < 0) return palette === 'x' ? LEVEL_RED : LEVEL_GREY;
  return level < 30 ? LEVEL_RED : LEVEL_GREEN;
}

/** The five bars of the signal picture (view box 0 0 20 15), standing on its bottom edge. */
export const SIGNAL_BARS = [
  { threshold: 0, left: 0, right: 3.077, top: 10.588 },
  { threshold: 20, left: 4.308, right: 7.385, top: 8.235 },
  { threshold: 40, left: 8.615, right: 11.077, top: 5.588 },
  { threshold: 60, left: 12.308, right: 15.385, top: 2.941 },
  { threshold: 80, left: 16.923, right: 20, top: 0 },
] as const;

/** A bar is lit when the level is strictly above its threshold. */
export function litBars(level: number | null): boolean[] {
  return SIGNAL_BARS.map((bar) => level !== null && level > bar.threshold);
}
