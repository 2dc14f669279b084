import { ref, type Ref } from 'vue';
import { OPERATION_ERROR, type Failure, type SendOutcome } from '@/core/http';
import { recordsOf } from '@/core/tools';
import { CARD_LIMIT } from './api';
import type { BuildingCard } from './types';

export interface CardPagingOptions {
  fetch: (page: number) => Promise<SendOutcome<BuildingCard[]>>;
  onFailure: (failure: Failure) => void;
  /** Moves the carousel to a card, 100 ms after the reply that asked for it. */
  slideTo: (index: number) => void;
  tipshow?: Ref<number>;
}

export const SLIDE_DELAY_MS = 100;

/**
 * The card carousel's paging: three cards a page, one request at a time. A reload (team change) makes
 * every reply of an earlier load stale, and when it finds a request running it goes out right after it.
 */
export function useCardPaging(options: CardPagingOptions) {
  const cards = ref<BuildingCard[]>([]) as Ref<BuildingCard[]>;
  /** The next page to ask for. */
  const page = ref(1);
  const more = ref(true);
  const running = ref(false);
  let generation = 0;
  let queuedSlide: boolean | null = null;

  function take(outcome: SendOutcome<BuildingCard[]>, asked: number, slide: boolean): void {
    if (!outcome.ok) {
      options.onFailure(outcome.failure);
      return;
    }
    const { reply } = outcome;
    const served: unknown[] = Array.isArray(reply.data) ? reply.data : [];
    // A null or broken card is left out; the page still counts as served.
    const rows = recordsOf<BuildingCard>(served);
    if (served.length > 0) {
      cards.value = asked === 1 ? rows : [...cards.value, ...rows];
      page.value = asked + 1;
      if (Number(reply.nopage) >= Number(reply.pagetotal)) more.value = false;
    } else if (asked === 1) cards.value = [];
    if (slide) setTimeout(() => options.slideTo(CARD_LIMIT * (asked - 1)), SLIDE_DELAY_MS);
  }

  async function load(slide: boolean): Promise<void> {
    if (running.value || !more.value) return;
    running.value = true;
    const mine = generation;
    const asked = page.value;
    if (options.tipshow) options.tipshow.value += 1;
    let outcome: SendOutcome<BuildingCard[]>;
    try {
      outcome = await options.fetch(asked);
    } catch {
      outcome = { ok: false, failure: { code: 500, msg: OPERATION_ERROR } };
    }
    if (options.tipshow) options.tipshow.value -= 1;
    running.value = false;
    if (mine === generation) take(outcome, asked, slide);
    if (queuedSlide !== null) {
      const queued = queuedSlide;
      queuedSlide = null;
      await load(queued);
    }
  }

  /** The first page again, sliding back to the first card once it is in. */
  function reload(): Promise<void> {
    generation += 1;
    page.value = 1;
    more.value = true;
    if (running.value) {
      queuedSlide = true;
      return Promise.resolve();
    }
    return load(true);
  }

  return { cards, page, more, running, load, next: () => load(true), reload };
}

export type CardPaging = ReturnType<typeof useCardPaging>;
