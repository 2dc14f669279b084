import type { ChartOption } from '@/core/ui/chart';

export const DIAL_COLOURS = { low: '#FF5353', normal: '#5DEA91', high: '#FFB85C' } as const;

export interface DialSpec {
  top: number;
  divisions: number;
  /** Pointer; none without a reading. */
  value: number | null;
  /** The limits in the shown unit; a missing one bounds nothing. */
  lo: number | null;
  hi: number | null;
  /** A limit's label is the limit rounded up to this step. */
  markStep: number;
}

// Divisions and labels are compared in whole tenths, so 0.1 × 12 meets 1.2.
const tenths = (value: number) => Math.round(value * 10);
// The small allowance keeps 1.1 × 10 (11.000000000000002) from rounding up to 12.
const roundUp = (value: number, step: number) => Math.ceil(value / step - 1e-9) * step;

/** The arc's colour stops: red up to a positive lower limit, green up to the upper, orange beyond it. */
export function dialBands(spec: Pick<DialSpec, 'top' | 'lo' | 'hi'>): [number, string][] {
  const share = (value: number) => Math.min(1, Math.max(0, value / spec.top));
  const low = spec.lo !== null && spec.lo > 0 ? share(spec.lo) : 0;
  const stops: [number, string][] = low > 0 ? [[low, DIAL_COLOURS.low]] : [];
  if (low === 1) return stops;
  if (spec.hi === null || spec.hi > spec.top) return [...stops, [1, DIAL_COLOURS.normal]];
  const high = Math.max(low, share(spec.hi));
  if (high > low) stops.push([high, DIAL_COLOURS.normal]);
  if (high < 1) stops.push([1, DIAL_COLOURS.high]);
  return stops;
}

/** The divisions that carry a label: 0, the top and the limits rounded up, where they meet one. */
export function dialMarks(spec: DialSpec): (division: number) => string {
  const marks = [0, spec.top, spec.lo, spec.hi]
    .filter((mark): mark is number => mark !== null)
    .map((mark) => tenths(roundUp(mark, spec.markStep)));
  return (division) => (marks.includes(tenths(division)) ? String(tenths(division) / 10) : '');
}

/** The half dial of a pressure or flow card: bands, white splits, few labels, the pointer; no text. */
export function dialOption(spec: DialSpec): ChartOption {
  return {
    series: [
      {
        type: 'gauge',
        startAngle: 180,
        endAngle: 0,
        min: 0,
        max: spec.top,
        splitNumber: spec.divisions,
        // A half circle: the centre low in the box, the radius well over half its height.
        radius: '150%',
        center: ['50%', '90%'],
        axisLine: { lineStyle: { width: 16, color: dialBands(spec) } },
        axisTick: { show: false },
        splitLine: { distance: -16, length: 16, lineStyle: { color: '#fff', width: 0.5 } },
        axisLabel: { color: '#000', distance: 22, fontSize: 11, formatter: dialMarks(spec) },
        pointer: { show: spec.value !== null, length: '80%', width: 7, itemStyle: { color: '#1E1E1E' } },
        anchor: { show: false },
        title: { show: false },
        detail: { show: false },
        tooltip: { show: false },
        data: [{ value: spec.value ?? 0 }],
      },
    ],
  };
}
