import { afterEach, beforeEach, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountBuildingScreen } from '@/test/mountBuildingScreen';
import { recordRequests, signInStandin } from '@/test/signIn';
import { useStandin } from '@/test/standinServer';

const { state, server } = useStandin();

let mounted: Awaited<ReturnType<typeof mountBuildingScreen>> | null = null;
afterEach(() => mounted?.unmount());
beforeEach(() => signInStandin());

it.each([
  ['buildingCert', '/platform/building/manage/sendVerify'],
  ['handoverBuilding', '/platform/building/manage/transfer'],
])('%s files one request while it runs, however often it is tapped', async (name, path) => {
  state.rules.push({ path, kind: 'stall', times: 1 });
  const sent = recordRequests(server, path);
  mounted = await mountBuildingScreen({ name, params: { bid: '3101' } });
  const submit = mounted.wrapper.find('.submit-button');
  await submit.trigger('click');
  await submit.trigger('click');
  await submit.trigger('click');
  await flushPromises();
  expect(sent).toHaveLength(1);
});
