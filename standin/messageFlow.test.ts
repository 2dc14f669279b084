import { expect, it } from 'vitest';
import { resource, type SendOutcome } from '@/core/http';
import { signInStandin } from '@/test/signIn';
import { useStandin } from '@/test/standinServer';

useStandin();
const url = (path: string) => resource.SERVERROOT + path;
const post = (path: string, body: Record<string, unknown>) =>
  resource.send({ url: url(path), method: 'post', body });
const message = (outcome: SendOutcome<unknown>) => (outcome.ok ? 'ok' : outcome.failure.msg);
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
  expect(await fireStates('')).toContainEqual([8101, 4]);
  expect(await fireStates('1')).not.toContainEqual([8101, 4]);
  expect(message(await post('/platform/fire/flow/processed', { bid: 3101, id: 8101 }))).toBe('该火警已处理');
});

it("the fire family's own alarms are still settled by it, and another team's building is refused", async () => {
  await signInStandin();
  expect(message(await post('/platform/fire/flow/processed', { bid: 3101, id: 7001 }))).toBe('ok');
  expect(message(await post('/platform/fire/flow/processed', { bid: 3201, id: 8101 }))).not.toBe('ok');
});
