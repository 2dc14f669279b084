import { reactive } from 'vue';
import { sameType } from './result';
import type { HealthCheckResult } from './types';

/** One row of the animated check: a system waiting to be ticked off. */
export interface RevealRow {
  typeName: string;
  typeId: number | string;
  style: 'abnormal' | 'normal';
  /** Length of its entry animation, ms. */
  dtime: number;
  ticked: boolean;
  /** Removed from the page once its exit animation has run. */
  gone: boolean;
}

export interface Threshold {
  num: number;
  tid: number | string;
}

export interface RevealState {
  allList: RevealRow[];
  /** 0 to 100, a real number; the dial shows its whole part. */
  progress: number;
  /** Ticks since the last tick-off. */
  step: number;
  /** Built at the first tick. */
  stepArr: Threshold[] | null;
  nowStep: number;
  /** The score on display. */
  scoretemp: number;
  completed: boolean;
}

/** The clock the reveal runs on; the browser's timers unless a test gives its own. */
export interface RevealClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface RevealOptions {
  /** A number in [0, 1) per row, spreading the row starts. */
  random?: () => number;
  clock?: RevealClock;
}

const browserClock: RevealClock = {
  setTimeout: (run, ms) => window.setTimeout(run, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
};

export const ROWS_START_AFTER = 2000;
const TICK_EVERY = 1000;
const ROW_EXIT = 1000;
const RESULT_AFTER = 1000;

export interface Reveal {
  state: RevealState;
  start(result: HealthCheckResult): void;
  /** Stops every timer for good: nothing acts after the screen is gone. */
  dispose(): void;
}

/** The animated check: rows fade in, tick off one by one from the top, the result follows. */
export function createReveal(options: RevealOptions = {}): Reveal {
  const random = options.random ?? Math.random;
  const clock = options.clock ?? browserClock;
  const state = reactive<RevealState>({
    allList: [],
    progress: 0,
    step: 0,
    stepArr: null,
    nowStep: 0,
    scoretemp: 100,
    completed: false,
  });
  const pending = new Set<unknown>();
  let disposed = false;
  let finishing = false;
  let result: HealthCheckResult | null = null;

  function later(ms: number, run: () => void): void {
    if (disposed) return;
    const handle = clock.setTimeout(() => {
      pending.delete(handle);
      if (!disposed) run();
    }, ms);
    pending.add(handle);
  }

  function tickOff(tid: number | string): void {
    const row = state.allList.find((entry) => !entry.ticked && sameType(entry.typeId, tid));
    if (!row) return;
    row.ticked = true;
    later(ROW_EXIT, () => (row.gone = true));
  }

  /** Ticks the next row off when `value` reaches its threshold; a 0 threshold after it goes at once. */
  function testThreshold(value: number): boolean {
    const thresholds = state.stepArr ?? [];
    if (state.nowStep >= thresholds.length) return false;
    const next = thresholds[state.nowStep];
    if (value !== next.num) return false;
    tickOff(next.tid);
    state.step = 0;
    state.nowStep += 1;
    testThreshold(0);
    return true;
  }

  function buildThresholds(check: HealthCheckResult): Threshold[] {
    return state.allList.flatMap((row) => {
      const entry = check.sysList.find((system) => sameType(system.sstypeid, row.typeId));
      return entry ? [{ num: entry.totalNum, tid: row.typeId }] : [];
    });
  }

  function tick(): void {
    if (!result || state.completed) return;
    state.step += 1;
    state.stepArr ??= buildThresholds(result);
    if (state.nowStep >= state.stepArr.length) return;
    testThreshold(state.step);
    const sum = state.progress + 100 / result.totalNum;
    state.progress = sum < 99 ? sum : 100;
    if (state.progress === 100 && !finishing) {
      finishing = true;
      state.scoretemp = result.score;
      later(RESULT_AFTER, () => (state.completed = true));
    }
  }

  function startRow(row: RevealRow, check: HealthCheckResult): void {
    const own = row.style === 'abnormal' ? check.abnormalSysList : check.normalSysList;
    for (const system of own) {
      if (!sameType(system.sstypeid, row.typeId)) continue;
      const ticks = row.style === 'abnormal' ? system.totalNum : system.normalNum;
      for (let k = 0; k < ticks; k += 1) {
        if (k === 0) tick();
        else later(k * TICK_EVERY, tick);
      }
    }
  }

  function start(check: HealthCheckResult): void {
    if (disposed || result) return;
    result = check;
    const row = (style: RevealRow['style']) => (system: HealthCheckResult['abnormalSysList'][number]) => ({
      typeName: system.sstype,
      typeId: system.sstypeid,
      style,
      dtime: 0,
      ticked: false,
      gone: false,
    });
    state.allList = [
      ...check.abnormalSysList.map(row('abnormal')),
      ...check.normalSysList.map(row('normal')),
    ].map((entry, index) => ({ ...entry, dtime: 1000 + 200 * index }));
    later(ROWS_START_AFTER, () => {
      state.allList.forEach((entry, index) => {
        later(Math.round(1000 * (index + random())), () => startRow(entry, check));
      });
    });
  }

  function dispose(): void {
    disposed = true;
    for (const handle of pending) clock.clearTimeout(handle);
    pending.clear();
  }

  return { state, start, dispose };
}
