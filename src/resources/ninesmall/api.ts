/*
 * Sends the unit requests through the shared `resource`: reads as GET with their fields in `pa`,
 * writes as POST with a body.
 */
import { resource } from '@/core/http';
import type { UnitRecord, UnitRow, UnitSave } from './types';

const UNIT = '/platform/point/nineSmallUnit';

/**
 * `T` is the caller's word for the answer's shape; nothing here checks it.
 */
const get = <T>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + UNIT + path, method: 'get', pa });
const post = (path: string, body: Record<string, unknown>) =>
  resource.send<unknown>({ url: resource.SERVERROOT + UNIT + path, method: 'post', body });

export const unitList = (page: number, limit: number, search: string) =>
  get<UnitRow[]>('/getNineSmallUnitList', { page, limit, search });
export const unitDetail = (unitId: string) => get<UnitRecord>('/getNineSmallUnitDetail', { unitId });
/**
 * An edit carries its `unitId`, a new unit goes without one.
 */
export const saveUnit = (unit: UnitSave) => post('/saveOrUpdateUnit', { ...unit });
export const deleteUnit = (unitId: string) => post('/deleteUnit', { unitId });
