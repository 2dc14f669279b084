export const MIN_SCALE = 0.5;
export const MAX_SCALE = 2;
const STEP = 0.1;

/** Keeps sums of tenths exact, so ten steps from 1 land on 2 and not a hair past it. */
const exact = (value: number) => Math.round(value * 1000) / 1000;

/** One zoom step: 1 zooms in, 0 out, by a tenth, never past the bounds. */
export function stepScale(current: number, direction: 0 | 1): number {
  if (direction === 1) return current >= MAX_SCALE ? current : Math.min(MAX_SCALE, exact(current + STEP));
  return current <= MIN_SCALE ? current : Math.max(MIN_SCALE, exact(current - STEP));
}

/** The view scale during a pinch: not below 1 pinching in, not above 2 pinching out. */
export function pinchScale(scaleOld: number, factor: number): number {
  const scale = scaleOld * factor;
  if (factor < 1) return Math.max(1, scale);
  if (factor > 1) return Math.min(MAX_SCALE, scale);
  return scale;
}
