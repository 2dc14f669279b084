/*
 * Checks the pure functions behind the sensor cards, without mounting a screen: badge and range
 * texts, dial marks and bands, battery and signal, tank shares and the records curve. Raw details
 * go in as the server may send them, with numbers or text, missing limits and a divisor in unit,
 * and the derived numbers, texts or chart options are compared. Pressure and level readings are
 * divided by unit while flow is taken as it is, and much of the tables turns on that difference.
 */
import { describe, expect, it } from 'vitest';
import { curveOption, type CurveSpec } from './curve';
import { DIAL_COLOURS, dialBands, dialMarks, dialOption } from './dial';
import { FLOW, gaugeNumbers, gaugeReading, PRESSURE, type GaugeMember } from './gaugeMembers';
import { gaugePowerSignal, hourMinute, levelPowerSignal } from './sensorValues';
import { levelReading, tankOf } from './tank';
import type { SensorDetail } from './types';

/**
 * As badge colours, grey stands for offline or no usable pressure reading, green for within the
 * limits, orange for above and red for below.
 */
const GREY = '#a9a9a9';
const GREEN = '#5dea91';
const ORANGE = '#ffb85c';
const RED = '#f84040';

describe('the state badge of the dial cards', () => {
  // Raw limits with a divisor of 1000, so they read as 0.1 and 1.2.
  const limits = { unit: 1000, minval: 100, maxval: 1200, statusval: '正常' };
  // Text and colour are decided separately. The text is the server's statusval, or '--' without
  // one, and the colour comes from comparing value and limits: 1201 gives 1.201, above 1.2, so the
  // badge is orange and still says 正常. Offline overrides both for pressure but leaves the value
  // visible. Both limits are inclusive, and a missing one raises no alarm. A pressure of 0 counts
  // as no reading and turns grey; a flow of 0 also shows '--' but stays green.
  it.each<[string, GaugeMember, SensorDetail, unknown, string, string, string]>([
    ['offline, the value still shown', PRESSURE, { ...limits, value: 320 }, '0', '离线', GREY, '0.32'],
    ['offline as a number', PRESSURE, { ...limits, value: 320 }, 0, '离线', GREY, '0.32'],
    ['at the upper limit', PRESSURE, { ...limits, value: 1200 }, '1', '正常', GREEN, '1.2'],
    ['at the lower limit', PRESSURE, { ...limits, value: '100' }, undefined, '正常', GREEN, '0.1'],
    ['limits missing', PRESSURE, { unit: 1000, value: 320 }, 1, '--', GREEN, '0.32'],
    ['limits empty text', PRESSURE, { unit: 1, value: 0.3, minval: '', maxval: '' }, 1, '--', GREEN, '0.3'],
    ['above', PRESSURE, { ...limits, value: 1201 }, 1, '正常', ORANGE, '1.201'],
    ['below', PRESSURE, { ...limits, value: 99 }, 1, '正常', RED, '0.099'],
    ['value 0', PRESSURE, { ...limits, value: 0 }, 1, '正常', GREY, '--'],
    ['value missing', PRESSURE, { ...limits }, 1, '正常', GREY, '--'],
    ['no unit', PRESSURE, { ...limits, unit: undefined, value: 320 }, 1, '正常', GREY, '--'],
    ['unit 0', PRESSURE, { ...limits, unit: 0, value: 320 }, 1, '正常', GREY, '--'],
    ['unit a word', PRESSURE, { ...limits, unit: 'kPa', value: 320 }, 1, '正常', GREY, '--'],
    ['a divisor of 3, to thousandths', PRESSURE, { unit: 3, value: 1 }, 1, '--', GREEN, '0.333'],
    [
      'flow never offline',
      FLOW,
      { minval: 10, maxval: 100, value: 35.6, unit: 1000 },
      0,
      '--',
      GREEN,
      '35.6',
    ],
    ['flow value 0', FLOW, { minval: 10, maxval: 100, value: 0 }, 1, '--', GREEN, '--'],
    ['flow above, undivided', FLOW, { minval: 10, maxval: 100, value: '120' }, 1, '--', ORANGE, '120'],
  ])('%s', (_, member, detail, isonline, text, colour, value) => {
    const reading = gaugeReading(member, detail, isonline);
    expect(reading.badge).toEqual({ text, colour });
    expect(reading.value).toBe(value);
  });

  // Without a divisor a pressure limit cannot be computed, so both ends show '--' although the raw
  // limits exist. Flow ignores the divisor and keeps 10 and 104.2. Quotients are rounded to
  // thousandths: 1/3 gives 0.333 and 2/3 gives 0.667.
  it.each<[GaugeMember, SensorDetail, string]>([
    [PRESSURE, { unit: 1000, minval: 100, maxval: 1200 }, '0.1MPa ~ 1.2MPa'],
    [PRESSURE, { unit: 1, minval: 0.1 }, '0.1MPa ~ --MPa'],
    [PRESSURE, { minval: 100, maxval: 1200 }, '--MPa ~ --MPa'],
    [FLOW, { unit: 1000, minval: 10, maxval: 104.2 }, '10m³/h ~ 104.2m³/h'],
    [PRESSURE, { unit: 3, minval: 1, maxval: 2 }, '0.333MPa ~ 0.667MPa'],
    [PRESSURE, { unit: 1000, minval: 1, maxval: 1250 }, '0.001MPa ~ 1.25MPa'],
  ])('range line %#', (member, detail, range) => {
    expect(gaugeReading(member, detail, 1).range).toBe(range);
  });
});

describe('the dial', () => {
  const pressureDial = (detail: SensorDetail) => {
    const { value, lo, hi } = gaugeNumbers(PRESSURE, detail);
    // One division is 2.5 / 25 = 0.1, the same as markStep, so a limit rounded to tenths falls on
    // a division.
    return { top: 2.5, divisions: 25, value, lo, hi, markStep: 0.1 };
  };
  const flowDial = (detail: SensorDetail) => {
    const { value, lo, hi } = gaugeNumbers(FLOW, detail);
    // One division is 300 / 20 = 15 while markStep is 1, so a limit gets a label only if its
    // rounded value is a multiple of 15.
    return { top: 300, divisions: 20, value, lo, hi, markStep: 1 };
  };
  const labels = (spec: ReturnType<typeof pressureDial>) => {
    const mark = dialMarks(spec);
    // There is one mark more than divisions, because both ends count. Marks without a label are
    // filtered out; the text '0' is truthy and stays.
    return Array.from({ length: spec.divisions + 1 }, (_, index) =>
      mark((spec.top / spec.divisions) * index),
    ).filter(Boolean);
  };
  const { low, normal, high } = DIAL_COLOURS;

  // Each row gives the spec, the labels left on the scale and the colour stops. A stop is the
  // limit divided by the top: 0.1 / 2.5 = 0.04 and 1.2 / 2.5 = 0.48. The last stop is 1, and a
  // band without width is left out. A flow limit of 104.2 is labelled at 105, yet its band ends at
  // the exact 104.2 / 300; a limit of 100 falls between the marks 90 and 105 and gets no label.
  it.each<[string, ReturnType<typeof pressureDial>, string[], [number, string][]]>([
    [
      '1200/1000',
      pressureDial({ unit: 1000, minval: 100, maxval: 1200 }),
      ['0', '0.1', '1.2', '2.5'],
      [
        [0.04, low],
        [0.48, normal],
        [1, high],
      ],
    ],
    // The limit is read through the detail's own divisor, not as thousandths.
    [
      '1.2 with unit 1',
      pressureDial({ unit: 1, minval: 0.3, maxval: 1.2 }),
      ['0', '0.3', '1.2', '2.5'],
      [
        [0.12, low],
        [0.48, normal],
        [1, high],
      ],
    ],
    [
      'minval 0: no red',
      pressureDial({ unit: 1, minval: 0, maxval: 1 }),
      ['0', '1', '2.5'],
      [
        [0.4, normal],
        [1, high],
      ],
    ],
    [
      'above the top: no orange',
      pressureDial({ unit: 1000, minval: 200, maxval: 3000 }),
      ['0', '0.2', '2.5'],
      [
        [0.08, low],
        [1, normal],
      ],
    ],
    ['limits missing: all green', pressureDial({ unit: 1000 }), ['0', '2.5'], [[1, normal]]],
    [
      '1.1 rounds to itself',
      pressureDial({ unit: 1, maxval: 1.1 }),
      ['0', '1.1', '2.5'],
      [
        [0.44, normal],
        [1, high],
      ],
    ],
    [
      'flow maxval 100: unlabelled',
      flowDial({ minval: 0, maxval: 100 }),
      ['0', '300'],
      [
        [1 / 3, normal],
        [1, high],
      ],
    ],
    [
      'flow 104.2 labels 105',
      flowDial({ minval: 30, maxval: 104.2 }),
      ['0', '30', '105', '300'],
      [
        [0.1, low],
        [104.2 / 300, normal],
        [1, high],
      ],
    ],
    [
      'flow unit ignored',
      flowDial({ unit: 1000, minval: 15, maxval: 400 }),
      ['0', '15', '300'],
      [
        [0.05, low],
        [1, normal],
      ],
    ],
  ])('%s', (_, spec, wanted, bands) => {
    expect(labels(spec)).toEqual(wanted);
    const stops = dialBands(spec);
    // The stops are floating-point quotients, so they are compared to nine digits, and the colours
    // exactly in a second step.
    expect(stops.map(([at]) => at)).toEqual(bands.map(([at]) => expect.closeTo(at, 9)));
    expect(stops.map(([, colour]) => colour)).toEqual(bands.map(([, colour]) => colour));
  });

  it('keeps the bands in order when the limits are not', () => {
    // Red runs to 1.5 / 2.5 = 0.6. The upper limit would end green at 0.4, which is already
    // passed, so the green band disappears and orange fills the rest.
    expect(dialBands({ top: 2.5, lo: 1.5, hi: 1 })).toEqual([
      [0.6, low],
      [1, high],
    ]);
    // Both limits lie above the top, so red is cut off at 1 and nothing remains for the other
    // colours.
    expect(dialBands({ top: 2.5, lo: 3, hi: 4 })).toEqual([[1, low]]);
  });

  it('has a pointer at the reading, none without one, and no title, value or tooltip', () => {
    const [series] = dialOption(pressureDial({ unit: 1000, value: 320 })).series as Record<string, never>[];
    expect(series).toMatchObject({
      type: 'gauge',
      startAngle: 180,
      endAngle: 0,
      max: 2.5,
      splitNumber: 25,
      axisTick: { show: false },
      splitLine: { lineStyle: { color: '#fff' } },
      pointer: { show: true, length: '80%', width: 7 },
      title: { show: false },
      detail: { show: false },
      data: [{ value: 0.32 }],
    });
    // Without a divisor there is no reading, and the pointer is hidden instead of resting at 0.
    const [unknown] = dialOption(pressureDial({ value: 320 })).series as Record<string, never>[];
    expect(unknown).toMatchObject({ pointer: { show: false } });
  });
});

describe('battery and signal', () => {
  // The two card kinds differ on a numeric 0: the dial cards treat it as missing, the level card
  // shows 0% and a weak signal. The text '0' counts as a real value on both. A signal has to
  // exceed 60 to be strong, so 61 is strong and 60 is weak.
  it.each([
    [{ power: 0, signals: 0 }, '--%', '--', '0%', '弱'],
    [{ power: '0', signals: '0' }, '0%', '弱', '0%', '弱'],
    [{ power: 85, signals: 61 }, '85%', '强', '85%', '强'],
    [{ power: '15', signals: 60 }, '15%', '弱', '15%', '弱'],
    [{}, '--%', '--', '--%', '--'],
    [{ power: '', signals: null }, '--%', '--', '--%', '--'],
  ])('%o: dial cards %s %s, level %s %s', (detail, power, signal, levelPower, levelSignal) => {
    expect(gaugePowerSignal(detail)).toEqual({ power, signal });
    expect(levelPowerSignal(detail)).toEqual({ power: levelPower, signal: levelSignal });
  });
});

describe('the tank', () => {
  // Shares are listed from the top of the tank down, in percent, and rounded to three decimals to
  // drop floating-point noise.
  const bands = (detail: SensorDetail) => {
    const tank = tankOf(detail);
    return [tank.high, tank.normal, tank.low].map((share) => Math.round(share * 1000) / 1000);
  };

  // The tank is 5 m high, so limits of 1 and 4 split it into 20, 60 and 20 percent. Swapped limits
  // are put in order first: 4 and 2 give 20, 40 and 40. An upper limit at the top makes the whole
  // tank normal and drops the lower line, even with a lower limit of 2. A negative lower limit
  // leaves no low band but keeps its line and label.
  it.each<[string, SensorDetail, number[], boolean, boolean, string, string]>([
    ['1 to 4 m', { unit: 1, minval: 1, maxval: 4 }, [20, 60, 20], true, true, '4', '1'],
    ['thousandths', { unit: 1000, minval: 500, maxval: 4500 }, [10, 80, 10], true, true, '4.5', '0.5'],
    ['upper limit at the top', { unit: 1, minval: 2, maxval: 5 }, [0, 100, 0], true, false, '5', '0'],
    ['upper limit at or below 0', { unit: 1, minval: -1, maxval: 0 }, [100, 0, 0], false, false, '0', '0'],
    [
      'swapped, the upper one at the top',
      { unit: 1, minval: 5, maxval: 3 },
      [0, 100, 0],
      true,
      false,
      '5',
      '0',
    ],
    ['no upper limit', { unit: 1, minval: 1 }, [0, 100, 0], false, false, '0', '0'],
    ['no divisor', { minval: 1, maxval: 4 }, [0, 100, 0], false, false, '0', '0'],
    ['negative lower limit', { unit: 1, minval: -1, maxval: 4 }, [20, 80, 0], true, true, '4', '-1'],
    ['lower above upper', { unit: 1, minval: 4, maxval: 2 }, [20, 40, 40], true, true, '4', '2'],
    ['equal limits, one label', { unit: 1, minval: 3, maxval: 3 }, [40, 0, 60], true, false, '3', '3'],
  ])('%s', (_, detail, shares, upperLine, lowerLine, upperLabel, lowerLabel) => {
    expect(bands(detail)).toEqual(shares);
    expect(tankOf(detail)).toMatchObject({ upperLine, lowerLine, upperLabel, lowerLabel });
  });

  // The water height is the level as a percentage of 5 m, held between 0 and 100: 3 gives 60, 7
  // gives 100 and -2 gives 0, while the text keeps the real number. A real 0 is too low, but a
  // missing value shows 0 and counts as normal. Without a divisor the value is '--'.
  it.each<[SensorDetail, number, string, string]>([
    [{ unit: 1, minval: 1, maxval: 4, value: 3 }, 60, '3', '液位正常'],
    [{ unit: 1, minval: 1, maxval: 4, value: 7 }, 100, '7', '液位过高'],
    [{ unit: 1000, minval: 500, maxval: 4500, value: 4900 }, 98, '4.9', '液位过高'],
    [{ unit: 1, minval: 1, maxval: 4, value: 0 }, 0, '0', '液位过低'],
    [{ unit: 1, minval: 1, maxval: 4, value: -2 }, 0, '-2', '液位过低'],
    [{ unit: 1, minval: 1, maxval: 4 }, 0, '0', '液位正常'],
    [{ minval: 1, maxval: 4, value: 3 }, 0, '--', '液位正常'],
    [{ unit: 1, minval: 4, maxval: 1, value: 3 }, 60, '3', '液位正常'],
    [{ unit: 3, minval: 1, maxval: 4, value: 1 }, 6.667, '0.333', '液位正常'],
  ])('level %o', (detail, water, value, state) => {
    // toBeCloseTo checks two decimals by default, which is enough for 1/3 of a metre against
    // 6.667.
    expect(tankOf(detail).water).toBeCloseTo(water);
    expect(levelReading(detail).value).toBe(value);
    expect(levelReading(detail).state.text).toBe(state);
  });

  // Unlike the dial cards, which print '--' for a missing limit, the level range falls back to 0.
  // Swapped limits are ordered here too.
  it('reads 0 for a range limit that is missing, no number or 0', () => {
    expect(levelReading({ unit: 1000, minval: 500, maxval: 4500 }).range).toBe('0.5m ~ 4.5m');
    expect(levelReading({ unit: 1, minval: 'x' }).range).toBe('0m ~ 0m');
    expect(levelReading({ unit: 1000, minval: 4500, maxval: 500 }).range).toBe('0.5m ~ 4.5m');
  });
});

describe('the records curve', () => {
  // The records run from newest to oldest, and the middle one has no reading.
  const rows = [
    { value: '0.3', logTime: '2024-05-20 09:30:00' },
    { value: '', logTime: '2024-05-20 09:20:00' },
    { value: 0.28, logTime: '2024-05-20 09:10:00' },
  ];
  // A base spec for the tests below, which spread it and change single fields. The null in lo
  // stands for a limit the sensor does not have.
  const spec: CurveSpec = {
    records: rows,
    reversed: false,
    top: 2.5,
    hi: 1.2,
    lo: null,
    unitText: 'MPa',
    step: 1,
    line: '#5E94F4',
    limitLine: '#FF4040',
    tipName: '压力值',
    grid: { top: 20, bottom: 24, left: 60 },
  };
  type Series = { data: unknown[]; markLine?: unknown; areaStyle?: { color: string } };
  const seriesOf = (option: ReturnType<typeof curveOption>) => option.series as Series[];
  const labelsOf = (option: ReturnType<typeof curveOption>) => (option.xAxis as { data: string[] }).data;

  it('draws the server order, the top, the limits and the readings undivided', () => {
    const option = curveOption(spec);
    expect(labelsOf(option)).toEqual(['09:30', '09:20', '09:10']);
    // The order of the series matters: the readings are third, and the tooltip test relies on that
    // index 2.
    const [ceiling, upper, readings, lower] = seriesOf(option);
    expect(ceiling.data).toEqual([2.5, 2.5, 2.5]);
    expect(upper.data).toEqual([1.2, 1.2, 1.2]);
    // The average of a constant series is the constant, so this mark line lies exactly on the
    // limit of 1.2.
    expect(upper.markLine).toMatchObject({ data: [{ type: 'average', name: '平均值' }] });
    // A missing reading becomes null, not 0, so the chart has no point there and the label count
    // still matches.
    expect(readings.data).toEqual([0.3, null, 0.28]);
    // A missing limit: no band and no line.
    expect(lower.data).toEqual([null, null, null]);
    expect(lower.markLine).toBeUndefined();
    expect([ceiling, upper, lower].map((series) => series.areaStyle?.color)).toEqual([
      '#FFF7EE',
      '#EEFCF4',
      '#FFEDED',
    ]);
  });

  type Axis = { max: number };
  type Reading = Series & { symbol: string; label?: { show: boolean } };
  // The top rises only if a reading or the upper limit exceeds it, and it then goes up to the next
  // step: 2.7 gives 3, 3.2 gives 4, and 7.5 with a step of 2 gives 8. An unexceeded top of 2.5 is
  // kept although it is no multiple of the step. The flow of 312 goes to 350 even with a step of
  // 1, so large figures are rounded more coarsely.
  it.each<[string, Partial<CurveSpec>, number]>([
    ['readings under the top keep it', {}, 2.5],
    ['a reading above the top raises it to the next step', { records: [{ value: '2.7', logTime: '' }] }, 3],
    ['an upper limit above the top raises it', { hi: 3.2 }, 4],
    ['the level card steps by 2', { top: 6, step: 2, records: [{ value: 7.5, logTime: '' }] }, 8],
    [
      'a flow above 300 m³/h rises to a round figure',
      { top: 300, hi: null, records: [{ value: 312, logTime: '' }] },
      350,
    ],
    ['no readings keep the top', { records: [{ value: '', logTime: '' }], hi: null }, 2.5],
  ])('axis: %s', (_, change, top) => {
    const option = curveOption({ ...spec, ...change });
    expect((option.yAxis as Axis).max).toBe(top);
    // The ceiling series must follow the raised axis, or its coloured band would stop short of the
    // chart's top.
    expect(seriesOf(option)[0].data.every((level) => level === top)).toBe(true);
  });

  // One record has no second point to draw a line to, so with the symbol off nothing would be
  // visible. It gets a circle and its value as a label.
  it('draws a single record as its point with its value, a longer curve as a line', () => {
    const one = seriesOf(curveOption({ ...spec, records: [rows[0]] }))[2] as Reading;
    expect(one).toMatchObject({ symbol: 'circle', data: [0.3], label: { show: true } });
    const three = seriesOf(curveOption(spec))[2] as Reading;
    expect(three.symbol).toBe('none');
    expect(three.label).toBeUndefined();
  });

  it('reverses labels and readings together, each label with its reading', () => {
    const option = curveOption({ ...spec, reversed: true });
    expect(labelsOf(option)).toEqual(['09:10', '09:20', '09:30']);
    expect(seriesOf(option)[2].data).toEqual([0.28, null, 0.3]);
    // The caller's records must stay in their order; Array.reverse works in place and would turn
    // them round for other users of the same array.
    expect(rows[0].logTime).toBe('2024-05-20 09:30:00');
  });

  it('shows the touched time and reading as text, never as markup', () => {
    // ECharts inserts the string a formatter returns as HTML, so text taken from a record has to
    // be escaped first.
    const formatter = (curveOption(spec).tooltip as { formatter: (points: unknown) => string }).formatter;
    // The first point belongs to the ceiling series and is passed over; the value shown is the one
    // with seriesIndex 2, here 0.3.
    expect(
      formatter([
        { seriesIndex: 0, name: '<img src=x onerror=alert(1)>', value: 2.5 },
        { seriesIndex: 2, name: '<img src=x onerror=alert(1)>', value: 0.3 },
      ]),
    ).toBe('时间:&lt;img src=x onerror=alert(1)&gt;<br/>压力值:0.3');
    // Without a tipName the chart gets no tooltip at all.
    expect(curveOption({ ...spec, tipName: undefined }).tooltip).toBeUndefined();
  });

  // The hour is padded to two digits, so 9:05 and 09:05:00 give the same label, and slashes in the
  // date are accepted. Without a time the label is empty text.
  it.each([
    ['2024-05-20 09:05:00', '09:05'],
    ['2024/5/20 9:05', '09:05'],
    ['', ''],
    [null, ''],
  ])('labels %s as %s', (logTime, label) => {
    expect(hourMinute(logTime)).toBe(label);
  });
});
