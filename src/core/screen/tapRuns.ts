import { TAP_RUN_MS } from '@/core/tools/oneRun';
import { onTapEffect } from './tapEffect';

/**
 * How far a finger drifts between the taps of one run. A tap farther off is another finger's or
 * another aim's (the next control, chosen), never the finger still tapping where it tapped.
 */
export const TAP_SLOP_PX = 40;

/**
 * The runs of taps of the whole page. A run is taps closer than `TAP_RUN_MS` to the one before, at
 * about the same place (within `TAP_SLOP_PX`; a key's click has no place and counts as there). A
 * mouse's clicks are one run when the system counts them as one double or triple click. Once
 * something a tap of the run did changed what is under the finger (another screen, a popup or box
 * opening or closing, the tapped control replaced), the rest of the run does nothing anywhere: the
 * second tap of a double tap must not land on the next screen's button. A tap after the run is a tap
 * of its own again.
 */
export interface TapRuns {
  /** A tap begins at `at` on `spot`; true when it may act. */
  tap(at: number, spot: TapSpot): boolean;
  /** What is under the finger changed at `at`: the rest of a run still going does nothing. */
  effect(at: number): void;
}

/** Where a tap landed: its control, and the layer holding it (a screen, a popup, a box). */
export interface TapSpot {
  control: Element | null;
  layer: Element | null;
  /** Where the finger touched; none for a click from a key. */
  point?: { x: number; y: number } | null;
  /** A mouse's press: true when the system counts it as the second or later of a multi-click. */
  repeat?: boolean;
}

function near(a: TapSpot['point'], b: TapSpot['point']): boolean {
  if (!a || !b) return true;
  return Math.hypot(a.x - b.x, a.y - b.y) <= TAP_SLOP_PX;
}

/** True when the control an earlier tap hit has left the page or is hidden. */
export function controlGone(control: Element): boolean {
  return !control.isConnected || control.getClientRects().length === 0;
}

/** A control leaving with the kit's transition (a sheet or box sliding away) is no longer there. */
const LEAVING = '[class*="-leave-active"]';

export function createTapRuns(gone: (control: Element) => boolean = controlGone): TapRuns {
  let lastAt = -Infinity;
  let last: TapSpot = { control: null, layer: null };
  let ended = false;
  return {
    tap(at, spot) {
      const inRun = spot.repeat ?? (at - lastAt < TAP_RUN_MS && near(spot.point, last.point));
      lastAt = at;
      if (!inRun) ended = false;
      else if (!ended)
        ended =
          spot.layer !== last.layer ||
          (last.control !== null && gone(last.control)) ||
          spot.control?.closest(LEAVING) != null;
      if (ended) {
        last = { ...last, point: spot.point ?? last.point };
        return false;
      }
      last = spot;
      return true;
    },
    effect(at) {
      if (at - lastAt < TAP_RUN_MS) ended = true;
    },
  };
}

const CONTROLS =
  'button, a, input, select, textarea, label, [role="button"], [role="tab"], [tabindex], .van-button, .van-cell--clickable, .van-action-sheet__item, .van-picker-column__item';
/** The layers a finger can meet: the kit's overlays and boxes, else the screen a control sits on. */
const LAYERS =
  '.van-popup, .van-overlay, .van-dialog, .van-action-sheet, .van-image-preview, .van-toast, [role="dialog"], .feature-root > *';

export function spotOf(target: EventTarget | null, point: TapSpot['point'] = null): TapSpot {
  if (!(target instanceof Element)) return { control: null, layer: null, point };
  return { control: target.closest(CONTROLS) ?? target, layer: target.closest(LAYERS), point };
}

/** Where a press or click was, when a finger or a pointer made it (a key's click is nowhere). */
function pointOf(event: Event): TapSpot['point'] {
  if (!(event instanceof MouseEvent)) return null;
  if (event.type === 'click' && event.detail === 0) return null;
  return { x: event.clientX, y: event.clientY };
}

/** The events of one tap, all taken or all dropped together (a mouse's press passes: its tap starts with `mousedown`). */
const TAP_EVENTS = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchmove',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
] as const;

export interface TapRunGuard {
  effect(): void;
  remove(): void;
}

/**
 * Watches every tap in the capture phase, before any control hears it. A finger's tap starts with its
 * `pointerdown`, a mouse's with its `mousedown` (which counts the clicks), a key's with its click;
 * the touch, mouse and click events that follow share its answer. Only the user's own input counts
 * (`isTap`): a click the app makes itself is no tap.
 */
export function guardTapRuns(
  target: Window,
  options: { isTap?: (event: Event) => boolean; now?: () => number; runs?: TapRuns } = {},
): TapRunGuard {
  const isTap = options.isTap ?? ((event: Event) => event.isTrusted);
  const now = options.now ?? (() => Date.now());
  const runs = options.runs ?? createTapRuns();
  let taken = true;
  // A finger's tap under way: the mouse events and the click the browser makes of it belong to it.
  let touching = false;
  // A mouse press under way: its click belongs to it.
  let clicking = false;
  const decide = (spot: TapSpot) => (taken = runs.tap(now(), spot));
  const handle = (event: Event) => {
    if (!isTap(event)) return;
    const { type } = event;
    if (type === 'pointerdown') {
      if ((event as PointerEvent).pointerType === 'mouse') return;
      touching = true;
      decide(spotOf(event.target, pointOf(event)));
    } else if (type === 'mousedown' && !touching) {
      clicking = true;
      decide({ ...spotOf(event.target, pointOf(event)), repeat: (event as MouseEvent).detail >= 2 });
    } else if (type === 'click' && !touching && !clicking) decide(spotOf(event.target, pointOf(event)));
    if (type === 'click') touching = clicking = false;
    if (taken) return;
    // A dropped finger's tap brings no click of its own after it.
    if (type === 'touchend') touching = false;
    event.stopImmediatePropagation();
    // A passive touch start cannot be cancelled; its end can, which keeps the kit's click away too.
    if (type !== 'touchstart' && type !== 'touchmove' && event.cancelable) event.preventDefault();
  };
  const passive = (type: string) => type === 'touchstart' || type === 'touchmove';
  for (const type of TAP_EVENTS)
    target.addEventListener(type, handle, { capture: true, passive: passive(type) });
  return {
    effect: () => runs.effect(now()),
    remove: () => {
      for (const type of TAP_EVENTS) target.removeEventListener(type, handle, { capture: true });
    },
  };
}

let pageGuard: TapRunGuard | null = null;

/** Guards the page's taps from now on, fed by `tapEffect()`; once per page. */
export function installTapRuns(): void {
  if (typeof window === 'undefined' || pageGuard) return;
  const guard = (pageGuard = guardTapRuns(window));
  onTapEffect(guard.effect);
}
