import { resource } from '@/core/http';
import type { PointRecord, PointSave } from './types';

const at = (path: string) => resource.SERVERROOT + path;

/** One page of a point category (`sid` 1 to 8). */
export function categoryPage(bid: string, sid: string | number, page: number, limit: number) {
  return resource.send<PointRecord[]>({
    url: at('/platform/point/base/listSpecial'),
    method: 'get',
    pa: { bid, page, limit, sid },
  });
}

/** One page of a text search over point number, description and device type. */
export function searchPage(bid: string, search: string, page: number, limit: number) {
  return resource.send<PointRecord[]>({
    url: at('/platform/point/base/listApp'),
    method: 'get',
    pa: { bid, page, limit, search },
  });
}

/** The systems, with their device types, that a point of this system type may belong to. */
export function systemOptions(stype: unknown) {
  return resource.send<unknown>({
    url: at('/platform/point/base/develop/listApp'),
    method: 'get',
    pa: { stype: typeof stype === 'string' || typeof stype === 'number' ? stype : '' },
  });
}

export function savePoint(body: PointSave) {
  return resource.send({ url: at('/platform/point/base/editApp'), method: 'post', body });
}
