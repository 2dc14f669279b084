import { bodyWidth } from '@/core/tools/measure';
import { isBackward, resetDirection } from './direction';

const DURATION_MS = 500;
/** A quadratic ease-out: quick start, soft landing. */
const EASING = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
/** Measured once: pages slide by the width the app started with. */
const screenWidth = bodyWidth();

/** The page's "scrollLeft-scrollTop", kept on its content element so a return can restore it. */
export const SCROLL_RECORD = 'data-scroll';
const BOXES = ['.checkallfaulttip', '.checkallfiretip', '.count-div', '.transitions-div'];

type Frame = Keyframe & { transform?: string; opacity?: number };

const shift = (x: number): Frame => ({ transform: `translateX(${x}px)` });
const running = new Set<Animation>();

/**
 * Moves the elements from one frame to the other with the browser's own animations, which run off
 * the main thread for transforms and opacity. `held` keeps the last frame until the caller lets go.
 */
function move(elements: HTMLElement[], from: Frame, to: Frame, held = false): Animation[] {
  // A web view without the animation interface shows the pages without movement.
  return elements.flatMap((element) => {
    if (typeof element.animate !== 'function') return [];
    const movement = element.animate([from, to], {
      duration: DURATION_MS,
      easing: EASING,
      fill: held ? 'forwards' : 'none',
    });
    running.add(movement);
    const forget = () => running.delete(movement);
    movement.addEventListener('finish', forget);
    movement.addEventListener('cancel', forget);
    // A cancelled movement rejects its promise; nothing here waits on it.
    movement.finished?.catch(() => {});
    return [movement];
  });
}

/** Runs `then` when the movement ends, or at once without one. */
function after(movement: Animation | undefined, then: () => void): void {
  if (movement) movement.addEventListener('finish', then);
  else then();
}

/** The held frames of a page that left: a page that comes back lets go of them first. */
const heldBy = new WeakMap<Element, Animation[]>();

function release(page: Element): void {
  for (const movement of heldBy.get(page) ?? []) movement.cancel();
  heldBy.delete(page);
}

/** Ends every running page movement at once, as if its time had passed. */
export function finishPageMovements(): void {
  for (const movement of [...running]) movement.finish();
}

interface PageParts {
  content: HTMLElement | null;
  title: HTMLElement | null;
  headerChildren: HTMLElement[];
  /** The floating boxes and the tab strip: they slide with the page. */
  sliding: HTMLElement[];
}

function first(el: Element, selector: string): HTMLElement | null {
  return el.querySelector<HTMLElement>(selector);
}

function partsOf(el: Element): PageParts {
  const header = first(el, '.van-nav-bar');
  const sliding = [...BOXES, '.van-tabs__wrap']
    .map((selector) => first(el, selector))
    .filter((part): part is HTMLElement => part !== null);
  return {
    content: first(el, '.page-content'),
    title: header && first(header, '.van-nav-bar__title'),
    headerChildren: header
      ? [first(header, '.van-nav-bar__left'), first(header, '.van-nav-bar__right')].filter(
          (part): part is HTMLElement => part !== null,
        )
      : [],
    sliding,
  };
}

const watched = new WeakSet<HTMLElement>();

function recordScroll(content: HTMLElement): void {
  if (watched.has(content)) return;
  watched.add(content);
  content.addEventListener('scroll', () =>
    content.setAttribute(SCROLL_RECORD, `${content.scrollLeft}-${content.scrollTop}`),
  );
}

function restoreScroll(content: HTMLElement): void {
  const record = content.getAttribute(SCROLL_RECORD);
  if (!record) return;
  const [left, top] = record.split('-').map(Number);
  content.scrollLeft = left || 0;
  content.scrollTop = top || 0;
}

/**
 * Brings back the scroll of the page shown under `root` when a kept frame returns to the document:
 * the browser forgets the scroll of an element taken out of it.
 */
export function restoreKeptScroll(root: Element): void {
  const content = first(root, '.page-content');
  if (content) restoreScroll(content);
}

/** Slides an entering page in: from the right going forward, from the left going back. */
export function enterPage(el: Element, done: () => void): void {
  const backward = isBackward();
  const offset = backward ? -screenWidth : screenWidth;
  const { content, title, headerChildren, sliding } = partsOf(el);
  release(el);

  if (content) {
    // The content keeps its own place and size while it slides (the leaving page is out of the flow),
    // so a returning page can scroll back to where it was, to the very bottom included.
    after(move([content], shift(offset), shift(0))[0], () => {
      if (!backward) setTimeout(() => (content.scrollTop = 0));
      recordScroll(content);
    });
  }
  if (title) move([title], { ...shift(offset / 4), opacity: 0 }, { ...shift(0), opacity: 1 });
  if (headerChildren.length) move(headerChildren, { opacity: 0 }, { opacity: 1 });
  if (sliding.length) move(sliding, shift(offset), shift(0));

  // The page is usable at once; the movements run on.
  done();
  if (backward && content) restoreScroll(content);
  resetDirection();
}

/** Slides a leaving page out: to the left going forward, to the right going back. */
export function leavePage(el: Element, done: () => void): void {
  const offset = isBackward() ? screenWidth : -screenWidth;
  const { content, title, headerChildren, sliding } = partsOf(el);
  const page = el as HTMLElement;
  // Out of the flow while it leaves, so the entering page lays out at the top.
  const pinned = page.style.cssText;
  Object.assign(page.style, { position: 'absolute', top: '0', left: '0', width: '100%' });

  // Every part holds its last frame until the page is gone, then lets go.
  const movements = [
    ...move(headerChildren, { opacity: 1 }, { opacity: 0 }, true),
    ...(title ? move([title], { ...shift(0), opacity: 1 }, { ...shift(offset / 4), opacity: 0 }, true) : []),
    ...move(sliding, shift(0), shift(offset), true),
  ];
  const slide = content ? move([content], shift(0), shift(offset), true)[0] : undefined;
  if (slide) movements.push(slide);
  heldBy.set(el, movements);
  // A page called back before it has gone takes its place in the flow again.
  slide?.addEventListener('cancel', () => (page.style.cssText = pinned));
  after(slide, () => {
    page.style.cssText = pinned;
    done();
    release(el);
    resetDirection();
  });
}
