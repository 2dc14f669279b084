/*
 * Pins down the score and event-count functions with tables of input and expected output. List
 * rows and cards follow different rules: a row has no score box when the score is missing or -1,
 * while a card still gets a number and a colour. The last group checks that a card's three event
 * bars share one scale.
 */
import { describe, expect, it } from 'vitest';
import { cardScoreColour, cardScoreText, eventRows, ringFilled, rowScore } from './scores';
import type { BuildingCard } from './types';

describe('score colours', () => {
  it.each([
    [59, '#FF6E65'],
    [60, '#FFC463'],
    [79.5, '#FFC463'],
    [80, '#7AD44B'],
    ['100', '#7AD44B'],
    [0, '#FF6E65'],
  ])('a certified row with score %j shows it in %s', (safetyScore, colour) => {
    expect(rowScore({ bid: 1, approve: '1', safetyScore })?.colour).toBe(colour);
  });

  // rowScore returns null in each case: -1 as number or string, null and an absent score all count
  // as no score, and approve '0' hides the box even with a score of 90.
  it.each([
    [{ approve: '1', safetyScore: -1 }],
    [{ approve: '1', safetyScore: '-1' }],
    [{ approve: '1', safetyScore: null }],
    [{ approve: 1 }],
    [{ approve: '0', safetyScore: 90 }],
  ])('no score box for %j', (row) => {
    expect(rowScore({ bid: 1, ...row })).toBeNull();
  });

  it('a row with approve given as a number still shows its score', () => {
    expect(rowScore({ bid: 1, approve: 1, safetyScore: 72 })).toEqual({ text: '72 分', colour: '#FFC463' });
  });

  it.each([
    [undefined, '#54cf59', 0],
    [0, '#54cf59', 0],
    [59.9, '#f84040', 59],
    [60, '#ff9b00', 60],
    [79.9, '#ff9b00', 79],
    [80, '#54cf59', 80],
    ['abc', '#54cf59', 0],
    // -1 is a present value: the colour rule takes it like any other.
    [-1, '#f84040', 0],
    ['-1', '#f84040', 0],
    [-5, '#f84040', 0],
  ])('a card score %j is %s and reads %i', (score, colour, text) => {
    expect(cardScoreColour(score)).toBe(colour);
    expect(cardScoreText(score)).toBe(text);
  });

  it.each([
    [73, 73],
    [0, 0],
    [-1, 0],
    [undefined, 0],
    ['x', 0],
    [99.9, 99],
    [100, 100],
    [130, 100],
  ])('score %j fills %i ring segments', (score, filled) => {
    expect(ringFilled(score)).toBe(filled);
  });
});

describe('the bars on one scale', () => {
  const card = (detail: Partial<BuildingCard>): BuildingCard => ({ bid: 1, ...detail });

  it('a card without events draws no bars', () => {
    // All three totals are 0, so the scale is 0 and eventRows returns empty segments without
    // dividing by it.
    expect(eventRows(card({})).map((row) => row.segments)).toEqual([[], [], []]);
  });

  it('the largest total fills the track; the others are measured against it; zero counts are left out', () => {
    const rows = eventRows(
      card({
        fireDetail: { processedNum: '2', untreatedNum: 0 },
        faultDetail: { processedNum: 5, doingNum: 3, untreatedNum: '2' },
        riskDetail: { processedNum: 0, doingNum: 1, untreatedNum: 4 },
      }),
    );
    // 5 + 3 + 2 makes fault the largest total, so the scale is 10: fire's 2 gives 2 / 10 * 100 =
    // 20, and risk's 1 and 4 give 10 and 40.
    expect(rows.map((row) => row.total)).toEqual([2, 10, 5]);
    expect(rows.map((row) => row.segments.map((segment) => [segment.kind, segment.width]))).toEqual([
      [['done', 20]],
      [
        ['done', 50],
        ['doing', 30],
        ['todo', 20],
      ],
      [
        ['doing', 10],
        ['todo', 40],
      ],
    ]);
    const fault = rows[1].segments.reduce((sum, segment) => sum + segment.width, 0);
    expect(fault).toBe(100);
  });
});
