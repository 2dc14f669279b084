import type { RouteRecordRaw } from 'vue-router';
import { homeFeatureRoutes } from '@/home/featureRoutes';
import { eventsRoutes } from '@/events/routes';
import { watersystemsRoutes } from '@/watersystems/routes';
import { equipmentRoutes } from '@/equipment/routes';
import { sensorsRoutes } from '@/sensors/routes';
import { inspectionRoutes } from '@/inspection/routes';
import { maintenanceRoutes } from '@/maintenance/routes';
import { extinguishersRoutes } from '@/extinguishers/routes';
import { projectsRoutes } from '@/projects/routes';
import { resourcesRoutes } from '@/resources/routes';
import { renovationRoutes } from '@/renovation/routes';

/**
 * The entries of the areas outside the tab frame. Only imported dynamically (see `appRoutes.ts`),
 * so the start page carries none of them. A route added here also goes into `lateNames.ts`
 * (`npm run route-names` writes it).
 */
export const lateRoutes: RouteRecordRaw[] = [
  ...homeFeatureRoutes,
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
];
