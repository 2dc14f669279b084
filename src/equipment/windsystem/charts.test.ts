/*
 * Checks the chart options as plain objects, without drawing anything: the gauge's size, range and
 * pointer, then the curve's categories, series and tooltip, and last the clock text on its axis.
 */
import { describe, expect, it } from 'vitest';
import { clockOf, gaugeRadius, pressureCurve, pressureGauge } from './charts';

type Gauge = {
  radius: number;
  min: number;
  max: number;
  startAngle: number;
  endAngle: number;
  data: { value: number }[];
};
const gaugeOf = (value: unknown, width = 390) => (pressureGauge(value, width).series as Gauge[])[0];

describe('the pressure gauge', () => {
  // A width of 375 gives (375 - 64) * 0.375 = 116.625. At 424 the product is exactly the 135 cap,
  // and 40 is narrower than the margins, so it is held at 0 instead of going negative.
  it.each([
    [375, 116.625],
    [424, 135],
    [500, 135],
    [40, 0],
  ])('a body %d px wide gives a radius of %d px', (width, radius) => {
    expect(gaugeRadius(width)).toBe(radius);
    expect(gaugeOf(0, width).radius).toBe(radius);
  });

  it('is a half circle from -100 to 100', () => {
    expect(gaugeOf(0)).toMatchObject({ min: -100, max: 100, startAngle: 180, endAngle: 0 });
  });

  it.each([
    [-100, -100],
    [0, 0],
    [100, 100],
    // A value sent as text still moves the pointer.
    ['12', 12],
  ])('points at %j', (value, pointer) => {
    expect(gaugeOf(value).data).toEqual([{ value: pointer, name: '压力值' }]);
  });

  // The empty text needs its own check in `readingOf`: `Number('')` is 0, which would put the
  // pointer mid-scale as if 0 had been measured.
  it.each([undefined, '', 'abc', null])('shows no pointer without a reading (%j)', (value) => {
    expect(gaugeOf(value).data).toEqual([]);
  });
});

describe('the pressure curve', () => {
  // Covers a number, a numeric text and a text that is no number, plus a time without seconds.
  const records = [
    { logTime: '2024-05-20 06:00:00', value: -20 },
    { logTime: '2024-05-20 06:30:00', value: '0' },
    { logTime: '2024-05-20 07:05', value: '<b>x</b>' },
  ];
  const curve = pressureCurve(records) as {
    xAxis: { data: string[] };
    yAxis: { min: number; max: number };
    tooltip: { formatter: unknown };
    series: { data: unknown[] }[];
  };

  it('has one category per record, its time as HH:mm, in the order of the reply', () => {
    expect(curve.xAxis.data).toEqual(['06:00', '06:30', '07:05']);
  });

  // The order of the series matters: the tooltip's `{c1}` reads the second one, the real values.
  it('draws the values over an invisible line at the top, on an axis from -100 to 100', () => {
    expect(curve.series.map((series) => series.data)).toEqual([
      [100, 100, 100],
      [-20, 0, null],
    ]);
    expect(curve.yAxis).toMatchObject({ min: -100, max: 100 });
  });

  it('keeps its tooltip a template, which the chart library fills escaped', () => {
    expect(curve.tooltip.formatter).toBe('时间:{b0}<br/>压力值:{c1}');
  });

  it.each([
    ['2024-05-20 09:30:00', '09:30'],
    ['2024-05-20 9:05', '09:05'],
    ['昨天', '昨天'],
    [undefined, ''],
  ])('reads the clock of %j as %j', (time, clock) => {
    expect(clockOf(time)).toBe(clock);
  });
});
