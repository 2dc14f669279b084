import { resource } from '@/core/http';

/** The teams of a building with their members; one page of up to 100 teams. */
export function fetchBuildingTeams(bid: string | number, search = '') {
  return resource.send<unknown>({
    url: resource.SERVERROOT + '/platform/center/org/building/allOrgs',
    method: 'get',
    pa: { bid, page: 1, limit: 100, search },
  });
}
