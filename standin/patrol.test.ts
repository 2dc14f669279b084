/*
 * Checks point lookup, saved records and their deletion with plain `fetch` calls. `ask` issues a
 * token straight from the shared `state` instead of logging in, and sends its requests as one user
 * under team T1001. The handlers work on that same `state`, so tests pick tasks from it beforehand
 * and look at them again afterwards.
 */
import { describe, expect, it } from 'vitest';
import { readBaseConfig } from '@/core/config';
import { useStandin } from '@/test/standinServer';
import { PATROL_POINTS } from './data/patrol';
import { NO_POINT, SYNCED } from './handlers/patrol';
import { issueToken } from './state';

const { state } = useStandin();
const base = readBaseConfig().SERVERROOT;

/**
 * A body turns the call into a POST, otherwise it is a GET. The HTTP status is dropped, so a
 * refusal shows in `code`.
 */
async function ask(path: string, init: { query?: Record<string, string>; body?: unknown } = {}) {
  const user = state.data.users.find((entry) => entry.phone === '13800000000')!;
  const url = new URL(base + '/platform/inspection/' + path);
  for (const [key, value] of Object.entries(init.query ?? {})) url.searchParams.set(key, value);
  const reply = await fetch(url, {
    method: init.body ? 'POST' : 'GET',
    headers: { Authorization: issueToken(state, user), orgCode: 'T1001', 'Content-Type': 'application/json' },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  return (await reply.json()) as { code: number; msg: string; data?: Record<string, unknown> };
}

const lookup = (pid: number | string, bid = '3101') =>
  ask('point/detail', { query: { bid, pid: String(pid) } });

describe('the stand-in patrol', () => {
  // The mix of numbers and texts matters: `toMatchObject` does not take '3101' for 3101 or '-1'
  // for -1. Fields not named in a row are not checked.
  it.each([
    [PATROL_POINTS.toDo, { bid: 3101, partDaystatus: 0 }],
    [PATROL_POINTS.done, { bid: 3101, partDaystatus: 2, hassync: 0 }],
    [PATROL_POINTS.expired, { partDaystatus: 3 }],
    [PATROL_POINTS.noTask, { bid: '3101', partDayId: '' }],
    [PATROL_POINTS.toComplete, { optiondicid: '-1' }],
    [PATROL_POINTS.unbound, { bid: 0, optiondicid: -1 }],
    [PATROL_POINTS.tank, { bid: 3101, partDaystatus: 2 }],
  ])('looks point %i up as %j', async (pid, looked) => {
    expect((await lookup(pid)).data).toMatchObject(looked);
  });

  it('refuses a point of another building and an unknown one', async () => {
    expect(await lookup(9201)).toMatchObject({ code: 400, msg: NO_POINT });
    expect(await lookup(12345)).toMatchObject({ code: 400, msg: NO_POINT });
  });

  it('keeps a record passed on as it is: neither edited nor deleted', async () => {
    const synced = state.data.patrol.tasks.find((task) => task.hasSync === 1)!;
    // Kept as text because `synced` is the live object; comparing it with itself afterwards would
    // show no change.
    const before = JSON.stringify(synced.record);
    const body = { bid: 3101, partDayId: String(synced.partDayId), content: 'x', option: [] };
    expect(await ask('record/day/edit/risk', { body })).toMatchObject({ code: 400, msg: SYNCED });
    expect(await ask('record/day/delete', { body })).toMatchObject({ code: 400, msg: SYNCED });
    expect(JSON.stringify(synced.record)).toBe(before);
  });

  it('lists the patrol a save made, and the task free again once it is deleted', async () => {
    // Matching status 0 as well as the point makes sure that the save below starts from an open
    // task.
    const task = state.data.patrol.tasks.find(
      (entry) => entry.pid === PATROL_POINTS.toDo && entry.status === 0,
    )!;
    const partDayId = String(task.partDayId);
    const option = [{ result: '0', optionid: 1, content: '灭火器压力是否正常' }];
    expect(
      (await ask('record/day/add/risk', { body: { bid: 3101, partDayId, option, gather: '0' } })).code,
    ).toBe(200);
    const row = (await ask('record/day/list', { query: { bid: '3101', page: '1', limit: '10' } }))
      .data as unknown;
    // The new patrol is expected first in the list, and its `result` is the number 0 although the
    // option was sent with '0'.
    expect((row as { partDayId: number; status: number; result: number }[])[0]).toMatchObject({
      partDayId: task.partDayId,
      status: 2,
      result: 0,
    });
    // `stand` was not sent with the option; the server adds it to the detail.
    expect((await ask('record/day/detail', { query: { bid: '3101', partDayId } })).data).toMatchObject({
      gather: '0',
      options: [{ result: '0', stand: expect.stringContaining('压力表') }],
    });
    expect((await ask('record/day/delete', { body: { bid: '3101', partDayId } })).code).toBe(200);
    // `task` is still the object found before the save, so deleting has to reset it in place
    // rather than replace it.
    expect(task).toMatchObject({ status: 0, record: null });
  });
});
