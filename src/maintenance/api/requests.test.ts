/*
 * Checks the request objects that the smart maintenance calls hand to `resource.send`, which is
 * spied on and answered with a fixed success, so nothing reaches the network. One table-driven
 * test compares method, body or parameters, and time-out; a second compares the paths. The spies
 * are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resource } from '@/core/http';
import { endSession } from './session';
import { addPlan, planPoints, savePlanPoint } from './smart';

afterEach(() => vi.restoreAllMocks());

describe('the smart maintenance requests', () => {
  // In the last two rows the same '0' lands in `devType` for a first argument of '1' and in
  // `floor` for '2', while the other filter goes out as null.
  it.each([
    [
      'a plan waits 100 s',
      () => addPlan('3102', [101, 0]),
      { method: 'post', body: { bid: '3102', sysList: [101, 0] }, timeout: 100000 },
    ],
    [
      'the end waits 30 s',
      () => endSession('3202'),
      { method: 'post', body: { bid: '3202' }, timeout: 30000 },
    ],
    [
      'a point goes back whole',
      () => savePlanPoint({ pointId: '1', loopNo: 'L2' }),
      { method: 'post', body: { pointId: '1', loopNo: 'L2' } },
    ],
    [
      'points of a type',
      () => planPoints('1', '3102', '0', 2, 10),
      { method: 'get', pa: { page: 2, limit: 10, bid: '3102', devType: '0', floor: null } },
    ],
    [
      'points of a floor 0',
      () => planPoints('2', '3102', '0', 1, 10),
      { method: 'get', pa: { page: 1, limit: 10, bid: '3102', devType: null, floor: '0' } },
    ],
  ])('%s', async (_, send, request) => {
    const sent = vi
      .spyOn(resource, 'send')
      .mockResolvedValue({ ok: true, reply: { code: 200, msg: '', data: null } });
    await send();
    expect(sent.mock.calls[0][0]).toEqual({ url: expect.any(String), ...request });
    // `toEqual` treats `timeout: undefined` like a missing key, so the key's absence needs its own
    // assertion.
    if (!('timeout' in request)) expect(sent.mock.calls[0][0]).not.toHaveProperty('timeout');
  });

  it('asks each list at its own path', async () => {
    const sent = vi
      .spyOn(resource, 'send')
      .mockResolvedValue({ ok: true, reply: { code: 200, msg: '', data: [] } });
    await planPoints('1', '1', '1', 1, 10);
    await planPoints('2', '1', '1', 1, 10);
    expect(sent.mock.calls.map(([request]) => request.url.replace(resource.SERVERROOT, ''))).toEqual([
      '/platform/maintenance/intellectWb/devType/point/list',
      '/platform/maintenance/intellectWb/floor/point/list',
    ]);
  });
});
