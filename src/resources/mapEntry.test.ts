/*
 * Checks that a map counts as entered from outside exactly when its outermost path is missing from
 * the route being left.
 */
import { describe, expect, it } from 'vitest';
import type { RouteLocationNormalized } from 'vue-router';
import { enteredFromOutside } from './mapEntry';

describe('entering a map', () => {
  // Fills `matched` alone, outermost first; `at()` leaves it empty, so `some` finds no shared
  // area.
  const at = (...paths: string[]) =>
    ({ matched: paths.map((path) => ({ path })) }) as RouteLocationNormalized;
  it.each([
    ['from another area', at('/menu', '/menu/home/homeMain'), true],
    ['at a fresh start', at(), true],
    ['back from a screen of its own area', at('/firestation', '/firestation/fireStationDetail'), false],
  ])('%s: %s', (_name, from, outside) => {
    expect(enteredFromOutside(at('/firestation', '/firestation/fireStationMap'), from)).toBe(outside);
  });
});
