import { nextTick } from 'vue';
import { bodyHeight } from './measure';

/** A component as the list tools accept it: its element, or an instance with `$el` and `$refs`. */
export type ToolScope = Element | { $el?: unknown; $refs?: Record<string, unknown> } | null | undefined;
/** The measured element: a ref name of the scope, an element, or a component instance. */
export type ToolReference = string | Element | { $el?: unknown } | null | undefined;

/** "wait": measure now; anything else: after the next render. */
export type MeasureWhen = 'wait' | string;

function elementOf(value: unknown): HTMLElement | null {
  if (Array.isArray(value)) return elementOf(value[0]);
  if (value instanceof HTMLElement) return value;
  if (typeof value === 'object' && value !== null && '$el' in value) return elementOf(value.$el);
  return null;
}

function refsOf(scope: ToolScope): Record<string, unknown> {
  return scope && !(scope instanceof Element) && scope.$refs ? scope.$refs : {};
}

function resolve(
  scope: ToolScope,
  reference: ToolReference,
): { root: HTMLElement | null; target: HTMLElement | null } {
  const root = elementOf(scope);
  const target = typeof reference === 'string' ? elementOf(refsOf(scope)[reference]) : elementOf(reference);
  return { root, target };
}

function measure(when: MeasureWhen, run: () => void): void {
  if (when === 'wait') run();
  else void nextTick(run);
}

/** Stretches the pull-to-refresh boxes of a short list to the visible height, so it can still be pulled. */
export function computeheight(
  scope: ToolScope,
  when: MeasureWhen,
  top: number,
  reference: ToolReference,
  bottom: number,
): void {
  measure(when, () => {
    const { root, target } = resolve(scope, reference);
    const tracks = root ? [...root.querySelectorAll<HTMLElement>('.van-pull-refresh__track')] : [];
    if (!tracks.length || !target) return;
    const short = target.clientHeight < bodyHeight() - top - bottom;
    for (const track of tracks) track.style.height = short ? `${bodyHeight() - bottom}px` : 'auto';
  });
}

/** Stretches a short rows box (`vyo-loadmore-content`) to the height left between top and bottom. */
export function loadmoreheight(
  scope: ToolScope,
  when: MeasureWhen,
  top: number,
  reference: ToolReference,
  bottom: number,
): void {
  measure(when, () => {
    const { root, target } = resolve(scope, reference);
    const boxes = root ? root.querySelectorAll('.vyo-loadmore-content') : [];
    if (!boxes.length || !target) return;
    const room = bodyHeight() - top - bottom;
    target.style.height = target.scrollHeight <= room ? `${room}px` : 'auto';
  });
}
