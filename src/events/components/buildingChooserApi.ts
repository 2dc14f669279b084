import { resource } from '@/core/http';

/** The buildings a user may report a fault or a hazard for, by part of their name. */
export const offeredBuildings = (buildingName: string, page: number, limit: number) =>
  resource.send<unknown>({
    url: resource.SERVERROOT + '/platform/fault/manual/building',
    method: 'get',
    pa: { buildingName, page, limit },
  });
