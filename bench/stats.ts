/**
 * Reduces repeated timings to one figure and formats timings, sizes and ratios as table cells,
 * with a dash for an absent value.
 */
export interface Figure {
  median: number;
  min: number;
  max: number;
  runs: number;
}

/**
 * Needs at least one value. Sorts a copy, so the caller's order stays; an even count averages the
 * middle pair: 10, 20, 40, 50 gives 30.
 */
export function summarise(values: number[]): Figure {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

export const ms = (figure: Figure | undefined) =>
  figure ? `${figure.median.toFixed(0)} ms (${figure.min.toFixed(0)}–${figure.max.toFixed(0)})` : '—';

export const kb = (bytes: number | undefined) =>
  bytes === undefined ? '—' : `${(bytes / 1024).toFixed(1)} kB`;

export const ratio = (app: number | undefined, floor: number | undefined) =>
  app === undefined || floor === undefined || floor === 0 ? '—' : `${(app / floor).toFixed(2)}×`;
