import { resource } from '@/core/http';
import type { PointEventQuery, PointEventRow } from './types';

/** The event lists of a building's points: one path per app, the same query and rows. */
export const eventPaths = {
  linkage: '/platform/ganged/point/list',
  supervision: '/platform/ganged/supervise/list',
} as const;

export type EventPath = (typeof eventPaths)[keyof typeof eventPaths];

export const pointEvents = (path: EventPath, query: PointEventQuery) =>
  resource.send<PointEventRow[]>({
    url: resource.SERVERROOT + path,
    method: 'get',
    pa: { ...query },
  });
