/*
 * Runs the animated check on fake timers and compares its state at exact milliseconds, then tests
 * how a raw reply is read into a result. A reveal test hands a result to a fresh reveal and
 * advances the clock. The wrapped clock records a snapshot for each tick that moves the progress,
 * and tickOffs() turns those into the ticks at which rows went off. With random fixed at 0.5, row
 * i starts 2500 + 1000 i ms after start().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createReveal, type Reveal, type RevealClock } from './reveal';
import { readResult } from './result';
import type { HealthCheckResult } from './types';

/** Abnormal systems by item count (each row ticks `totalNum` times), thresholds as given. */
function check(counts: number[], totalNum: number, thresholds = counts): HealthCheckResult {
  // A system's own totalNum sets how many ticks its row makes, while sysList sets how many ticks
  // it takes to tick the row off; the ids, counted from 1, join the two.
  const systems = counts.map((items, index) => ({
    sstype: `系统${index + 1}`,
    sstypeid: index + 1,
    totalNum: items,
    normalNum: 0,
    abnormalTerm: items,
    remindNum: 0,
  }));
  return readResult({
    uid: 'U1',
    score: -5,
    totalNum,
    sysList: thresholds.map((items, index) => ({ sstypeid: index + 1, totalNum: items })),
    abnormalSysList: systems,
    normalSysList: [],
  })!;
}

interface Snapshot {
  progress: number;
  ticked: number[];
}

let reveal: Reveal;
let snapshots: Snapshot[];

/** The fake timers, with a snapshot after every timer that moved the progress (each runs one tick). */
const watchingClock: RevealClock = {
  // The inner setTimeout is the global one, looked up when called, so it is the fake installed in
  // beforeEach.
  setTimeout: (run, ms) =>
    setTimeout(() => {
      const before = reveal.state.progress;
      run();
      // At 100 the progress stands still, so from then on each timer that fires adds a snapshot,
      // row exits included; expectations therefore take just the first entries.
      if (reveal.state.progress !== before || reveal.state.progress === 100)
        snapshots.push({
          progress: Math.floor(reveal.state.progress),
          ticked: reveal.state.allList.flatMap((row, index) => (row.ticked ? [index + 1] : [])),
        });
    }, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

beforeEach(() => {
  vi.useFakeTimers();
  snapshots = [];
  reveal = createReveal({ random: () => 0.5, clock: watchingClock });
});
// Disposing comes first, while the fake clearTimeout that knows these handles is still in place.
afterEach(() => {
  reveal.dispose();
  vi.useRealTimers();
});

/**
 * Numbers, from 1, of the snapshots in which more rows were ticked than in the one before; the
 * first is compared with 0.
 */
const tickOffs = () =>
  snapshots.flatMap((shot, index) =>
    shot.ticked.length > (snapshots[index - 1]?.ticked.length ?? 0) ? [index + 1] : [],
  );

describe('the reveal', () => {
  it('moves by 100/totalNum a tick, ticks rows off from the top and shows the result 1 s after 100', () => {
    // Ticks fall at 2.5 s, twice at 3.5 s, then at 4.5, 5.5 and 6.5 s. The thresholds 2, 1 and 3
    // are counted one after the other, so rows go off at ticks 2, 3 and 6.
    reveal.start(check([2, 1, 3], 6));
    // Rows start at 2.5 s, 3.5 s and 4.5 s; the last tick falls at 6.5 s.
    vi.advanceTimersByTime(7499);
    expect(snapshots.slice(0, 6).map((shot) => shot.progress)).toEqual([16, 33, 50, 66, 83, 100]);
    expect(tickOffs().slice(0, 3)).toEqual([2, 3, 6]);
    expect(reveal.state.scoretemp).toBe(-5);
    expect(reveal.state.completed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(reveal.state.completed).toBe(true);
  });

  it('starts row i between 2000 + 1000 i and 3000 + 1000 i ms after the reply', () => {
    reveal.start(check([1, 1], 2));
    vi.advanceTimersByTime(2499);
    expect(reveal.state.progress).toBe(0);
    vi.advanceTimersByTime(1);
    expect(reveal.state.progress).toBe(50);
    vi.advanceTimersByTime(1000);
    expect(reveal.state.progress).toBe(100);
  });

  it('gives the rows entry animations of 1000 + 200 i ms', () => {
    reveal.start(check([1, 1, 1], 3));
    expect(reveal.state.allList.map((row) => row.dtime)).toEqual([1000, 1200, 1400]);
  });

  it('ends at exactly 100 where the sum of 12 steps falls short in floating point', () => {
    // tick() turns a sum of 99 or more into 100; without that the result would not follow, since
    // it waits for exactly 100.
    reveal.start(check([5, 7], 12));
    vi.advanceTimersByTime(20000);
    expect(reveal.state.progress).toBe(100);
    expect(reveal.state.completed).toBe(true);
  });

  it('never ticks off a top row without items, yet completes', () => {
    // The step is raised before it is compared, so it is at least 1 and misses the top threshold
    // 0, and row 2 waits behind row 1. Two ticks of 50 still reach 100.
    reveal.start(check([0, 2], 2));
    vi.advanceTimersByTime(10000);
    expect(reveal.state.allList.map((row) => row.ticked)).toEqual([false, false]);
    expect(reveal.state.completed).toBe(true);
  });

  it('ticks off a row whose threshold is 0 right after the row above it', () => {
    // The tick at 2500 ms meets threshold 1, the follow-up test with 0 takes row 2 at once, and it
    // stops at row 3, whose threshold is 1.
    reveal.start(check([1, 0, 1], 2));
    vi.advanceTimersByTime(2500);
    expect(reveal.state.allList.map((row) => row.ticked)).toEqual([true, true, false]);
  });

  it('removes a ticked row from the page 1000 ms after it was ticked off', () => {
    reveal.start(check([1, 1], 2));
    vi.advanceTimersByTime(2500);
    expect(reveal.state.allList[0]).toMatchObject({ ticked: true, gone: false });
    vi.advanceTimersByTime(1000);
    expect(reveal.state.allList[0].gone).toBe(true);
  });

  it('leaves no timer running once disposed mid-check', () => {
    reveal.start(check([2, 1, 3], 6));
    // Three ticks are done by now; the start of row 3 and the exits of rows 1 and 2 are still
    // pending.
    vi.advanceTimersByTime(3600);
    const progress = reveal.state.progress;
    reveal.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(20000);
    expect(reveal.state.progress).toBe(progress);
    expect(reveal.state.completed).toBe(false);
  });

  it('does nothing for a check without systems', () => {
    // Without rows nothing ticks, so the division by a totalNum of 0 is not reached.
    reveal.start(readResult({ totalNum: 0, sysList: [], abnormalSysList: [], normalSysList: [] })!);
    vi.advanceTimersByTime(10000);
    expect(reveal.state).toMatchObject({ progress: 0, completed: false, allList: [] });
  });
});

describe('reading the result', () => {
  it.each([
    ['no data', undefined],
    ['a list', []],
    ['one list missing', { abnormalSysList: [] }],
    ['a list that is not one', { abnormalSysList: [], normalSysList: {} }],
  ])('gives nothing for %s', (_, data) => {
    expect(readResult(data)).toBeNull();
  });

  it('reads missing counts as 0 and folds only normal boxes', () => {
    // The null entry is dropped from the item list, the number 5 becomes text, and the absent
    // normalItemList becomes an empty list.
    const result = readResult({
      abnormalSysList: [{ sstype: 'A', sstypeid: '3', abnormalItemList: [null, { remark: 5 }] }],
      normalSysList: [{ sstype: 'B', sstypeid: 4 }],
    })!;
    expect(result.totalNum).toBe(0);
    expect(result.abnormalSysList[0]).toMatchObject({ chevronflag: true, isopen: false, totalNum: 0 });
    expect(result.abnormalSysList[0].abnormalItemList).toEqual([{ status: '', remark: '5', law: '' }]);
    expect(result.normalSysList[0]).toMatchObject({ chevronflag: false, normalItemList: [] });
  });
});
