import type { RouteRecordRaw } from 'vue-router';
import { coreRoutes } from '@/core/router/coreRoutes';
import {
  accountRoutes,
  discoverTabRoot,
  examinationTabRoot,
  tabFrameRoute,
  teamTabRoot,
} from '@/account/routes';
import { buildingsTabRoot } from '@/buildings/routes';
import { homeTabRoot } from '@/home/routes';
import { noticeTabRoot } from '@/messages/routes';
import { mineTabRoot } from '@/mine/routes';

/** The main tab frame holds the tab areas of five areas; the frame itself belongs to the sign-in area. */
const tabFrame: RouteRecordRaw = {
  ...tabFrameRoute,
  children: [
    homeTabRoot,
    noticeTabRoot,
    buildingsTabRoot,
    teamTabRoot,
    discoverTabRoot,
    mineTabRoot,
    examinationTabRoot,
  ],
};

/**
 * What the router holds from the start: the sign-in screens, the start redirect and the tab areas.
 * The other areas' entries (`lateRoutes.ts`) join once the first screen stands, or when a navigation
 * needs them first.
 */
export const startRoutes: RouteRecordRaw[] = [...coreRoutes, ...accountRoutes, tabFrame];
