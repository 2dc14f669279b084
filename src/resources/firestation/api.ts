/*
 * Builds the station requests on the shared resource client: reads go out as GET with query
 * parameters, writes as POST with a body, both under SERVERROOT. Each call hands back the client's
 * send outcome, typed for the data a read expects and left unknown for a write.
 */
import { resource } from '@/core/http';
import { earlyRead } from '../earlyRead';
import type { DictionaryEntry, StationRecord, StationRow, StationSave, StationUnit } from './types';

const STATION = '/platform/point/fireStation';

const get = <T>(path: string, pa: Record<string, unknown> = {}) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'get', pa });
const post = (path: string, body: Record<string, unknown>) =>
  resource.send<unknown>({ url: resource.SERVERROOT + path, method: 'post', body });

export const EQUIPMENT = 'ZHSQ_XFZD_DEVICE';
export const STATION_TYPES = 'ZHSQ_XFZD_TYPE';

export const stationList = () => get<StationRow[]>(`${STATION}/getFireStationList`);
/** The map's first station list, asked as the area is entered. */
export const firstStations = earlyRead(stationList);
export const unitList = () => get<StationUnit[]>(`${STATION}/getOrganBuildingList`);
/**
 * The dictionary lies outside the STATION path, and the type code is narrowed to the two constants
 * above, so a mistyped code fails to compile.
 */
export const dictionary = (typeCode: typeof EQUIPMENT | typeof STATION_TYPES) =>
  get<DictionaryEntry[]>('/platform/point/nineSmallUnit/getOtherDicType', { typeCode });
export const stationDetail = (stationId: string) =>
  get<StationRecord>(`${STATION}/getFireStationDetail`, { stationId });
export const deleteStation = (stationId: string) => post(`${STATION}/deleteStation`, { stationId });
export const saveStation = (station: StationSave) => post(`${STATION}/saveOrUpdateStation`, { ...station });
