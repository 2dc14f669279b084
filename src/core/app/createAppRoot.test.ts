import { expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createAppRoot } from './createAppRoot';

it('a voice result reaches the shown view only on speechDetail', async () => {
  const Screen = { template: '<div />' };
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['homeMain', 'speechDetail'].map((name) => ({ path: `/${name}`, name, component: Screen })),
  });
  const received: unknown[] = [];
  const parts = createAppRoot({
    router,
    topView: () => ({ handleSocket: (m: unknown) => received.push(m) }),
  });
  const message = { type: 'rec', address: '10001/T1001/voice/socket', body: { text: '查看火警' } };

  await router.push('/homeMain');
  parts.handleSocket(message);
  expect(received).toEqual([]);

  await router.push('/speechDetail');
  parts.handleSocket(message);
  expect(received).toEqual([message]);
});
