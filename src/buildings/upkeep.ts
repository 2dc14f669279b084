import type { RouteTarget } from '@/core/router/navigate';
import { isNotBlank } from '@/core/tools';
import type { UpkeepType } from './types';

/** The maintenance screen of a building, by the kind of upkeep it uses; null when the reply names none. */
export function upkeepTarget(bid: string | number, data: UpkeepType | null | undefined): RouteTarget | null {
  if (!isNotBlank(data) || typeof data !== 'object' || data === null) return null;
  const isold = String(data.isold ?? '');
  if (isold === '0')
    return data.haslist === true
      ? { name: 'doMaintenance', params: { bid, from: 'other' } }
      : { name: 'maintenancePlaning', params: { bid } };
  if (isold === '1') return { name: 'maintainLasting', params: { bid, planid: data.planId } };
  return { name: 'maintainNormal', params: { bid } };
}
