import { expect, it } from 'vitest';
import { resource } from '@/core/http';
import { signInStandin } from '@/test/signIn';
import { useStandin } from '@/test/standinServer';

const { state } = useStandin();
const get = (path: string, pa: Record<string, unknown>) =>
  resource.send<unknown>({ url: resource.SERVERROOT + path, method: 'get', pa });
const outcomeOf = (outcome: Awaited<ReturnType<typeof get>>) => (outcome.ok ? 'ok' : outcome.failure.msg);
const seeded = (typeId: number) =>
  state.data.messages.list.filter((message) => message.typeId === typeId && message.orgCode === 'T1001');

it.each([
  [4, '/platform/fire/detail/untreated', 'id'],
  [4, '/platform/fire/detail/pointList', 'id'],
  [5, '/platform/fault/process/detail', 'faultId'],
])('every seeded message of type %i opens its record at %s', async (typeId, path, key) => {
  await signInStandin();
  const messages = seeded(typeId);
  // Without this check a seed lacking such messages would pass, as the loop would not run at all.
  expect(messages.length).toBeGreaterThan(1);
  for (const message of messages) {
    const outcome = await get(path, {
      bid: message.fields.bid,
      [key]: message.fields.objId,
      page: 1,
      limit: 10,
    });
    // The content stands on both sides so that a failure names the message behind it.
    expect([message.content, outcomeOf(outcome)]).toEqual([message.content, 'ok']);
  }
});

it("shows a fire message's alarm in the state the message holds", async () => {
  await signInStandin();
  const message = seeded(4).find((entry) => entry.fields.objId === 8103)!;
  const outcome = await get('/platform/fire/detail/untreated', { bid: 3101, id: 8103 });
  const reply = outcome.ok
    ? (outcome.reply.data as { base: Record<string, unknown>; flow: { flowStatus: unknown }[] })
    : null;
  expect(reply?.base).toMatchObject({ buildingName: '明德大厦', zone: '12 层 感温探测器' });
  // `toBe` compares type as well as value, so a state sent as text would not match a number.
  expect(reply?.flow[0].flowStatus).toBe(message.fields.flowStatus);
});

it('refuses a message record of a building outside the caller team, as the family would', async () => {
  await signInStandin('13800000000', 'T1002');
  expect(outcomeOf(await get('/platform/fire/detail/untreated', { bid: 3101, id: 8101 }))).not.toBe('ok');
});

it('points every seeded monthly report message at a month whose report files are served', async () => {
  const messages = state.data.messages.list.filter((message) => message.typeId === 8);
  expect(messages.length).toBeGreaterThan(1);
  for (const message of messages) {
    // Turns a target such as '2026-08-01' into '2026/08/01' and keeps the first seven characters,
    // '2026/08', as the year and month of the path.
    const month = String(message.fields.target).replace(/-/g, '/').slice(0, 7);
    const file = `${resource.SERVERROOT}/open/api/monthly/report/${month}/${message.fields.bid}/basisInfo.json`;
    const reply = await fetch(file).then((answer) => answer.json());
    expect([message.content, reply.code]).toEqual([message.content, 200]);
  }
});
