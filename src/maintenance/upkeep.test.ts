/*
 * Checks the helpers behind an upkeep stint as plain functions, with no screen mounted. Most cases
 * are tables of input and expected result run through `it.each`, with the first column naming the
 * case. The prefilled field is the exception: it holds state, so its steps run in order on one
 * field.
 */
import { describe, expect, it } from 'vitest';
import { pickedClosing } from './closingTime';
import { upkeepElapsedTime } from './elapsed';
import { mayEndStint } from './endRights';
import { isBlankText, plainMarkup } from './markup';
import { endPieces, usePrefill } from './prefill';
import { systemsOf } from './systems';
import type { UpkeepPlan } from './types';

describe('upkeepElapsedTime', () => {
  const start = '2027-01-02 08:00:00';
  // Built from local date parts, month 0 being January, so offset 0 is the same wall time as
  // `start` in whatever zone the tests run.
  const at = (offsetMs: number) => new Date(2027, 0, 2, 8, 0, 0).getTime() + offsetMs;
  // Minutes are the whole minutes begun: 30 s gives 0 + 1, and 59 min 30 s gives 60 without
  // carrying into the hours. Hours are not folded into days, and a future start gives zeros
  // instead of negatives.
  it.each([
    ['30 s', 30_000, { hours: 0, minutes: 1 }],
    ['59 min 30 s', 59 * 60_000 + 30_000, { hours: 0, minutes: 60 }],
    ['1 h', 3_600_000, { hours: 1, minutes: 1 }],
    ['100 h 5 min', 100 * 3_600_000 + 5 * 60_000, { hours: 100, minutes: 6 }],
    ['a start in the future', -90_000, { hours: 0, minutes: 0 }],
  ])('%s', (_name, offset, expected) => {
    expect(upkeepElapsedTime(start, at(offset))).toEqual(expected);
  });

  it.each([[''], [null], [undefined], ['不是时间']])('has no time for %j', (value) => {
    expect(upkeepElapsedTime(value, Date.now())).toBeNull();
  });
});

describe('the description text as sent', () => {
  // A typed `&lt;` must come out as `&amp;lt;` to read as typed. The ampersand has to be escaped
  // before the angle brackets, or the `&` of a fresh `&lt;` would be escaped again.
  it.each([
    ['<b>粗</b>', '&lt;b&gt;粗&lt;/b&gt;'],
    ['A & B', 'A &amp; B'],
    ['&lt;', '&amp;lt;'],
    ['一行\n二行\r\n三行', '一行<br>二行<br>三行'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
  ])('%j → %j', (typed, sent) => {
    expect(plainMarkup(typed)).toBe(sent);
  });

  it('counts blanks and line breaks alone as empty', () => {
    expect(isBlankText('  \n\t ')).toBe(true);
    expect(isBlankText(' 。')).toBe(false);
  });
});

describe('a prefilled field', () => {
  it('is rewritten only when a piece changes', () => {
    const field = usePrefill(3);
    field.set({ 0: 'A' });
    field.text.value += '用户输入';
    field.set({ 0: 'A' });
    expect(field.text.value).toBe('A用户输入');
    // Piece 0 is still A although this call leaves it out. The new piece 2 rebuilds the text from
    // the pieces, which drops what the user typed.
    field.set({ 2: 'C' });
    expect(field.text.value).toBe('AC');
  });

  it('builds the end summary by the choices, the spaces kept', () => {
    const field = usePrefill(3);
    field.set(endPieces('hasComplete', '0'));
    field.set(endPieces('hasChanged', '0'));
    expect(field.text.value).toBe(`本次服务未完成,未更换设备。${' '.repeat(8)}未完成原因：`);
    field.set(endPieces('hasComplete', '1'));
    field.set(endPieces('hasChanged', '1'));
    expect(field.text.value).toBe(`本次服务已完成,更换以下设备：${' '.repeat(9)}`);
  });
});

describe('who may end a stint', () => {
  const plan = (orgCode: string, people: unknown[], managers: unknown[]): UpkeepPlan =>
    ({ orgCode, wbPeoples: people, wbManagerPeople: managers }) as UpkeepPlan;
  // Ids match across number and text. Being listed is not enough: the plan's team must also be the
  // current one, and null rows are passed over.
  it.each([
    ['one of its people', plan('T1', [{ userid: 1024 }], []), 'T1', '1024', true],
    ['its manager only', plan('T1', [{ userid: 7 }], [{ userid: '1024' }]), 'T1', 1024, true],
    ['a listed user in another team', plan('T1', [{ userid: 1024 }], []), 'T2', '1024', false],
    ['neither listed', plan('T1', [{ userid: 7 }], [{ userid: 8 }]), 'T1', '1024', false],
    ['a plan with null rows', plan('T1', [null, { userid: 1024 }], [null]), 'T1', '1024', true],
    ['no plan', null, 'T1', '1024', false],
  ])('%s', (_name, shown, team, me, expected) => {
    expect(mayEndStint(shown, team, me)).toBe(expected);
  });
});

describe('the systems of chosen codes', () => {
  it('keeps the order chosen, 0 (the extinguishers) included', () => {
    // Code 0 is a real system that a truthiness check would lose; 99 matches none and is dropped.
    expect(systemsOf([0, '1', 99]).map((row) => row.sysName)).toEqual(['灭火器', '火灾自动报警系统']);
  });
});

describe('the picked closing time', () => {
  const earliest = new Date(2027, 0, 2, 10, 30, 15);
  // The result is held between `earliest` and a latest time 366 days after it: 09:00 on the first
  // day rises to 10:30:15, and a date in 2029 falls to 3 January 2028.
  it.each([
    ['a later day', ['2027', '01', '05'], ['08', '00'], new Date(2027, 0, 5, 8, 0, 0)],
    ['earlier on the first day', ['2027', '01', '02'], ['09', '00'], earliest],
    ['past the latest', ['2029', '01', '01'], ['00', '00'], new Date(2028, 0, 3, 10, 30, 15)],
  ])('%s', (_name, date, time, expected) => {
    expect(pickedClosing(date, time, earliest)).toEqual(expected);
  });
});
