import type { Directive } from 'vue';

export interface LongtouchBinding {
  /** Receives the row's record, parsed from its data-obdata attribute. */
  fun: (record: unknown) => void;
}

const HOLD_MS = 800;
const MAX_DOWNWARD_PX = 100;

interface PressState {
  start: number;
  endDuration: number;
  displacement: number;
  startY: number;
  binding: LongtouchBinding | undefined;
  listeners: [string, EventListener][];
}

const states = new WeakMap<HTMLElement, PressState>();

function firstY(event: TouchEvent): number {
  return event.touches[0]?.screenY ?? 0;
}

/**
 * A press held 800 ms without moving 100 px down hands the row's record to `fun`. Timers are never
 * cancelled: each reads the row's state when it fires, so lifting the finger is what stops it.
 */
export const longtouch: Directive<HTMLElement, LongtouchBinding> = {
  mounted(el, binding) {
    const state: PressState = {
      start: 0,
      endDuration: 0,
      displacement: 0,
      startY: 0,
      binding: binding.value,
      listeners: [],
    };
    const fire = () => {
      if (state.endDuration !== 0 || state.displacement >= MAX_DOWNWARD_PX) return;
      let record: unknown;
      try {
        record = JSON.parse(el.dataset.obdata ?? 'null');
      } catch {
        return;
      }
      state.binding?.fun(record);
    };
    state.listeners = [
      [
        'touchstart',
        (event) => {
          state.endDuration = 0;
          state.displacement = 0;
          state.start = Date.now();
          state.startY = firstY(event as TouchEvent);
          setTimeout(fire, HOLD_MS);
        },
      ],
      ['touchmove', (event) => (state.displacement = firstY(event as TouchEvent) - state.startY)],
      ['touchend', () => (state.endDuration = Date.now() - state.start || 1)],
    ];
    for (const [type, listener] of state.listeners) el.addEventListener(type, listener, { passive: true });
    states.set(el, state);
  },
  updated(el, binding) {
    const state = states.get(el);
    if (state) state.binding = binding.value;
  },
  unmounted(el) {
    const state = states.get(el);
    if (!state) return;
    for (const [type, listener] of state.listeners) el.removeEventListener(type, listener);
    state.binding = undefined;
    states.delete(el);
  },
};
