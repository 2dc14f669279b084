import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import type { ReplyEnvelope, SendOutcome } from '@/core/http';
import { EMPTY_SEGMENT, emptyParamsOf, extrasOf } from '@/core/router/navigate';
import { routes } from '@/routes/allRoutes';
import type { BuildingCountReply } from '../types';
import { moduleslist } from './catalogue';
import { checkApi } from './checkApi';
import { directAppCodes } from './singleBuilding';

// The screens draw with the UI kit; the launcher only needs the table.
vi.mock('@/core/router/pending', () => ({ PendingScreen: { name: 'pendingScreen', render: () => null } }));
// The screen's call decides the answer; nothing goes out.
vi.mock('../api', () => ({ appBuildingCount: (appCode: string) => Promise.resolve({ asked: appCode }) }));

const app = (code: string) => moduleslist.find((entry) => entry.appCode === code)!;
const countReply = (data: unknown): ReplyEnvelope<BuildingCountReply> =>
  ({ code: 200, msg: '', data }) as never;
const one = (buildName: unknown = '明德大厦') => ({ number: 1, details: { bid: 3101, buildName } });

/** A screen whose count request answers with `reply` (null: it failed and was toasted). */
function screenAnswering(reply: ReplyEnvelope<BuildingCountReply> | null) {
  const sent: unknown[] = [];
  return {
    sent,
    call: <T>(request: Promise<SendOutcome<T>>) => {
      sent.push(request);
      return Promise.resolve(reply as ReplyEnvelope<T> | null);
    },
  };
}

async function launch(code: string, reply: ReplyEnvelope<BuildingCountReply> | null) {
  const router = createRouter({ history: createMemoryHistory(), routes });
  await router.push('/menu/home/homeMain');
  const screen = screenAnswering(reply);
  await checkApi(screen, router, app(code));
  const route = router.currentRoute.value;
  return {
    at: decodeURIComponent(route.fullPath),
    name: route.name,
    extras: extrasOf(router.options.history.state),
    params: route.params,
    empty: emptyParamsOf(router.options.history.state),
    asked: screen.sent.length,
  };
}

describe('the launcher', () => {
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
    expect(shown.asked).toBe(1);
  });

  it('opens the building of a blank name with the name empty, not the start page', async () => {
    for (const [code, name, buildName] of [
      ['APP_LD', 'linkagedetail', ''],
      ['APP_JK', 'managementdetail', null],
    ] as const) {
      const shown = await launch(code, countReply(one(buildName)));
      expect(shown.name).toBe(name);
      expect(shown.params).toEqual({ bid: '3101', buildName: EMPTY_SEGMENT });
      expect(shown.empty).toEqual(['buildName']);
    }
  });

  it.each(directAppCodes)('opens %s at its path without asking for a count', async (code) => {
    const shown = await launch(code, countReply(one()));
    expect(shown.at).toBe(`${app(code).path}?code=${code}`);
    expect(shown.asked).toBe(0);
  });

  it('stays where it was when the count failed', async () => {
    const shown = await launch('APP_FIRE', null);
    expect(shown.at).toBe('/menu/home/homeMain');
  });
});
