/*
 * Table-driven checks that a raw `result` gives the right state text and waiting flag: numbers and
 * numeric text read alike, while unknown, blank or non-text values give null.
 */
import { describe, expect, it } from 'vitest';
import { applicationState, isWaiting } from './applicationStates';

describe('application states', () => {
  it.each<[unknown, string | null, boolean]>([
    [0, '待审批', true],
    ['0', '待审批', true],
    [1, '已同意', false],
    ['2', '已拒绝', false],
    [3, null, false],
    ['', null, false],
    [null, null, false],
    [undefined, null, false],
    [true, null, false],
  ])('%j reads %j, waiting %j', (result, text, waiting) => {
    expect(applicationState(result)?.text ?? null).toBe(text);
    expect(isWaiting(result)).toBe(waiting);
  });
});
