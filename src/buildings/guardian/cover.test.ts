/*
 * Checks the rules that turn raw cover values into a score stage, a screen name and a limit text,
 * with numbers and strings mixed.
 */
import { describe, expect, it } from 'vitest';
import { coverScreen, limitText, scoreStage } from './cover';

describe('the fire cover by score', () => {
  // The stage turns at exactly 60. An empty score gives null, although `Number('')` would be 0 and
  // count as below.
  it.each([
    ['59', 'below'],
    ['60', 'reached'],
    ['100', 'reached'],
    ['-1', 'below'],
    [59.9, 'below'],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('score %j stands %s', (score, stage) => {
    expect(scoreStage(score)).toBe(stage);
  });
});

describe('the screen of a cover', () => {
  it.each([
    [1, 'platformSafeguard'],
    ['1', 'platformSafeguard'],
    [2, 'fireSafeguard'],
    [7, 'fireSafeguard'],
    [undefined, 'fireSafeguard'],
  ])('insuranceId %j opens %s', (insuranceId, screen) => {
    expect(coverScreen(insuranceId)).toBe(screen);
  });

  it.each([
    [50, '50万'],
    ['30', '30万'],
    [0.5, '0.5万'],
    [null, '暂无'],
    ['', '暂无'],
  ])('a limit of %j shows %s', (securityLimit, shown) => {
    expect(limitText({ guardPlanInsurance: { securityLimit: securityLimit as number } })).toBe(shown);
  });
});
