import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { switchTeam } from '@/core/session';
import { useStandin } from '@/test/standinServer';
import { buildingCards } from './api';
import { useCardPaging } from './cardPaging';
import { standinBuildings } from '../../standin/handlers/building';
import { gate, signInManager } from './testing/signedIn';

const { state, server } = useStandin();
const CARDS = '/platform/building/base/card/list';

function paging() {
  const asked: number[] = [];
  const failures: string[] = [];
  const slides: number[] = [];
  const cards = useCardPaging({
    // The page is noted before the request goes out, so `asked` also shows requests that are still
    // held.
    fetch: (page) => {
      asked.push(page);
      return buildingCards(page);
    },
    onFailure: (failure) => failures.push(failure.msg),
    slideTo: (index) => slides.push(index),
  });
  const names = () => cards.cards.value.map((card) => card.buildName);
  return { cards, asked, failures, slides, names };
}

/** Holds the card replies until the gate opens; the stand-in then answers as asked. */
function holdCards() {
  const held = gate();
  server.use(
    http.get(resource.SERVERROOT + CARDS, async () => {
      await held.opened;
      // A resolver that returns nothing makes msw go on to the next matching handler.
      return undefined;
    }),
  );
  return held;
}

describe('the card carousel paging', () => {
  it('three a page; the next page on a swipe, then a slide to its first card', async () => {
    await signInManager(state, 'T1002');
    const { cards, asked, slides, names } = paging();
    await cards.load(false);
    expect(names()).toHaveLength(3);
    expect(slides).toEqual([]);

    // T1002 has four buildings: page 1 brought three, page 2 brings the last one, and the slide
    // goes to index 3 * (2 - 1) = 3.
    await cards.next();
    expect(asked).toEqual([1, 2]);
    expect(names()).toHaveLength(4);
    // The slide runs on a timer 100 ms after the reply, so it has not happened yet when `next`
    // resolves.
    await vi.waitFor(() => expect(slides).toEqual([3]));

    // The last page is in: further swipes ask for nothing.
    await cards.next();
    expect(asked).toEqual([1, 2]);
  });

  it('sends one request at a time, however often the user swipes', async () => {
    await signInManager(state, 'T1002');
    const { cards, asked } = paging();
    await cards.load(false);
    const held = holdCards();
    const first = cards.next();
    void cards.next();
    void cards.next();
    // `load` sets `running` and calls `fetch` before its first await, so page 2 is already noted
    // and the two later swipes return at once. They are dropped, not queued.
    expect(asked).toEqual([1, 2]);
    held.open();
    await first;
    expect(asked).toEqual([1, 2]);
  });

  it('a failed page is asked for again on the next swipe', async () => {
    await signInManager(state, 'T1002');
    const { cards, asked, failures, names } = paging();
    await cards.load(false);
    state.rules.push({
      path: CARDS,
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '服务繁忙' },
      times: 1,
    });
    await cards.next();
    expect(failures).toEqual(['服务繁忙']);
    // `take` returns on a failure before it moves the page on, which is what makes the next swipe
    // ask for page 2 again.
    expect(cards.page.value).toBe(2);
    expect(cards.running.value).toBe(false);
    await cards.next();
    expect(asked).toEqual([1, 2, 2]);
    expect(names()).toHaveLength(4);
  });

  it('a team change while a request runs ends with the new team’s cards', async () => {
    await signInManager(state, 'T1001');
    const { cards, asked, slides, names } = paging();
    const held = holdCards();
    const first = cards.load(false);
    await switchTeam('T1002', 'MANAGER');
    void cards.reload();
    // The reload waits for the running request instead of sending beside it.
    expect(asked).toEqual([1]);
    held.open();
    server.resetHandlers();
    // This also covers the queued reload, since `load` awaits it before its own promise resolves.
    // The reply for T1001 belongs to an older generation and never reaches the cards.
    await first;
    expect(asked).toEqual([1, 1]);
    expect(names()).toEqual(['滨江花园 1 号楼', '滨江花园 2 号楼', '滨江花园地下车库']);
    await vi.waitFor(() => expect(slides).toEqual([0]));
  });

  it('an empty first page empties the cards', async () => {
    await signInManager(state, 'T1001');
    const { cards, names } = paging();
    await cards.load(false);
    expect(names()).toEqual(['明德大厦', '明德科技园 B 座']);
    // Without access to a building the team gets an empty page 1, the one case in which an empty
    // reply clears the cards.
    for (const building of standinBuildings(state)) delete building.access.T1001;
    await cards.reload();
    expect(names()).toEqual([]);
  });

  it('a page with null or broken cards shows its good cards and still moves on', async () => {
    await signInManager(state, 'T1002');
    server.use(
      http.get(resource.SERVERROOT + CARDS, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        // Pages 2 and 3 hold no usable card but still have two entries, and `take` moves on by the
        // entries served, not by the cards kept.
        const data = page === '1' ? [null, { bid: 1, buildName: '一号楼' }, 7] : [[], null];
        return HttpResponse.json({ code: 200, msg: '', data, nopage: Number(page), pagetotal: 3 });
      }),
    );
    const { cards, asked, failures, names } = paging();
    await cards.load(false);
    expect(names()).toEqual(['一号楼']);
    // A page of bad cards only still counts as served: the next swipe asks for the page after it.
    await cards.next();
    await cards.next();
    expect(asked).toEqual([1, 2, 3]);
    expect(names()).toEqual(['一号楼']);
    expect(failures).toEqual([]);
  });
});
