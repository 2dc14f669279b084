/*
 * Checks which taps of a quick series may act, first on the run logic alone and then through the
 * window listeners that drop the refused ones. The logic gets hand-written times and bare
 * elements, so a table row can replay taps, effects and removals in order and compare the answers.
 * The listener tests dispatch real DOM events at a button and record what it hears. No test waits,
 * because time is a plain number or a replaced clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TAP_RUN_MS } from '@/core/tools/oneRun';
import { createTapRuns, guardTapRuns, spotOf, type TapSpot } from './tapRuns';

/**
 * These elements are never put in the document; the run logic compares layers by identity, so two
 * calls with the same name would still give two different layers.
 */
const layer = (name: string) => Object.assign(document.createElement('div'), { id: name });
const page = layer('page');
const popup = layer('popup');
const control = (name: string) => Object.assign(document.createElement('button'), { id: name });
const save = control('save');
const tick = control('tick');
const other = control('other');

/**
 * The second member tells the three kinds of step apart. The time of a 'gone' step only places it
 * for the reader, as the replay loop does not use it.
 */
type Step = [at: number, spot: TapSpot] | [at: number, 'effect'] | [at: number, 'gone', Element];

describe('the runs of taps', () => {
  // Each row: the taps (time, where), the effects between them, and which taps may act.
  it.each<[string, Step[], boolean[]]>([
    [
      'a double tap whose first tap opened a popup: the second, on the popup, does nothing',
      [
        [0, { control: save, layer: page }],
        [20, 'effect'],
        [50, { control: other, layer: popup }],
      ],
      [true, false],
    ],
    [
      'the second tap lands on another layer (the next screen) before any signal: nothing',
      [
        [0, { control: save, layer: page }],
        [120, { control: other, layer: layer('next') }],
      ],
      [true, false],
    ],
    [
      'a triple tap: once the run ended, its last tap does nothing either, even back on the first layer',
      [
        [0, { control: save, layer: page }],
        [10, 'effect'],
        [120, { control: other, layer: popup }],
        [240, { control: save, layer: page }],
      ],
      [true, false, false],
    ],
    [
      'ticks of several rows on one screen, with no effect: every tap acts',
      [
        [0, { control: tick, layer: page }],
        [150, { control: other, layer: page }],
        [300, { control: save, layer: page }],
      ],
      [true, true, true],
    ],
    [
      'the tapped control was replaced by another at the same place: the next tap does nothing',
      [
        [0, { control: save, layer: page }],
        [30, 'gone', save],
        [120, { control: other, layer: page }],
      ],
      [true, false],
    ],
    [
      'a deliberate tap after the run ended acts, on the new screen too',
      [
        [0, { control: save, layer: page }],
        [10, 'effect'],
        [100, { control: other, layer: popup }],
        [100 + TAP_RUN_MS, { control: other, layer: popup }],
      ],
      [true, false, true],
    ],
    [
      'taps that go on keep the run going: a tap each 300 ms stays dropped',
      [
        [0, { control: save, layer: page }],
        [10, 'effect'],
        [300, { control: other, layer: popup }],
        [600, { control: other, layer: popup }],
        [900, { control: other, layer: popup }],
      ],
      [true, false, false, false],
    ],
    [
      'a tap far from the run, on a control chosen on the new screen, is a tap of its own',
      [
        [0, { control: save, layer: page, point: { x: 200, y: 800 } }],
        [10, 'effect'],
        [100, { control: other, layer: popup, point: { x: 200, y: 790 } }],
        [250, { control: other, layer: popup, point: { x: 40, y: 20 } }],
      ],
      [true, false, true],
    ],
    [
      'a mouse: clicks the system counts apart are taps of their own, its double click is a run',
      [
        [0, { control: save, layer: page, repeat: false }],
        [10, 'effect'],
        [100, { control: other, layer: popup, repeat: false }],
        [150, 'effect'],
        [200, { control: other, layer: page, repeat: true }],
      ],
      [true, true, false],
    ],
    [
      'an effect after the run had ended (a slow reply) ends nothing: the next tap acts',
      [
        [0, { control: save, layer: page }],
        [TAP_RUN_MS + 50, 'effect'],
        [TAP_RUN_MS + 100, { control: other, layer: popup }],
      ],
      [true, true],
    ],
  ])('%s', (_case, steps, acted) => {
    const removed = new Set<Element>();
    // The default check calls any element outside the document gone, which would end every run
    // here at its second tap. The set makes a control gone only after its 'gone' step.
    const runs = createTapRuns((element) => removed.has(element));
    const answers: boolean[] = [];
    for (const step of steps) {
      if (step[1] === 'effect') runs.effect(step[0]);
      else if (step[1] === 'gone') removed.add(step[2]);
      else answers.push(runs.tap(step[0], step[1]));
    }
    expect(answers).toEqual(acted);
  });

  it('a control inside a sheet sliding away is no longer there for a tap of the run', () => {
    // Nothing counts as gone and both taps share one layer, so only the leaving class can end this
    // run.
    const runs = createTapRuns(() => false);
    const sheet = document.createElement('div');
    sheet.className = 'van-action-sheet van-popup-slide-bottom-leave-active';
    const entry = document.createElement('button');
    sheet.append(entry);
    // The first tap acts although the sheet is already leaving, since that check is made only for
    // a tap that continues a run.
    expect(runs.tap(0, { control: entry, layer: sheet })).toBe(true);
    expect(runs.tap(80, { control: entry, layer: sheet })).toBe(false);
  });

  it('a tap finds its control and the layer it sits on: the kit overlay before the screen', () => {
    document.body.innerHTML = `
      <div class="feature-root"><div id="screen"><span role="button" id="icon"><i id="glyph"></i></span></div></div>
      <div class="van-popup" id="box"><div class="van-picker-column__item" id="item"><span id="label"></span></div></div>`;
    const by = (id: string) => document.getElementById(id);
    // The glyph is no control itself, so the search climbs to the `role="button"` span; with no
    // overlay around it, the layer is the direct child of `.feature-root`.
    expect(spotOf(by('glyph'))).toEqual({ control: by('icon'), layer: by('screen'), point: null });
    expect(spotOf(by('label'))).toEqual({ control: by('item'), layer: by('box'), point: null });
  });
});

describe('the page guard', () => {
  let remove = () => {};
  afterEach(() => {
    // The listeners sit on the window, which the tests share, so a guard left behind would go on
    // judging the next test's taps.
    remove();
    document.body.innerHTML = '';
  });

  it('drops every event of a tap the run refuses, before the control hears it; a click the app makes itself passes', () => {
    document.body.innerHTML = '<div class="feature-root"><div><button id="b">保存</button></div></div>';
    const button = document.getElementById('b')!;
    const heard: string[] = [];
    for (const type of ['pointerdown', 'touchend', 'click'])
      button.addEventListener(type, () => heard.push(type));
    let clock = 0;
    // Events dispatched by script are never trusted, so the default `isTap` would ignore them all.
    // Membership in this set marks the ones that stand for the user's.
    const fromUser = new WeakSet<Event>();
    const guard = guardTapRuns(window, { isTap: (event) => fromUser.has(event), now: () => clock });
    remove = guard.remove;
    const userTap = () => {
      for (const type of ['pointerdown', 'touchend', 'click']) {
        // A plain `Event` has no `pointerType` and no coordinates, so the guard takes it for a
        // finger's tap, and nearness never splits the run.
        const event = new Event(type, { bubbles: true, cancelable: true });
        fromUser.add(event);
        button.dispatchEvent(event);
      }
    };
    userTap();
    guard.effect();
    clock = 50;
    userTap();
    // This click is not in `fromUser`, so the guard returns before looking at its last answer and
    // the button hears it although the run has ended. It is the fourth entry below.
    button.click();
    expect(heard).toEqual(['pointerdown', 'touchend', 'click', 'click']);
    // The dropped tap at 50 also moved the run's last time, so the gap counts from 50; exactly
    // `TAP_RUN_MS` later is already a new run.
    clock = 50 + TAP_RUN_MS;
    userTap();
    expect(heard.slice(4)).toEqual(['pointerdown', 'touchend', 'click']);
  });

  it('a mouse: its double click after an effect is dropped; two clicks the system counts apart both act', () => {
    document.body.innerHTML = '<div class="feature-root"><div><button id="b">保存</button></div></div>';
    const button = document.getElementById('b')!;
    let clicks = 0;
    button.addEventListener('click', () => (clicks += 1));
    // The clock stands still, so by time alone every click would belong to one run; only `detail`
    // can separate them.
    const guard = guardTapRuns(window, { isTap: () => true, now: () => 0 });
    remove = guard.remove;
    const click = (detail: number) => {
      for (const type of ['mousedown', 'mouseup', 'click'])
        button.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, detail }));
    };
    click(1);
    guard.effect();
    click(2);
    expect(clicks).toBe(1);
    // A `detail` of 1 starts a new run and clears the ended state, so this click acts, and so does
    // the one after the next effect: 1 + 2 = 3.
    click(1);
    guard.effect();
    click(1);
    expect(clicks).toBe(3);
  });
});
