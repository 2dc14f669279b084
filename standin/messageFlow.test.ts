import { expect, it } from 'vitest';
import { resource, type SendOutcome } from '@/core/http';
import { signInStandin } from '@/test/signIn';
import { useStandin } from '@/test/standinServer';

useStandin();
const url = (path: string) => resource.SERVERROOT + path;
const post = (path: string, body: Record<string, unknown>) =>
  resource.send({ url: url(path), method: 'post', body });
const message = (outcome: SendOutcome<unknown>) => (outcome.ok ? 'ok' : outcome.failure.msg);
/**
 * `Number` evens out a state sent as text or as a number, so a row compares as [8101, 0]. A
 * refused call gives an empty list.
 */
const fireStates = async (flowStatus: string) => {
  const outcome = await resource.send<{ objId: number; flowStatus: unknown }[]>({
    url: url('/platform/msg/fireMsgs'),
    method: 'get',
    pa: { page: 1, limit: 50, typeId: 4, orgCode: 'T1001', flowStatus },
  });
  return outcome.ok ? outcome.reply.data!.map((row) => [row.objId, Number(row.flowStatus)]) : [];
};

it('a fire message settled once changes its state; a second settling is refused with the reason', async () => {
  await signInStandin();
  expect(await fireStates('1')).toContainEqual([8101, 0]);
  expect(message(await post('/platform/fire/flow/distort', { bid: 3101, id: 8101 }))).toBe('ok');
  // Settling moved 8101 from state 0 to 4, so the empty filter still lists it while the '1' filter
  // used above does not.
  expect(await fireStates('')).toContainEqual([8101, 4]);
  expect(await fireStates('1')).not.toContainEqual([8101, 4]);
  expect(message(await post('/platform/fire/flow/processed', { bid: 3101, id: 8101 }))).toBe('该火警已处理');
});

it("the fire family's own alarms are still settled by it, and another team's building is refused", async () => {
  await signInStandin();
  expect(message(await post('/platform/fire/flow/processed', { bid: 3101, id: 7001 }))).toBe('ok');
  expect(message(await post('/platform/fire/flow/processed', { bid: 3201, id: 8101 }))).not.toBe('ok');
});

it.each([
  ['/platform/msg/wbMsgList', { typeId: 7, orgCode: 'T1001' }, 6],
  ['/platform/msg/imMsgList', { typeId: 22, orgCode: 'T1001' }, 2],
  ['/platform/msg/msgList', { typeId: 8 }, 2],
  ['/platform/msg/wbMsgList', { typeId: 7, orgCode: 'T1002' }, 0],
])('%s %j lists the messages of that team', async (path, query, count) => {
  await signInStandin('13800000000', 'T1001');
  const outcome = await resource.send<unknown[]>({
    url: url(path),
    method: 'get',
    pa: { page: 1, limit: 10, ...query },
  });
  // A refused call makes the value `false`, which has no length, so even the row that expects 0
  // fails then.
  expect(outcome.ok && outcome.reply.data).toHaveLength(count);
});

it('a message list of a team the caller is not in is refused', async () => {
  await signInStandin('13800000000', 'T1001');
  const outcome = await resource.send({
    url: url('/platform/msg/wbMsgList'),
    method: 'get',
    pa: { page: 1, limit: 10, typeId: 7, orgCode: 'T9999' },
  });
  expect(message(outcome)).toBe('您不是该团队成员');
});
