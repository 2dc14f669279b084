/*
 * Checks the monthly report's pure functions by value, without mounting a screen or sending a
 * request. The cases follow a report's data: route values become a month and a building id, raw
 * minutes and times become text, and records become sentence runs and chart options. Tables pair
 * an input with its exact result, so a change in rounding, wording or fallback shows up as a
 * failed row. The chart cases read only the option objects; nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import { durationText, hours, judgeWord, repairComparison } from './figures';
import { intactAxis, intactChart, pieChart, pieTooltip, monthsBarChart, pumpChart } from './reportCharts';
import { stintTimes } from './tables';
import { monthBadge, publishDay, reportBid, reportMonthOf, reportShareLink } from './reportMonth';
import { faultSentence, type ReportFigures } from './sentences';

describe('the report month and building of a route', () => {
  it.each([
    ['2019-07-01', '2019/07'],
    ['2019-07', '2019/07'],
    ['2019/07', '2019/07'],
    ['2019-7x', null],
    ['2019-13', null],
    ['2019/07/../..', '2019/07'],
    ['../../x', null],
    ['', null],
  ])('time %j reads as %j', (time, month) => {
    // The cut to seven characters comes before the pattern check, so "2019/07/../.." loses its
    // tail and passes, while "2019-7x" becomes "2019/7x" and fails on its one-digit month.
    expect(reportMonthOf(time)).toBe(month);
  });

  it.each([
    ['123', '123'],
    ['1/../x', '1%2F..%2Fx'],
    ['a&Bid=2', 'a%26Bid%3D2'],
    ['..', null],
    ['', null],
  ])('bid %j goes out as %j', (bid, sent) => {
    // A ".." needs its own refusal because encodeURIComponent leaves dots as they are; "/" and "&"
    // are covered by the encoding.
    expect(reportBid(bid)).toBe(sent);
  });

  it('shares the month with its slash as it stands', () => {
    // Anchored at the end only, so the configured web address in front may vary.
    expect(reportShareLink('2019/07', '123')).toMatch(/\/monthlydetails\?shareDate=2019\/07&Bid=123$/);
  });

  it.each([
    ['2019/07', '07月'],
    ['2019-07-01', '07月'],
  ])('a row of %s shows %s', (time, badge) => {
    expect(monthBadge(time)).toBe(badge);
  });

  it('shows the publish day as month and day', () => {
    expect(publishDay('2019-08-05 10:00:00')).toBe('08月05日');
  });
});

describe('the report figures', () => {
  it.each([
    [150, 90, '高于上月（1小时）'],
    [90, 90, '低于上月（0小时）'],
    [15, 90, '低于上月（1.25小时）'],
    [null, 90, '低于上月（0小时）'],
    ['', 30, '低于上月（0小时）'],
  ])('%s minutes against %s: %s', (current, previous, text) => {
    // A difference of 150 - 90 = 60 minutes reads as 1 hour, and 90 - 15 = 75 as 1.25. Equal
    // values take the "低于" wording with 0. A blank current value also gives 0 hours; counted as
    // zero minutes it would give 1.5.
    expect(repairComparison(current, previous)).toBe(text);
  });

  it.each([
    [150, '2.50'],
    [0, '0.00'],
    [undefined, '0'],
    ['x', '0'],
  ])('%s minutes are %s hours', (minutes, text) => {
    // Real zero keeps two decimals, whereas a missing or non-numeric value gives a bare "0".
    expect(hours(minutes)).toBe(text);
  });

  it.each([
    ['2019-07-01 09:00:00', '2019-07-02 09:01:00', '1天1分'],
    ['2019-07-01 09:00:00', '2019-07-01 11:00:05', '2时5秒'],
    ['2019-07-01 09:00:00', '2019-07-01 09:00:59.500', '60秒'],
    ['2019-07-01 09:00:00', '2019-07-01 09:00:00', ''],
    [undefined, '2019-07-01 09:00:00', ''],
  ])('a session from %s to %s took %j', (start, end, text) => {
    // Units of zero are left out: one day, no hours and one minute is "1天1分". The 59.5 seconds
    // round to 60 without carrying into a minute.
    expect(durationText(start, end)).toBe(text);
  });

  it.each([
    [0, '等于'],
    ['1', '高于'],
    [2, '低于'],
    [3, '未知'],
    [null, '未知'],
  ])('judge %j reads %s', (judge, word) => {
    // A null judge must not be coerced to 0, which would read as "等于".
    expect(judgeWord(judge)).toBe(word);
  });

  it('writes the repair sentence with its highlighted runs', () => {
    // Counts left out here appear as 0 in the expected sentence, which pins the fallback for
    // absent fields.
    const figures = {
      mm: '07',
      name: 'Tower A',
      fault: { currentFault: 12, currentAvgDuration: 150, prevAvgDuration: 90 },
    } as unknown as ReportFigures;
    const runs = faultSentence(figures);
    expect(runs.map((run) => run.text).join('')).toBe(
      '07月Tower A共发现故障12起（系统上报0起，人工上报0起），故障频发点位数0个。完成故障维修0起，平均维修时间2.50小时,平均维修时间高于上月（1小时）',
    );
    expect(runs.filter((run) => run.hi).map((run) => run.text)).toEqual([
      '故障12起',
      '故障频发点位数0个',
      '故障维修0起',
      '平均维修时间2.50小时',
    ]);
  });
});

describe('the report charts', () => {
  const top = (option: unknown) => (option as { yAxis: { max?: number } }).yAxis.max;

  it.each([
    [[1, 4, 0, 0], 4],
    [[1, 5, 0, 0], undefined],
  ])('month counts %j top the axis at %s', (counts, max) => {
    // Exactly 4 still keeps the fixed top; from 5 on, undefined leaves the top to the chart.
    expect(top(monthsBarChart(['a', 'b', 'c', 'd'], [0, 0, 0, 0], counts))).toBe(max);
  });

  it.each([
    [[1, 2], 4],
    [[7, 2], 7],
  ])('pump counts %j top the axis at %s', (counts, max) => {
    // Unlike the month bars, the pump axis takes the largest count itself as its top once that
    // exceeds 4.
    expect(top(pumpChart(counts.map((pumpCount, day) => ({ pumpDate: `07-0${day + 1}`, pumpCount }))))).toBe(
      max,
    );
  });

  it.each<[string, number[], { min: number; max: number; interval: number }]>([
    ['rates within 80 to 100', [91.2, 99, 96.5], { min: 80, max: 100, interval: 5 }],
    ['a rate below 80', [72.4, 99], { min: 70, max: 100, interval: 5 }],
    ['a rate above 100', [101], { min: 80, max: 105, interval: 5 }],
    ['no rates', [], { min: 80, max: 100, interval: 5 }],
  ])('intact-rate axis: %s', (_, rates, axis) => {
    // 72.4 / 5 = 14.48 floors to 14, giving 70; 101 / 5 = 20.2 rises to 21, giving 105. Without
    // rates the fixed bounds 80 and 100 remain.
    expect(intactAxis(rates)).toEqual(axis);
  });

  it('labels the intact-rate axis at round steps from its start', () => {
    const days = [{ pumpDate: '08-01', rateCount: 91 }];
    const axis = (intactChart(days, days) as { yAxis: { min: number; interval: number } }).yAxis;
    expect(Array.from({ length: 5 }, (_, index) => axis.min + index * axis.interval)).toEqual([
      80, 85, 90, 95, 100,
    ]);
  });

  it('labels pie slices with their share and keeps every whole name in the legend', () => {
    const option = pieChart(
      [
        { sysName: '火灾自动报警系统', sysCount: 2 },
        { sysName: '喷淋系统', sysCount: 1 },
      ],
      'sysName',
      'sysCount',
      '30%',
      ['50%', '30%'],
    ) as { legend: { data: string[] }; series: { label: { formatter: string } }[] };
    expect(option.legend.data).toEqual(['火灾自动报警系统', '喷淋系统']);
    expect(option.series[0].label.formatter).toBe('{d}%');
  });

  it.each([
    ['2026-08-03 09:00:00', '2026-08-04 09:01:00', '08-03 09:00\n-08-04 09:01'],
    ['2026-08-15 14:00', '2026-08-15 16:00:05', '08-15 14:00\n-08-15 16:00'],
    ['2025-12-31 22:00:00', '2026-01-01 02:00:00', '2025-12-31 22:00:00\n-2026-01-01 02:00:00'],
    ['2026-08-03', '', '2026-08-03\n-'],
  ])('a stint from %s to %s reads %j', (start, end, shown) => {
    // Within one year the year and seconds are dropped; across New Year both times stay whole. A
    // date without a clock time is shown as it came.
    expect(stintTimes(start, end)).toBe(shown);
  });

  it('shows a slice name from the server as text in its tooltip', () => {
    // The only markup left is the function's own line break.
    expect(
      pieTooltip({ seriesName: '数量', name: '<img src=x onerror=alert(1)>', value: 2, percent: 50 }),
    ).toBe('数量<br/>&lt;img src=x onerror=alert(1)&gt; : 2 (50%)');
  });
});
