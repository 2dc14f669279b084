import { resource } from '@/core/http';

/** The covers of a building's guardian plan. */
export function insuranceList(bid: string) {
  return resource.send<unknown>({
    url: resource.SERVERROOT + '/platform/building/guard/building/insurance/list',
    method: 'get',
    pa: { bid },
  });
}
