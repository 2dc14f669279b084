/*
 * Drives the back-key control with mocked dependencies and fake timers, so the 1000 ms
 * double-press window and the 100 ms delay after a route change can be stepped exactly. The first
 * group presses the key through the handler bound last; the second navigates a memory router and
 * looks at which handler ends up bound.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { registerScreenBack, registerTeamPickerClose } from './appRoot';
import { createBackKey, EXIT_HINT } from './backKey';

function setup() {
  const deps = { bind: vi.fn<(handler: () => void) => void>(), exit: vi.fn(), shortToast: vi.fn() };
  const key = createBackKey(deps);
  /** A press of the hardware key: whatever is bound at that moment. */
  const press = () => deps.bind.mock.lastCall![0]();
  // Binds the App root's own back first. Without this call the mock has no last call, and press
  // would fail before reaching any handler.
  key.setBackListener();
  return { key, deps, press };
}

beforeEach(() => vi.useFakeTimers());
// The picker element and its close callback live in the page and in a module variable, not in the
// control. A leftover element would make the next case's press close a picker instead of counting.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
  registerTeamPickerClose(null);
});

describe("the App root's back", () => {
  // The first press sets the count to 1 and starts a 1000 ms reset. At 900 ms the count is still
  // 1, so the second press makes it 2 and exits without another hint; at 1100 ms it is back to 0,
  // so the second press only shows the hint again.
  it.each([
    [900, 1, [EXIT_HINT]],
    [1100, 0, [EXIT_HINT, EXIT_HINT]],
  ])('two presses %i ms apart: %i exits, toasts %j', (gap, exits, toasts) => {
    const { deps, press } = setup();
    press();
    vi.advanceTimersByTime(gap);
    press();
    expect(deps.exit).toHaveBeenCalledTimes(exits);
    expect(deps.shortToast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it.each(['id', 'class'])(
    'with the team picker open (by %s) a press only closes it and does not count',
    (how) => {
      const { deps, press } = setup();
      const close = vi.fn();
      registerTeamPickerClose(close);
      const picker = document.createElement('div');
      if (how === 'id') picker.id = 'chooseTeamBox';
      else picker.className = 'chooseTeamBox';
      document.body.appendChild(picker);

      press();
      expect(close).toHaveBeenCalledTimes(1);
      expect(deps.shortToast).not.toHaveBeenCalled();

      picker.remove();
      // 200 ms is well inside the double-press window: had the press on the open picker counted,
      // the next one would be the second and would exit.
      vi.advanceTimersByTime(200);
      press();
      expect(deps.exit).not.toHaveBeenCalled();
      expect(deps.shortToast).toHaveBeenCalledWith(EXIT_HINT);
    },
  );
});

describe('the back-key choice after a route change', () => {
  const Screen = { template: '<div />' };
  const router = () =>
    createRouter({
      history: createMemoryHistory(),
      routes: ['homemoudle', 'myproject', 'faultList', 'perinfo'].map((name) => ({
        path: `/${name}`,
        name,
        component: Screen,
      })),
    });

  it('binds the App root on the root routes, the screen back elsewhere, the App root where a screen has none', async () => {
    const { key, deps } = setup();
    const routes = router();
    key.followRoutes(routes);
    const screenBack = vi.fn();
    // Backs are keyed by the route record object itself, so the test registers them on the
    // router's own records, the ones a navigation puts in its matched list.
    registerScreenBack(
      routes.getRoutes().find((record) => record.name === 'faultList')!,
      screenBack,
    );
    // The screen binds its own back when it mounts; on a root route the choice 100 ms later replaces it.
    registerScreenBack(
      routes.getRoutes().find((record) => record.name === 'myproject')!,
      screenBack,
    );

    const boundAfter = async (path: string) => {
      await routes.push(path);
      // Plays the part of a screen binding its own back on mounting. That handler must still be
      // bound at 99 ms and be replaced at 100 ms, when the delayed choice runs.
      deps.bind(() => 'mounted screen');
      vi.advanceTimersByTime(99);
      const before = deps.bind.mock.lastCall![0];
      vi.advanceTimersByTime(1);
      return { before, after: deps.bind.mock.lastCall![0] };
    };

    expect((await boundAfter('/faultList')).after).toBe(screenBack);
    const onRoot = await boundAfter('/myproject');
    expect(onRoot.before()).toBe('mounted screen');
    expect(onRoot.after).toBe(key.back);
    // This route is neither a root route nor registered, so the lookup gives undefined and
    // setBackListener falls back to the App root's back.
    expect((await boundAfter('/perinfo')).after).toBe(key.back);
    expect(key.onBackKeyDown).toBe(key.back);
  });
});
