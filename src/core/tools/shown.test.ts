/*
 * Pins how a single field and a period read on screen, above all when a part is missing: the
 * number 0 still counts as a value, while blank text or a record reads "暂无" and loses its unit.
 */
import { describe, expect, it } from 'vitest';
import { periodOf, shownOr } from './shown';

describe('a shown field', () => {
  it.each([
    [96, '平方米', '96平方米'],
    [0, '个', '0个'],
    ['12 层 <b>1203</b> 🛠', '', '12 层 <b>1203</b> 🛠'],
    [null, '平方米', '暂无'],
    [undefined, '个', '暂无'],
    ['', '', '暂无'],
    ['   ', '个', '暂无'],
    [{ value: 3 }, '个', '暂无'],
  ])('%j with unit %j reads %j', (value, unit, shown) => {
    expect(shownOr(value, unit)).toBe(shown);
  });

  it.each([
    ['2026-12-01', '2027-03-01', '2026-12-01至2027-03-01'],
    ['2026-12-01', null, '2026-12-01至暂无'],
    ['', '2027-03-01', '暂无至2027-03-01'],
    [null, undefined, '暂无'],
  ])('the period %j to %j reads %j', (start, end, shown) => {
    expect(periodOf(start, end)).toBe(shown);
  });
});
