/*
 * Pins the border cases of the price check: the number 0 counts as blank but the text '0' as a bad
 * amount, and '12.' passes.
 */
import { describe, expect, it } from 'vitest';
import { AMOUNT_BAD, AMOUNT_BLANK, amountProblem } from './amountRule';

describe('the amount rule', () => {
  it.each([
    ['', AMOUNT_BLANK],
    [0, AMOUNT_BLANK],
    [null, AMOUNT_BLANK],
    ['0', AMOUNT_BAD],
    ['-1', AMOUNT_BAD],
    ['1.234', AMOUNT_BAD],
    ['1e3', AMOUNT_BAD],
    [' 12', AMOUNT_BAD],
    ['12.5', null],
    ['12.', null],
    [0.1, null],
  ])('%j: %s', (price, problem) => {
    expect(amountProblem(price)).toBe(problem);
  });
});
