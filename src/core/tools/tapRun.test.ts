/*
 * Drives the tap filter with a hand-set clock, so the listed tap times alone decide how many steps
 * are taken.
 */
import { describe, expect, it } from 'vitest';
import { oneStepPerRun } from './tapRun';

describe('one step per run of taps', () => {
  it.each([
    { name: 'a double tap', taps: [0, 150], acts: 1 },
    { name: 'a shaky triple tap', taps: [0, 300, 650], acts: 1 },
    { name: 'two taps with a pause between', taps: [0, 400], acts: 2 },
    { name: 'two double taps', taps: [0, 100, 900, 1000], acts: 2 },
  ])('$name acts $acts time(s)', ({ taps, acts }) => {
    let clock = 0;
    let steps = 0;
    const step = oneStepPerRun(
      () => (steps += 1),
      400,
      () => clock,
    );
    // Each tap is measured from the tap before it: 0, 300, 650 has gaps of 300 and 350, so one
    // step.
    for (const at of taps) {
      clock = at;
      step();
    }
    expect(steps).toBe(acts);
  });
});
