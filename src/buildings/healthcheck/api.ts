import { resource } from '@/core/http';
import type { CheckBuilding } from './types';

const at = (path: string) => resource.SERVERROOT + path;

/** The current team's buildings, one page of 10. */
export function fetchBuildings(page: number, limit = 10) {
  return resource.send<CheckBuilding[]>({
    url: at('/platform/building/base/list'),
    method: 'get',
    pa: { page, limit },
  });
}

/** Runs the check of one building on the server. */
export function fetchHealthCheck(bid: string) {
  return resource.send<unknown>({ url: at('/platform/building/score/getS'), method: 'get', pa: { bid } });
}

export interface HealthNotice {
  buildingName: string;
  abnormalTerm: string | number;
  userName: string;
  reportURL: string;
  phone: string;
}

/** Sends the check's result to one person; exactly these five parameters. */
export function sendHealthNotice(notice: HealthNotice) {
  const { buildingName, abnormalTerm, userName, reportURL, phone } = notice;
  return resource.send<unknown>({
    url: at('/platform/building/examination/health/notice'),
    method: 'get',
    pa: { buildingName, abnormalTerm, userName, reportURL, phone },
  });
}
