import { onBeforeUnmount, ref, type Ref } from 'vue';

const STEP_MS = 10;
const STEPS = 50;
const TRACK_AGAIN_MS = 500;
const UNPIN_BELOW = 200;

/**
 * The editor's tab strip and its category area: a tapped tab scrolls the area to its section in
 * steps, with tracking off meanwhile; scrolling the area makes the last section whose top it has
 * passed the active tab, and the last section once the area is scrolled to its end. Only shown
 * sections are in the area, so a hidden one is never active.
 */
export function useSectionScroll(area: Ref<HTMLElement | null>) {
  const activeIndex = ref(0);
  const isScroll = ref(false);
  let checkScroll = true;
  let stepper: ReturnType<typeof setInterval> | null = null;
  let again: ReturnType<typeof setTimeout> | null = null;

  const sections = () => [...(area.value?.querySelectorAll<HTMLElement>(':scope > section') ?? [])];

  function track(): void {
    const box = area.value;
    if (!box || !checkScroll) return;
    if (box.scrollTop <= 0) {
      activeIndex.value = 0;
      return;
    }
    const tops = sections().map((section) => section.offsetTop);
    // A last section shorter than the area never reaches its top: at the end it is the active one.
    if (tops.length > 1 && box.scrollTop + box.clientHeight >= box.scrollHeight - 1) {
      activeIndex.value = tops.length - 1;
      return;
    }
    for (let index = tops.length - 1; index >= 1; index -= 1)
      if (tops[index] <= box.scrollTop) {
        activeIndex.value = index;
        return;
      }
    activeIndex.value = 0;
  }

  function stop(): void {
    if (stepper) clearInterval(stepper);
    if (again) clearTimeout(again);
    stepper = again = null;
  }

  function jumpTo(index: number, pin: boolean): void {
    const box = area.value;
    const section = sections()[index];
    if (!box || !section) return;
    stop();
    checkScroll = false;
    if (pin) isScroll.value = true;
    activeIndex.value = index;
    const target = Math.min(section.offsetTop, box.scrollHeight - box.clientHeight);
    const start = box.scrollTop;
    const step = Math.max(1, Math.abs(target - start) / STEPS);
    stepper = setInterval(() => {
      const next = target > box.scrollTop ? box.scrollTop + step : box.scrollTop - step;
      const reached = target >= start ? next >= target : next <= target;
      box.scrollTop = reached ? target : next;
      if (!reached) return;
      if (stepper) clearInterval(stepper);
      stepper = null;
      again = setTimeout(() => (checkScroll = true), TRACK_AGAIN_MS);
    }, STEP_MS);
  }

  /** Any scroll on the page: back near the top, the strip comes off its pin. */
  function pageScrolled(event: Event): void {
    const target = event.target;
    const top = target instanceof Element ? target.scrollTop : window.scrollY;
    if (top < UNPIN_BELOW && checkScroll) isScroll.value = false;
  }

  onBeforeUnmount(stop);

  return {
    activeIndex,
    isScroll,
    track,
    onScroll: track,
    jumpTo,
    pageScrolled,
    unpin: () => (isScroll.value = false),
  };
}
