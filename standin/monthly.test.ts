/*
 * Checks the monthly report files over HTTP and the seeded statistics rows by calling their
 * functions directly. The file tests use plain `fetch`, because those calls must carry no sign-in
 * headers, and ask for last year, whose months are over whatever the date of the run. The row
 * tests pass a fixed `now`, so month and year boundaries come out the same on each run.
 */
import { describe, expect, it } from 'vitest';
import { readBaseConfig } from '@/core/config';
import { useStandin } from '@/test/standinServer';
import { dailyRows, lastDays } from './data/statistics';
import { monthlyRows, reportFile } from './data/monthly';

const { state } = useStandin();
const base = readBaseConfig().SERVERROOT;
const lastYear = new Date().getFullYear() - 1;
const file = (month: string, name: string) =>
  `${base}/open/api/monthly/report/${lastYear}/${month}/3101/${name}.json`;

describe('the open report files', () => {
  it('are read without any sign-in', async () => {
    const reply = await fetch(file('08', 'basisInfo')).then((answer) => answer.json());
    expect(reply).toMatchObject({ code: 200, data: { basisData: { buildingName: '明德大厦' } } });
  });

  it.each(['Authorization', 'Dev', 'orgCode'])('turn away a call carrying %s', async (header) => {
    const reply = await fetch(file('08', 'basisInfo'), { headers: { [header]: 'x' } }).then((answer) =>
      answer.json(),
    );
    expect(reply.code).toBe(401);
  });

  it('miss every file of one month and two of another', async () => {
    const status = async (month: string, name: string) => (await fetch(file(month, name))).status;
    expect(await status('05', 'serviceInfo')).toBe(404);
    expect([
      await status('06', 'fireInfo'),
      await status('06', 'waterInfo'),
      await status('06', 'faultInfo'),
    ]).toEqual([404, 404, 200]);
  });

  it('fail as a rule asks, as platform paths do', async () => {
    const path = new URL(file('08', 'faultInfo')).pathname;
    // The rule holds the path without the origin. With `times: 1` it is used up by the first
    // request, so the second gets the file.
    state.rules.push({ path, kind: 'fail', status: 500, times: 1 });
    expect((await fetch(file('08', 'faultInfo'))).status).toBe(500);
    expect((await fetch(file('08', 'faultInfo'))).status).toBe(200);
  });
});

describe('the seeded months and days', () => {
  it('list last year whole and this year up to the month before', () => {
    // `Date` counts months from 0, so this is 10 April 2027: March is the last month listed and
    // month 4 has no report yet.
    const now = new Date(2027, 3, 10);
    expect(monthlyRows(3101, 2027, now).map((row) => row.time)).toEqual([
      '2027-03-01',
      '2027-02-01',
      '2027-01-01',
    ]);
    expect(monthlyRows(3101, 2026, now)).toHaveLength(12);
    expect(monthlyRows(3101, 2025, now)).toEqual([]);
    expect(reportFile(3101, 2027, 4, 'basisInfo', now)).toBeNull();
  });

  it('give one row per day up to today, and 明德科技园 B 座 no repair this week', () => {
    // On 1 January the seven days, today included, reach back over the turn of the year.
    const now = new Date(2027, 0, 1);
    expect(lastDays(7, now)).toEqual([
      '2026-12-26',
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
    ]);
    // A week without repairs is an empty list, not seven rows of zero; the 30-day window below
    // still has a row per day.
    expect(dailyRows('faultRepaired', [3102], 7, now)).toEqual([]);
    // A date has the same counts in the 7-day and the 30-day window.
    for (const kind of ['fireAppeared', 'faultAppear', 'faultIgnored'] as const)
      expect(dailyRows(kind, [3101, 3102], 30, now).slice(-7)).toEqual(dailyRows(kind, [3101, 3102], 7, now));
    expect(dailyRows('faultRepaired', [3102], 30, now)).toHaveLength(30);
  });
});
