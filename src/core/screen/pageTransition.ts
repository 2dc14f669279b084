import gsap from 'gsap';
import { bodyHeight, bodyWidth } from '@/core/tools/measure';
import { isBackward, resetDirection } from './direction';

const DURATION = 0.5;
/** Measured once: pages slide by the width the app started with. */
const screenWidth = bodyWidth();

/** The page's "scrollLeft-scrollTop", kept on its content element so a return can restore it. */
export const SCROLL_RECORD = 'data-scroll';
const BOXES = ['.checkallfaulttip', '.checkallfiretip', '.count-div', '.transitions-div'];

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

/** Slides an entering page in: from the right going forward, from the left going back. */
export function enterPage(el: Element, done: () => void): void {
  const backward = isBackward();
  const offset = backward ? -screenWidth : screenWidth;
  const { content, title, headerChildren, sliding } = partsOf(el);

  if (content) {
    gsap.set(content, { position: 'absolute', top: 0, width: '100%', height: bodyHeight(), x: offset });
    gsap.to(content, {
      x: 0,
      duration: DURATION,
      onComplete: () => {
        content.style.position = '';
        content.style.top = '';
        content.style.width = '';
        if (!backward) setTimeout(() => (content.scrollTop = 0));
        recordScroll(content);
      },
    });
  }
  if (title) gsap.fromTo(title, { opacity: 0, x: offset / 4 }, { opacity: 1, x: 0, duration: DURATION });
  if (headerChildren.length) gsap.fromTo(headerChildren, { opacity: 0 }, { opacity: 1, duration: DURATION });
  if (sliding.length) gsap.fromTo(sliding, { x: offset }, { x: 0, duration: DURATION });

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

  const finish = () => {
    page.style.cssText = pinned;
    done();
    resetDirection();
  };
  if (headerChildren.length) gsap.to(headerChildren, { opacity: 0, duration: DURATION });
  if (title) gsap.to(title, { opacity: 0, x: offset / 4, duration: DURATION });
  if (sliding.length) gsap.to(sliding, { x: offset, duration: DURATION });
  if (content) gsap.to(content, { x: offset, duration: DURATION, onComplete: finish });
  else finish();
}
