import { resource } from '@/core/http';
import type { NewBuilding } from './types';

const at = (path: string) => resource.SERVERROOT + path;

export function createBuilding(body: NewBuilding) {
  return resource.send({ url: at('/platform/building/base/create'), method: 'post', body });
}

/** Asks the platform to certify the building. */
export function requestCertification(bid: string) {
  return resource.send({ url: at('/platform/building/manage/sendVerify'), method: 'post', body: { bid } });
}

/** Asks the platform to hand the building's management to another team. */
export function requestHandover(bid: string) {
  return resource.send({ url: at('/platform/building/manage/transfer'), method: 'post', body: { bid } });
}
