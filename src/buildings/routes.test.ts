/*
 * Opens buildings screens by name through the mounted route tree with some params left empty, and
 * checks where the router lands. The outcome follows each route's meta.required: an empty param
 * listed there ends on 'start' with the MISSING_VALUE popup, while an empty one that is not listed
 * still lets the screen open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MISSING_VALUE } from '@/core/router/navigate';
import { useUserStore } from '@/core/store';
import { signInStandin } from '@/test/signIn';
import { buildingsTabRoot } from '@/buildings/routes';
import { useScreens } from '@/test/mountRoutes';

const { openArea, mounted } = useScreens({ area: [buildingsTabRoot] });
beforeEach(() => signInStandin());

describe('opening a buildings screen with an empty value', () => {
  it.each([
    ['buildingcheck', { bid: '3101', buildName: '' }, 'buildingcheck'],
    ['guardianPlan', { bid: '3101', score: '', buildingName: '' }, 'guardianPlan'],
    ['buildingcheck', { bid: '', buildName: '明德大厦' }, 'start'],
    ['guardianPlan', { bid: '', score: 86, buildingName: '明德大厦' }, 'start'],
    ['permitsSetting', { bid: '3101', orgCode: '' }, 'start'],
    ['certificationbuilding', { bid: '' }, 'start'],
  ])('%s with %j lands on %s', async (name, params, landing) => {
    await openArea({ name, params });
    expect(mounted().router.currentRoute.value.name).toBe(landing);
    // The popup text is checked on success too, so a screen that opens but still warns fails the
    // test.
    const toast = useUserStore().popupinfo;
    if (landing === 'start') expect(toast).toMatchObject({ popupvisible: true, popupvalue: MISSING_VALUE });
    else expect(toast.popupvalue).not.toBe(MISSING_VALUE);
  });
});
