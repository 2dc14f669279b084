/*
 * Drives upkeepAhead with replies released by hand and a clock moved by hand, so each test fixes
 * the exact order of asking, answering, ageing and taking. No real time passes.
 */
import { describe, expect, it } from 'vitest';
import type { SendOutcome } from '@/core/http';
import type { UpkeepType } from './types';
import { AHEAD_FRESH_MS, upkeepAhead } from './upkeepAhead';

const served = (isold: number): SendOutcome<UpkeepType> => ({
  ok: true,
  reply: { code: 200, msg: '', data: { isold, haslist: true, planId: null } },
});
const refused: SendOutcome<UpkeepType> = { ok: false, failure: { code: 400, msg: '无权访问' } };

/** An asker whose replies the test hands out, and a clock it moves. */
function setUp() {
  let clock = 0;
  // One resolver for each request still open, oldest first; its length also shows how many
  // requests were sent.
  const waiting: ((outcome: SendOutcome<UpkeepType>) => void)[] = [];
  const ahead = upkeepAhead(
    () => new Promise((done) => waiting.push(done)),
    () => clock,
  );
  const answer = async (outcome: SendOutcome<UpkeepType>) => {
    waiting.shift()!(outcome);
    // Promise callbacks run as microtasks, so the answer is stored only after this pause.
    await Promise.resolve();
  };
  return { ahead, waiting, answer, later: (ms: number) => (clock += ms) };
}

describe('the upkeep type asked before the tap', () => {
  // The first two cases sit on either side of the limit: one millisecond below AHEAD_FRESH_MS
  // still counts, the limit itself does not.
  it.each([
    { case: 'a fresh answer', outcome: served(0), after: AHEAD_FRESH_MS - 1, isold: 0 },
    { case: 'an answer too old', outcome: served(0), after: AHEAD_FRESH_MS, isold: null },
    { case: 'a refusal', outcome: refused, after: 0, isold: null },
  ])('$case: the tap takes $isold', async ({ outcome, after, isold }) => {
    const { ahead, answer, later } = setUp();
    ahead.ask(3101);
    await answer(outcome);
    later(after);
    // Asked with a number and taken with text: both forms must name the same building.
    expect(ahead.take('3101')?.data?.isold ?? null).toBe(isold);
  });

  it('serves one tap, asks once at a time, keeps the last answer until the new one is in', async () => {
    const { ahead, waiting, answer } = setUp();
    ahead.ask(3101);
    ahead.ask(3101);
    expect(waiting).toHaveLength(1);
    await answer(served(0));
    expect(ahead.take(3101)?.data?.isold).toBe(0);
    // The first take used the answer up, so a second tap finds nothing.
    expect(ahead.take(3101)).toBeNull();
    ahead.ask(3101);
    await answer(served(1));
    ahead.ask(3101);
    // The newest request is still unanswered here, so the tap gets the answer before it.
    expect(ahead.take(3101)?.data?.isold).toBe(1);
  });

  it('drops what was asked for the last team', async () => {
    const { ahead, answer } = setUp();
    ahead.ask(3101);
    // Forgetting comes while the request is still open; its late answer must not be kept.
    ahead.forget();
    await answer(served(0));
    expect(ahead.take(3101)).toBeNull();
  });
});
