import { resource } from '@/core/http';
import { earlyRead } from '../earlyRead';
import type { AreaQuery } from './types';

const FIRECOCK = '/platform/point/firecock';

const get = <T>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + FIRECOCK + path, method: 'get', pa });

/** Every hydrant of the filter, for the map. */
export const mapHydrants = (filter: AreaQuery) =>
  get<{ fireCockList?: unknown }>('/getAllFireCock', { ...filter });

/** No area or street chosen. */
export const NO_FILTER: AreaQuery = { province: '', city: '', county: '' };

/** The map's first hydrants (no filter yet), asked as the area is entered. */
export const firstHydrants = earlyRead(() => mapHydrants(NO_FILTER));

/** One page of the filter's hydrants whose number matches. */
export const hydrantPage = (filter: AreaQuery, number: string, page: number, limit: number) =>
  get<unknown>('/getAllFireCockPage', { page, limit, number, ...filter });

/** One page of a hydrant's pressure readings. */
export const hydrantReadings = (pid: string, maxval: string, minval: string, page: number) =>
  get<unknown>('/getFireCockDetail', { page, limit: 10, pid, maxval, minval });
