/*
 * Checks where a tap on an app tile leads, running checkApi on the application's own route table
 * with an in-memory history. The count request is replaced by `counts`, which records each code
 * asked and supplies the answer. `launch` starts at the home page, taps one app and reports the
 * resulting route, its params and what the history state carries. The screen passed to it either
 * returns a ready-made reply or unwraps the request's own outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import type { ReplyEnvelope, SendOutcome } from '@/core/http';
import { EMPTY_SEGMENT, emptyParamsOf, extrasOf } from '@/core/router/navigate';
import { routes } from '@/routes/allRoutes';
import type { BuildingCountReply } from '../types';
import { moduleslist } from './catalogue';
import { appCounts, askCountsAhead, askRoutesAhead, checkApi, type LaunchingScreen } from './checkApi';
import { directAppCodes } from './singleBuilding';

// The screens draw with the UI kit; the launcher only needs the table.
vi.mock('@/core/router/pending', () => ({ PendingScreen: { name: 'pendingScreen', render: () => null } }));
// The screen's call decides the answer, unless a test hands out the outcomes; nothing goes out.
const counts = vi.hoisted(() => ({ asked: [] as string[], outcome: (_code: string): unknown => ({}) }));
// Vitest moves this call above the imports, so `counts` has to come from vi.hoisted to exist by
// then.
vi.mock('../api', () => ({
  appBuildingCount: (appCode: string) => {
    // Recorded when the request is made, so `asked` counts requests whether or not their answer is
    // used.
    counts.asked.push(appCode);
    return Promise.resolve(counts.outcome(appCode));
  },
}));
// appCounts is shared by the whole module, so a count left by one test would spare the next its
// request. `counts.outcome` is not reset: a test that relies on an answer sets its own.
beforeEach(() => {
  counts.asked = [];
  appCounts.forget();
});

const app = (code: string) => moduleslist.find((entry) => entry.appCode === code)!;
const countReply = (data: unknown): ReplyEnvelope<BuildingCountReply> =>
  ({ code: 200, msg: '', data }) as never;
/**
 * A reply with exactly one building, the case in which the launcher skips the list.
 */
const one = (buildName: unknown = '明德大厦') => ({ number: 1, details: { bid: 3101, buildName } });

/** A screen whose call answers what its request answers, and shows the failures it met. */
function screenReading() {
  const toasts: string[] = [];
  return {
    toasts,
    // Failures become toasts and a null reply, which checkApi takes as a sign to open nothing.
    call: async <T>(request: Promise<SendOutcome<T>>) => {
      const outcome = await request;
      if (outcome.ok) return outcome.reply;
      toasts.push(outcome.failure.msg);
      return null;
    },
  };
}

/** A screen whose count request answers with `reply` (null: it failed and was toasted). */
function screenAnswering(reply: ReplyEnvelope<BuildingCountReply> | null) {
  const sent: unknown[] = [];
  return {
    sent,
    // The request's own outcome is ignored, but checkApi has already made it, so it still shows in
    // `counts.asked`.
    call: <T>(request: Promise<SendOutcome<T>>) => {
      sent.push(request);
      return Promise.resolve(reply as ReplyEnvelope<T> | null);
    },
  };
}

async function launch(
  code: string,
  reply: ReplyEnvelope<BuildingCountReply> | null,
  screen: LaunchingScreen = screenAnswering(reply),
) {
  const router = createRouter({ history: createMemoryHistory(), routes });
  // Starting from a known page lets a test tell "opened nothing" from "opened the entry".
  await router.push('/menu/home/homeMain');
  await checkApi(screen, router, app(code));
  const route = router.currentRoute.value;
  // The router percent-encodes building names in the path; decoding keeps the expected URLs
  // readable.
  return {
    at: decodeURIComponent(route.fullPath),
    name: route.name,
    extras: extrasOf(router.options.history.state),
    params: route.params,
    empty: emptyParamsOf(router.options.history.state),
    asked: counts.asked.length,
  };
}

describe('the launcher', () => {
  // Rows with one building go to the screen named in singleBuildingTable. Values with a segment in
  // that route's path show in the URL, the others in `extras`: APP_NINESMALL has no segments, so
  // both `bid` and the name end up there. The count may be text, as '1' shows. Counts of 0 or 2, a
  // count of 1 without details and a reply without data all open the app's entry, and so does
  // APP_IM, whose target is `self`.
  it.each([
    ['APP_FIRE', one(), '/fire/fireinfo/3101?code=APP_FIRE', {}],
    ['APP_FAULT', one(), '/fault/faultList/3101?code=APP_FAULT', { buildingName: '明德大厦' }],
    [
      'APP_FAULT',
      { ...one(), number: '1' },
      '/fault/faultList/3101?code=APP_FAULT',
      { buildingName: '明德大厦' },
    ],
    ['APP_WATER', one(), '/watersysterm/watersysterminfo/3101/明德大厦?code=APP_WATER', {}],
    ['APP_VIDEO', one(), '/video/videolist/3101?code=APP_VIDEO', {}],
    ['APP_MONTH', one(), '/monthly/monthlyinfo/3101?code=APP_MONTH', { buildName: '明德大厦' }],
    [
      'APP_NINESMALL',
      one(),
      '/ninesmallunit/ninesmallBuilding?code=APP_NINESMALL',
      { bid: 3101, buildingName: '明德大厦' },
    ],
    ['APP_IM', one(), '/maintenance/maintenancelist?code=APP_IM', {}],
    ['APP_FAULT', { number: 0 }, '/fault/faultMain?code=APP_FAULT', {}],
    ['APP_FAULT', { number: 2 }, '/fault/faultMain?code=APP_FAULT', {}],
    ['APP_FAULT', { number: 1 }, '/fault/faultMain?code=APP_FAULT', {}],
    ['APP_FAULT', undefined, '/fault/faultMain?code=APP_FAULT', {}],
  ])('%s with %j opens %s', async (code, data, at, extras) => {
    const shown = await launch(code, countReply(data));
    expect(shown.at).toBe(at);
    expect(shown.extras).toEqual(extras);
    // One request per tap, whatever the reply holds.
    expect(shown.asked).toBe(1);
  });

  it('opens the building of a blank name with the name empty, not the start page', async () => {
    for (const [code, name, buildName] of [
      ['APP_LD', 'linkagedetail', ''],
      ['APP_JK', 'managementdetail', null],
    ] as const) {
      const shown = await launch(code, countReply(one(buildName)));
      expect(shown.name).toBe(name);
      // Both routes need a name segment, and an empty one would not match, so EMPTY_SEGMENT fills
      // it and the history state notes which param was really empty.
      expect(shown.params).toEqual({ bid: '3101', buildName: EMPTY_SEGMENT });
      expect(shown.empty).toEqual(['buildName']);
    }
  });

  it.each(directAppCodes)('opens %s at its path without asking for a count', async (code) => {
    // The one-building reply is there to prove that it has no effect: these apps return before any
    // count is read.
    const shown = await launch(code, countReply(one()));
    expect(shown.at).toBe(`${app(code).path}?code=${code}`);
    expect(shown.asked).toBe(0);
  });

  it('stays where it was when the count failed', async () => {
    // A null reply differs from a reply without data, which would open the entry.
    const shown = await launch('APP_FIRE', null);
    expect(shown.at).toBe('/menu/home/homeMain');
  });
});

describe('the counts asked ahead', () => {
  const served = (data: unknown): SendOutcome<BuildingCountReply> => ({ ok: true, reply: countReply(data) });
  const refused: SendOutcome<BuildingCountReply> = { ok: false, failure: { code: 500, msg: '服务繁忙' } };

  it('asks only the apps that need a count, once while it is fresh', () => {
    // KNOWLEDGE_BASE and APP_FIRECOCK open directly and need no count; the second APP_FIRE finds
    // the first still fresh. Five tiles make two requests.
    askCountsAhead(['APP_FIRE', 'KNOWLEDGE_BASE', 'APP_ANNIHILATOR', 'APP_FIRECOCK', 'APP_FIRE'].map(app));
    // A separate call shares the same store, so this adds no request.
    askCountsAhead([app('APP_ANNIHILATOR')]);
    expect(counts.asked).toEqual(['APP_FIRE', 'APP_ANNIHILATOR']);
  });

  it.each([
    {
      case: 'one building',
      outcome: served(one()),
      at: '/fireExtinguisher/smartFelist/3101/明德大厦?code=APP_ANNIHILATOR',
      asked: 1,
      toasts: [],
    },
    {
      case: 'two buildings',
      outcome: served({ number: 2 }),
      at: '/fireExtinguisher/newfeSearch?code=APP_ANNIHILATOR',
      asked: 1,
      toasts: [],
    },
    // The failure asked ahead showed nothing; the tap asks again and shows its own.
    { case: 'a failure', outcome: refused, at: '/menu/home/homeMain', asked: 2, toasts: ['服务繁忙'] },
  ])('a tap after $case asked ahead: $at', async ({ outcome, at, asked, toasts }) => {
    counts.outcome = () => outcome;
    askCountsAhead([app('APP_ANNIHILATOR')]);
    // Gives the answer asked ahead a turn to arrive before the tap.
    await Promise.resolve();
    const screen = screenReading();
    // The null reply goes unused, since it only feeds the default screen and this test passes its
    // own.
    const shown = await launch('APP_ANNIHILATOR', null, screen);
    expect(shown.at).toBe(at);
    // After a failure the total is 2, one request ahead and one by the tap; a good count leaves it
    // at 1.
    expect(shown.asked).toBe(asked);
    expect(screen.toasts).toEqual(toasts);
  });

  it('serves one tap: the next one asks again', async () => {
    counts.outcome = () => served(one());
    askCountsAhead([app('APP_FIRE')]);
    await launch('APP_FIRE', null, screenReading());
    const again = await launch('APP_FIRE', null, screenReading());
    expect(again.at).toBe('/fire/fireinfo/3101?code=APP_FIRE');
    // The first tap uses up the count asked ahead, so the second request belongs to the second
    // tap.
    expect(again.asked).toBe(2);
  });
});

describe('the first reads asked ahead', () => {
  it('asks what a tile’s route names, once per tile, and nothing for a route that names none', () => {
    const asked: string[] = [];
    const screen = { render: () => null };
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        {
          path: '/hydrant/hydrantMap',
          component: screen,
          meta: { askAhead: () => void asked.push('hydrants') },
        },
        { path: '/fire/fireinfo', component: screen },
      ],
    });
    // Only the first route has `askAhead` in its meta. `/nowhere` matches no route, and the router
    // resolves it to an empty meta instead of throwing, so it is passed over as well.
    askRoutesAhead(router, [
      { appCode: 'APP_FIRECOCK', path: '/hydrant/hydrantMap' },
      { appCode: 'APP_FIRE', path: '/fire/fireinfo' },
      { appCode: 'APP_NONE', path: '/nowhere' },
    ]);
    expect(asked).toEqual(['hydrants']);
  });
});
