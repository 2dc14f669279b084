import { describe, expect, it } from 'vitest';
import { readBaseConfig } from '@/core/config';
import { useStandin } from '@/test/standinServer';
import { issueToken } from './state';
import { projectsOf } from './data/projects';

const { state } = useStandin();
const base = readBaseConfig().SERVERROOT;

async function ask(
  path: string,
  init: { query?: Record<string, string>; body?: unknown; token?: boolean } = {},
) {
  const user = state.data.users.find((entry) => entry.phone === '13800000000')!;
  const url = new URL(base + path);
  for (const [key, value] of Object.entries(init.query ?? {})) url.searchParams.set(key, value);
  // Only an explicit `token: false` drops the Authorization header; leaving the option out keeps
  // the caller signed in.
  const reply = await fetch(url, {
    method: init.body ? 'POST' : 'GET',
    headers: {
      ...(init.token === false ? {} : { Authorization: issueToken(state, user) }),
      orgCode: 'T1001',
      'Content-Type': 'application/json',
    },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  // A caller without a token is recognised by the HTTP status, while the other tests go by the
  // `code` in the body, so both are returned.
  return { status: reply.status, ...((await reply.json()) as { code: number; msg: string; data?: unknown }) };
}

describe('the project family of the stand-in', () => {
  it('refuses a caller who is not signed in', async () => {
    expect(await ask('/platform/ganged/project/getProjectList', { token: false })).toMatchObject({
      status: 403,
    });
    expect(
      await ask('/platform/ganged/stock/isOutOrInside', { query: { devNo: '1' }, token: false }),
    ).toMatchObject({
      status: 403,
    });
  });

  it.each([
    ['a fresh unit', '9540', 0],
    ['a unit stocked before', '9527', 2],
    ['a refused unit', '4040', 1],
    ['a label without a number', '', 1],
  ])('answers the stock check of %s with %s', async (_case, devNo, result) => {
    // For a label without a number the `devNo` key is left out of the query, not sent empty.
    const reply = await ask('/platform/ganged/stock/isOutOrInside', {
      query: devNo ? { devNo } : { type: '水柜' },
    });
    expect(reply.data).toEqual({ result });
  });

  it('takes a unit in once, a second time only as a second stock-in', async () => {
    const label = { type: '水柜', devNo: '9540', range: '20' };
    expect(await ask('/platform/ganged/stock/add', { body: label })).toMatchObject({ code: 200 });
    expect(await ask('/platform/ganged/stock/add', { body: label })).toMatchObject({ code: 400 });
    expect(await ask('/platform/ganged/stock/add', { body: { ...label, addType: 1 } })).toMatchObject({
      code: 200,
    });
    // Three requests leave two posts: the refused repeat is not stored, and the accepted ones keep
    // their order and their fields as sent.
    expect(projectsOf(state.data).posts.map((post) => post.body)).toEqual([label, { ...label, addType: 1 }]);
  });

  it.each([
    ['units still unchecked', '701', 400],
    ['kinds that need nothing', '702', 200],
    ['every unit passed', '704', 200],
  ])('books a project with %s out of stock: %s', async (_case, pcid, code) => {
    expect(await ask('/platform/ganged/project/outWarehouse', { body: { pcid } })).toMatchObject({ code });
  });

  it('lists a unit once it is registered under its kind', async () => {
    const kinds = (await ask('/platform/ganged/project/getDevList', { query: { pcid: '701', type: '' } }))
      .data as {
      type: number;
      brand: string;
      model: string;
    }[];
    // Registering names the kind by brand and model, not by its type number, so the seeded values
    // are looked up first.
    const gauge = kinds.find((entry) => entry.type === 5)!;
    // `devno` is sent empty, yet the unit is listed below with 'S-9' as its `devno`: the `sn`
    // value takes its place.
    const body = { pcid: 701, euipmentBrand: gauge.brand, euipmentModel: gauge.model, devno: '', sn: 'S-9' };
    expect(await ask('/platform/ganged/project/register', { body })).toMatchObject({ code: 200 });
    const units = await ask('/platform/ganged/project/getDevResultList', {
      query: { pcid: '701', type: '5', brand: gauge.brand },
    });
    expect((units.data as { devno: string }[]).map((entry) => entry.devno)).toContain('S-9');
  });
});
