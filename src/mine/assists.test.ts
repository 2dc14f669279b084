/*
 * Checks the lock on taking a building away and the order kept by the choice list, mixing numbers
 * and text for the same value.
 */
import { describe, expect, it } from 'vitest';
import { isLocked, toggleChoice } from './assists';

describe('taking a building from a member', () => {
  it.each<[unknown, unknown, boolean]>([
    ['1', 0, true],
    [1, 2, false],
    ['0', 0, false],
    [1, '0', true],
    ['1', 1, false],
    [2, 0, false],
  ])('roleId %j with managerCount %j is locked: %s', (roleId, managerCount, locked) => {
    expect(isLocked({ roleId, managerCount } as never)).toBe(locked);
  });
});

describe('the chosen buildings', () => {
  it('pick, unpick and pick again keeps the building once, at the end', () => {
    let chosen = toggleChoice([], 3101);
    chosen = toggleChoice(chosen, 3102);
    chosen = toggleChoice(chosen, 3101);
    // The list is [3102] here, so the text id is added, not matched.
    chosen = toggleChoice(chosen, '3101');
    expect(chosen).toEqual([3102, '3101']);
  });
});
