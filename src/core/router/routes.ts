import type { RouteRecordRaw } from 'vue-router';
import './meta';
import { catchAll, coreRoutes } from './coreRoutes';
import {
  accountRoutes,
  discoverTabRoot,
  examinationTabRoot,
  tabFrameRoute,
  teamTabRoot,
} from '@/account/routes';
import { buildingsTabRoot } from '@/buildings/routes';
import { homeRoutes, homeTabRoot } from '@/home/routes';
import { eventsRoutes } from '@/events/routes';
import { noticeTabRoot } from '@/messages/routes';
import { watersystemsRoutes } from '@/watersystems/routes';
import { equipmentRoutes } from '@/equipment/routes';
import { sensorsRoutes } from '@/sensors/routes';
import { inspectionRoutes } from '@/inspection/routes';
import { maintenanceRoutes } from '@/maintenance/routes';
import { extinguishersRoutes } from '@/extinguishers/routes';
import { projectsRoutes } from '@/projects/routes';
import { resourcesRoutes } from '@/resources/routes';
import { renovationRoutes } from '@/renovation/routes';
import { mineTabRoot } from '@/mine/routes';

export { PendingScreen } from './pending';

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

/** The route table: every area's entries, then the catch-all. No two entries match one path. */
export const routes: RouteRecordRaw[] = [
  ...coreRoutes,
  ...accountRoutes,
  tabFrame,
  ...homeRoutes,
  ...eventsRoutes,
  ...watersystemsRoutes,
  ...equipmentRoutes,
  ...sensorsRoutes,
  ...inspectionRoutes,
  ...maintenanceRoutes,
  ...extinguishersRoutes,
  ...projectsRoutes,
  ...resourcesRoutes,
  ...renovationRoutes,
  catchAll,
];
