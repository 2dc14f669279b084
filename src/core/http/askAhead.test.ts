/*
 * Pins how long an answer asked ahead may serve, and for whom. A small world of a hand-moved
 * clock, a switchable team and a list of unanswered requests stands in for time, session and
 * server, so each test counts the keys in `sent` to tell a reused answer from a new request. The
 * last block leaves `whose` out and so runs on the real session headers and user store.
 */
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it } from 'vitest';
import { KEYS } from '@/core/session/keys';
import { useUserStore } from '@/core/store/user';
import { askAhead } from './askAhead';
import type { SendOutcome } from './resource';

const FRESH_MS = 3000;
/**
 * Outcomes as the HTTP unit delivers them. `n` tells one reply from another where a test looks at
 * what the reader received.
 */
const served = (n: number): SendOutcome<number> => ({ ok: true, reply: { code: 200, msg: '', data: n } });
const refused: SendOutcome<number> = { ok: false, failure: { code: 400, msg: '无权访问' } };

/** A read whose replies the test hands out in order, a clock and a team it moves. */
function setUp() {
  // The clock starts at 0 and moves only through `later`, so an answer's age is the sum of the
  // steps since it was asked.
  let clock = 0;
  let team = 'T1001';
  const sent: string[] = [];
  const waiting: ((outcome: SendOutcome<number>) => void)[] = [];
  const ahead = askAhead<number>(
    (key) => {
      sent.push(key);
      // Stays pending until `answer` takes its resolver, which lets a test hold a request in
      // flight as long as it likes.
      return new Promise((done) => waiting.push(done));
    },
    { freshMs: FRESH_MS, now: () => clock, whose: () => team },
  );
  return {
    ahead,
    sent,
    /** Answers the oldest request still waiting. */
    answer: async (outcome: SendOutcome<number>) => {
      // First in, first out, whatever the key. With no request waiting the shift gives undefined
      // and the call throws, failing the test.
      waiting.shift()!(outcome);
      // One microtask turn lets the `then` inside `ask` run first, so a refusal has already been
      // dropped from the held answers when the caller goes on.
      await Promise.resolve();
    },
    later: (ms: number) => (clock += ms),
    switchTeam: () => (team = 'T1002'),
  };
}

type World = ReturnType<typeof setUp>;

describe('a read asked ahead', () => {
  it.each<{ case: string; before: (world: World) => Promise<unknown> | void; sends: number }>([
    { case: 'a landed answer, still fresh', before: ({ answer }) => answer(served(1)), sends: 1 },
    { case: 'an answer still in flight', before: () => {}, sends: 1 },
    {
      case: 'an answer asked too long ago',
      before: async ({ answer, later }) => {
        await answer(served(1));
        // Age 3000 is no longer below `freshMs`, so the answer is stale even before the shared
        // step of 2999 that follows.
        later(FRESH_MS);
      },
      sends: 2,
    },
    { case: 'a refusal', before: ({ answer }) => answer(refused), sends: 2 },
    { case: 'an answer for the team left since', before: ({ switchTeam }) => void switchTeam(), sends: 2 },
    { case: 'answers forgotten', before: ({ ahead }) => ahead.forget(), sends: 2 },
  ])('$case: the reader sends $sends request(s) in all', async ({ before, sends }) => {
    const world = setUp();
    world.ahead.ask('3101');
    await before(world);
    // The last moment a held answer is fresh.
    world.later(FRESH_MS - 1);
    // A held answer leaves `sent` at the one key from `ask`; anything unusable makes `read` send
    // the second.
    void world.ahead.read('3101');
    expect(world.sent).toEqual(Array(sends).fill('3101'));
  });

  it('hands the reader the answer asked ahead', async () => {
    const { ahead, answer } = setUp();
    ahead.ask('3101');
    // Read while the request is still in flight: the reader gets the same promise, which settles
    // with the answer below.
    const read = ahead.read('3101');
    await answer(served(7));
    expect(await read).toEqual(served(7));
  });

  it('serves one reader, and asks once per key while an answer is held', async () => {
    const { ahead, sent, answer } = setUp();
    ahead.ask('3101');
    ahead.ask('3101');
    ahead.ask('3102');
    expect(sent).toEqual(['3101', '3102']);
    await answer(served(1));
    // The first read uses up the held answer and sends nothing; the second finds none and sends
    // the third request.
    void ahead.read('3101');
    void ahead.read('3101');
    expect(sent).toEqual(['3101', '3102', '3101']);
    // Used up: asked again ahead.
    ahead.ask('3101');
    expect(sent).toEqual(['3101', '3102', '3101', '3101']);
  });

  it('asks again once the held answer is stale, or was for another team', async () => {
    const { ahead, sent, answer, later, switchTeam } = setUp();
    ahead.ask();
    await answer(served(1));
    // At 2999 ms the answer still holds and `ask` sends nothing; one more millisecond makes it
    // 3000 and the next `ask` sends.
    later(FRESH_MS - 1);
    ahead.ask();
    expect(sent).toHaveLength(1);
    later(1);
    ahead.ask();
    expect(sent).toHaveLength(2);
    switchTeam();
    ahead.ask();
    expect(sent).toHaveLength(3);
  });

  it('keeps a new answer when the one it replaced fails late', async () => {
    const { ahead, sent, answer, later } = setUp();
    ahead.ask('3101');
    // The first request is now stale but still unanswered, so the next `ask` replaces it under the
    // same key.
    later(FRESH_MS);
    ahead.ask('3101');
    // This refuses the older request. Its late failure may delete only its own entry; if it
    // removed the newer one, the read below would send a third request.
    await answer(refused);
    void ahead.read('3101');
    expect(sent).toHaveLength(2);
  });
});

describe('whose an answer asked ahead is', () => {
  beforeEach(() => {
    // The default owner reads the user store, which needs an active Pinia; a new one per case
    // keeps a team from carrying over.
    setActivePinia(createPinia());
    useUserStore().currentOrg = 'T1001';
  });

  it.each<[string, () => void, number]>([
    ['the same session and team', () => {}, 1],
    ['another team chosen since', () => (useUserStore().currentOrg = 'T2002'), 2],
    [
      'another session since',
      () => localStorage.setItem(KEYS.headers, JSON.stringify({ Authorization: 'other' })),
      2,
    ],
  ])('%s: %d request(s)', (_case, meanwhile, sends) => {
    localStorage.setItem(KEYS.headers, JSON.stringify({ Authorization: 'mine' }));
    let sent = 0;
    // The promise never settles, since only the number of sends matters here.
    const ahead = askAhead(() => (sent++, new Promise<SendOutcome<number>>(() => {})), { freshMs: FRESH_MS });
    ahead.ask();
    meanwhile();
    void ahead.read();
    expect(sent).toBe(sends);
  });
});
