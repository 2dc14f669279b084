/*
 * Pushes the address of the tab frame and of each listed tab area into a router built from the
 * app's full route table, and checks the screen path it ends on.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { routes } from '@/routes/allRoutes';

describe('the address of the tab frame or of a tab area', () => {
  it.each([
    ['/menu', '/menu/home/homeMain'],
    ['/menu/home', '/menu/home/homeMain'],
    ['/menu/buildings', '/menu/buildings/buildingMain'],
    ['/menu/notice', '/menu/notice/noticegroup'],
    ['/menu/mine', '/menu/mine/myproject'],
    ['/menu/team', '/menu/team/perlist'],
    ['/menu/discover', '/menu/discover/discoverhome'],
    ['/menu/examination', '/menu/examination/examinationMain'],
  ])('%s opens %s, never an empty page', async (from, end) => {
    const router = createRouter({ history: createMemoryHistory(), routes });
    // The promise settles after redirects are followed, so the current route is the final one.
    await router.push(from);
    expect(router.currentRoute.value.path).toBe(end);
  });
});
