/*
 * Runs the certification and handover screens through the same check, as both post a building id
 * through useStandingRequest. The reply is stalled so that the later taps arrive while the first
 * request is still running.
 */
import { beforeEach, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { recordRequests, signInStandin } from '@/test/signIn';
import { buildingsTabRoot } from '@/buildings/routes';
import { useScreens } from '@/test/mountRoutes';

const { state, server, openArea, mounted } = useScreens({ area: [buildingsTabRoot] });

beforeEach(() => signInStandin());

it.each([
  ['buildingCert', '/platform/building/manage/sendVerify'],
  ['handoverBuilding', '/platform/building/manage/transfer'],
])('%s files one request while it runs, however often it is tapped', async (name, path) => {
  state.rules.push({ path, kind: 'stall', times: 1 });
  const sent = recordRequests(server, path);
  await openArea({ name, params: { bid: '3101' } });
  const submit = mounted().wrapper.find('.submit-button');
  await submit.trigger('click');
  await submit.trigger('click');
  await submit.trigger('click');
  await flushPromises();
  // Without oneRun around the request, three taps would file it three times.
  expect(sent).toHaveLength(1);
});
