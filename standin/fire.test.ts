import { describe, expect, it } from 'vitest';
import { resource, type SendOutcome } from '@/core/http';
import { signInStandin } from '@/test/signIn';
import { useStandin } from '@/test/standinServer';

useStandin();
const url = (path: string) => resource.SERVERROOT + path;
const get = (path: string, pa: Record<string, unknown>) =>
  resource.send<unknown[]>({ url: url(path), method: 'get', pa });
const post = (path: string, body: Record<string, unknown>) =>
  resource.send({ url: url(path), method: 'post', body });

/**
 * Folds success and failure into one string, so a single comparison checks either 'ok' or the
 * exact refusal text.
 */
const message = (outcome: SendOutcome<unknown>) => (outcome.ok ? 'ok' : outcome.failure.msg);
/**
 * A failed request also gives [], so an empty result alone doesn't prove that a building has no
 * alarms.
 */
const untreatedOf = async (bid: string) => {
  const outcome = await get('/platform/fire/list/untreated', { bid, page: 1, limit: 50 });
  return outcome.ok ? (outcome.reply.data as { id: number; bid: number }[]) : [];
};
const cardFire = async () => {
  const outcome = await resource.send<{ bid: number; fireDetail: unknown }[]>({
    url: url('/platform/building/base/card/list'),
    method: 'get',
    pa: { page: 1, limit: 3 },
  });
  return outcome.ok ? outcome.reply.data?.find((card) => card.bid === 3101)?.fireDetail : null;
};

describe('the stand-in fire family', () => {
  it('moves a confirmed alarm to the handled list with the user as its executor, once', async () => {
    await signInStandin();
    expect(await cardFire()).toEqual({ processedNum: 12, untreatedNum: 6 });
    const [alarm] = await untreatedOf('3101');
    expect(message(await post('/platform/fire/flow/processed', { bid: '3101', id: alarm.id }))).toBe('ok');
    // Uses the other closing route on purpose of the check: an alarm closed by one route is
    // refused by the other too.
    expect(message(await post('/platform/fire/flow/distort', { bid: '3101', id: alarm.id }))).toBe(
      '该火警已处理',
    );
    const detail = await resource.send<{ flow: { flowStatus: number; executor: string }[] }>({
      url: url('/platform/fire/detail/process'),
      method: 'get',
      pa: { bid: '3101', id: alarm.id },
    });
    expect(detail.ok && detail.reply.data?.flow[0]).toMatchObject({ flowStatus: 3, executor: '张伟' });
    expect((await untreatedOf('3101')).map((row) => row.id)).not.toContain(alarm.id);
    // One alarm changes sides and the total stays 18: 12 + 6 before, 13 + 5 after.
    expect(await cardFire()).toEqual({ processedNum: 13, untreatedNum: 5 });
  });

  it('answers only for the buildings the current team sees', async () => {
    await signInStandin('13800000000', 'T1002');
    // The bid '-1' returns alarms from several buildings at once; 3204 appears twice because it
    // has two.
    expect((await untreatedOf('-1')).map((row) => row.bid).sort()).toEqual([3202, 3204, 3204]);
    expect(message(await get('/platform/fire/list/untreated', { bid: '3101', page: 1, limit: 10 }))).toBe(
      '您无权查看该建筑',
    );
    expect(message(await post('/platform/fire/flow/processed', { bid: '3202', id: 7001 }))).toBe(
      '火警不存在',
    );
    expect(message(await post('/platform/fire/flow/processed', { bid: '3202' }))).toBe('参数错误');
  });
});
