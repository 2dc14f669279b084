/*
 * Drives the pickers through real DOM elements: a test opens one, waits with settle() until it has
 * rendered, clicks in it and reads the promise's fate from the object watchOutcome() fills. With
 * just setTimeout and clearTimeout faked, promises and nextTick run for real while the delayed
 * removal waits for the test to advance the clock. The popup objects are shared between tests, so
 * afterEach closes them and lets their removal run before the next test opens one.
 */
import { nextTick } from 'vue';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useUserStore } from '@/core/store';
import {
  $bottomChoose,
  $noDayPicker,
  $pickerInspectProject,
  bottomChoose,
  loadPopups,
  noDayPicker,
  pickerInspectProject,
} from '.';

/** Lets promise callbacks and renders run; the 300 ms removal is driven by the fake clock. */
async function settle(): Promise<void> {
  // Promise callbacks and renders can queue one behind another, so both waits are repeated; five
  // rounds give such a chain room to finish while the fake clock stands still.
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
    await nextTick();
  }
}

/**
 * Without a text the first match in document order is clicked; with one, the trimmed content must
 * equal it exactly. A missing target throws, so a popup that did not render fails here and not at
 * a later expectation.
 */
function click(selector: string, text?: string): void {
  const all = [...document.querySelectorAll<HTMLElement>(selector)];
  const target = text === undefined ? all[0] : all.find((el) => el.textContent?.trim() === text);
  if (!target) throw new Error(`nothing to click: ${selector} ${text ?? ''}`);
  target.click();
}

/** Follows a promise without letting a rejection go unhandled. */
function watchOutcome<T>(promise: Promise<T>) {
  // Handed back at once and filled in later, so read it after settle(). A pending promise leaves
  // it at { settled: false }.
  const seen: { value?: T; reason?: unknown; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (reason: unknown) => Object.assign(seen, { reason, settled: true }),
  );
  return seen;
}

beforeAll(loadPopups);
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
// The order matters: closing starts the removal timer, and the fake clock must pass 300 ms before
// real timers return, or that removal would not run. Clearing the body alone would leave a popup
// counted as open, to be reused by the next test.
afterEach(async () => {
  $bottomChoose.close();
  $noDayPicker.close();
  $pickerInspectProject.close();
  vi.advanceTimersByTime(300);
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('picker popups', () => {
  const wheels = [
    { values: ['住宅', '商业', '工业'], defaultIndex: 1 },
    { divider: true as const, content: '/' },
    { values: [1, 2, 3] },
  ];

  it('a second opening reuses the open popup and only the newest call settles', async () => {
    const first = watchOutcome(bottomChoose({ title: '用途', pickerArr: wheels }));
    await settle();
    const second = watchOutcome(bottomChoose({ title: '建筑用途', pickerArr: wheels }));
    await settle();
    // One element with the newer title: the second call's options went into the popup already on
    // screen.
    expect(document.querySelectorAll('.popup-picker')).toHaveLength(1);
    expect(document.querySelector('.van-picker__title')?.textContent).toBe('建筑用途');

    click('.van-picker__confirm');
    await settle();
    // Confirmed without turning a wheel: defaultIndex 1 gives '商业', the last wheel starts at its
    // first value, the number 1, and the '/' column is left out.
    expect(second).toEqual({ value: ['商业', 1], settled: true });
    vi.advanceTimersByTime(1000);
    await settle();
    expect(first.settled).toBe(false);
  });

  it('cancelling the year-month picker rejects with "cancel" and leaves no element 300 ms later', async () => {
    const outcome = watchOutcome(noDayPicker({ title: '选择月份' }));
    await settle();
    click('.van-picker__cancel');
    await settle();
    expect(outcome).toEqual({ reason: 'cancel', settled: true });
    // At 299 ms the element must still stand; the 300th takes the container out as well, leaving
    // the body without children.
    vi.advanceTimersByTime(299);
    expect(document.querySelector('.popup-picker')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.body.children).toHaveLength(0);
  });

  it("the year-month picker takes the caller's years and months and answers [year, month]", async () => {
    const outcome = watchOutcome(
      noDayPicker({
        pickerArr: [{ values: ['2024', '2025'] }, { divider: true, content: '-' }, { values: MONTHS }],
      }),
    );
    await settle();
    expect(document.querySelector('.van-picker__title')?.textContent).toBe('使用性质');
    click('.van-picker__confirm');
    await settle();
    // These slots carry no defaultIndex, yet the month is '4', at index 3 of MONTHS, so the
    // starting month does not come from the slots as passed.
    expect(outcome.value).toEqual(['2024', '4']);
  });

  it('a tap on the mask closes as a cancel; a popup closed that way is made anew on the next opening', async () => {
    const outcome = watchOutcome(bottomChoose({ pickerArr: wheels }));
    await settle();
    click('.van-overlay');
    await settle();
    expect(outcome.reason).toBe('cancel');
    // Reopened before the 300 ms are over, so the closing element and the new one stand side by
    // side; the timer then removes the old one and leaves the new promise pending.
    const again = watchOutcome(bottomChoose({ pickerArr: wheels }));
    await settle();
    expect(document.querySelectorAll('.popup-picker')).toHaveLength(2);
    vi.advanceTimersByTime(300);
    expect(document.querySelectorAll('.popup-picker')).toHaveLength(1);
    expect(again.settled).toBe(false);
  });
});

/**
 * Used in a test further up, which works because test bodies run after the whole module has been
 * evaluated.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

describe('team picker', () => {
  const team = (orgCode: string, orgName: string) => ({
    base: { orgCode, orgName, roleCode: 'MANAGER' },
    apps: [],
  });

  beforeEach(() => {
    localStorage.setItem(
      'organs',
      JSON.stringify({ organs: [team('T1', '消防一队'), team('T2', '维保二队')] }),
    );
    localStorage.setItem('currentOrg', 'T1');
    localStorage.setItem('headers', JSON.stringify({ Dev: 'app', Authorization: 'token', orgCode: 'T1' }));
  });

  const rows = () => [...document.querySelectorAll('#chooseTeamBox .team-picker__row')];
  const ticked = () =>
    rows()
      .filter((row) => row.querySelector('.team-picker__tick'))
      .map((row) => row.textContent);

  it('ticks the team current at its making, ignores a tap on it and switches to another', async () => {
    const outcome = watchOutcome(pickerInspectProject());
    await settle();
    // Changed while the picker is open: the second call reuses it, so the tick stays on T1.
    localStorage.setItem('currentOrg', 'T2');
    const newest = watchOutcome(pickerInspectProject());
    await settle();
    expect(ticked()).toEqual(['消防一队']);

    const headerTeam = () => JSON.parse(localStorage.getItem('headers')!).orgCode;
    click('.team-picker__row', '消防一队');
    await settle();
    expect([headerTeam(), newest.settled]).toEqual(['T1', false]);

    click('.team-picker__row', '维保二队');
    await settle();
    expect(headerTeam()).toBe('T2');
    expect(useUserStore().currentOrg).toBe('T2');
    expect(newest).toEqual({ value: 'success', settled: true });
    expect(outcome.settled).toBe(false);
  });

  it('closes with "关闭" and its element outlives the close by 300 ms, when closing again does nothing', async () => {
    const outcome = watchOutcome(pickerInspectProject());
    await settle();
    expect(document.getElementById('chooseTeamBox')).not.toBeNull();
    $pickerInspectProject.close();
    // Lets the rejection arrive without moving the clock, which is why the box is still found
    // below.
    await settle();
    expect(outcome).toEqual({ reason: '关闭', settled: true });
    expect(document.getElementById('chooseTeamBox')).not.toBeNull();
    $pickerInspectProject.close();
    vi.advanceTimersByTime(300);
    expect(document.getElementById('chooseTeamBox')).toBeNull();
  });

  it('resolves with "success" once the team has been switched', async () => {
    const user = useUserStore();
    expect(user.currentOrg).toBe('T1');
    const outcome = watchOutcome(pickerInspectProject());
    await settle();
    click('.team-picker__row', '维保二队');
    await settle();
    expect(user.currentOrg).toBe('T2');
    expect(outcome).toEqual({ value: 'success', settled: true });
  });
});
