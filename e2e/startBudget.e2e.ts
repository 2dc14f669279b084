import { expect, it } from 'vitest';
import { checkBudget, measureBuild, readBudget } from '../scripts/start-budget';

// The build of this run: a screen that pulls itself into the start shows here with what grew.
it('the start page loads no more JS and CSS than the budget allows', () => {
  const verdict = checkBudget(measureBuild('dist'), readBudget());
  expect(verdict.ok, verdict.report).toBe(true);
});
