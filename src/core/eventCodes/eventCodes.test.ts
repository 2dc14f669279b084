/*
 * Pins how state codes are read, what each fire, fault and hazard code shows, and when an event is
 * overdue. Tables mix numbers and digit texts because both forms must give the same result. Codes
 * without a row still get an answer: a grey badge for a fire, null for a fault.
 */
import { describe, expect, it } from 'vitest';
import {
  choosefire,
  codeOf,
  faultCode,
  fireBadgeColor,
  fireHistoryColor,
  isFireHandled,
  overTime,
  riskCode,
} from './index';

describe('state codes', () => {
  // The empty text must not pass through `Number`, which would make it 0, a real fault code.
  it.each([
    [3, 3],
    ['3', 3],
    [' 4 ', 4],
    ['', null],
    [null, null],
    ['3a', null],
    [2.5, null],
  ])('%j reads as %j', (value, code) => expect(codeOf(value)).toBe(code));

  // Codes 4 and 9 share a badge but differ in being handled, so the badge cannot stand in for
  // `isFireHandled`.
  it.each([
    [3, '火警', '#F56960', true],
    ['3', '火警', '#F56960', true],
    [4, '误报', '#B9BFC5', true],
    ['5', '复位', '#B9BFC5', true],
    [9, '误报', '#B9BFC5', false],
    ['', '误报', '#B9BFC5', false],
    [1, '误报', '#B9BFC5', false],
  ])('fire code %j: badge %s on %s, handled %s', (code, text, colour, handled) => {
    expect(choosefire(code)).toBe(text);
    expect(fireBadgeColor(code)).toBe(colour);
    expect(isFireHandled(code)).toBe(handled);
  });

  it.each([
    ['3', '#F56960'],
    ['4', '#EFB444'],
    [5, '#F5A623'],
    ['', '#F56960'],
  ])('a handling line of code %j is written in %s', (code, colour) =>
    expect(fireHistoryColor(code)).toBe(colour),
  );

  it('files faults and hazards by tab, 2 and 3 alike', () => {
    expect([0, 1, '2', 3, 4, 5, 6].map((code) => faultCode(code)?.tab)).toEqual([1, 2, 2, 2, 3, 3, 3]);
    // `toBe` compares identity: both codes point at one shared row.
    expect(faultCode(2)).toBe(faultCode('3'));
    expect([0, '1', 2, 3].map((code) => riskCode(code)?.header)).toEqual([
      '待处理隐患',
      '处理中隐患',
      '已处理隐患',
      '已忽略隐患',
    ]);
    expect(faultCode(7)).toBeNull();
  });
});

describe('overTime', () => {
  // A fixed clock keeps the limits exact; months count from 0, so 4 is May.
  const now = Date.UTC(2024, 4, 1, 12, 0, 0);
  const createdAgo = (ms: number) => ({ createTimeU: now - ms });
  const MIN = 60_000;

  // The limit is inclusive: 30 minutes is 1,800,000 ms, and one second less is not overdue. A
  // leading number counts, as in "30分钟"; zero, empty or wordy rules mean no limit, even after 999
  // minutes.
  it.each([
    [30, 30 * MIN, true],
    [30, 30 * MIN - 1000, false],
    ['30', 30 * MIN, true],
    ['30分钟', 30 * MIN, true],
    [0, 999 * MIN, false],
    ['0', 999 * MIN, false],
    ['', 999 * MIN, false],
    [undefined, 999 * MIN, false],
    [null, 999 * MIN, false],
    ['不限', 999 * MIN, false],
  ])('ruleTime %j, created %i ms ago: %s', (ruleTime, ago, overdue) =>
    expect(overTime(createdAgo(ago), ruleTime, now)).toBe(overdue),
  );

  it('a record without a creation time is never overdue', () => expect(overTime({}, 30, now)).toBe(false));
});
