import { resource } from '@/core/http';
import type { FireAlarmPoint, FireAlarmRow, FireDetailReply } from './types';

const at = (path: string) => resource.SERVERROOT + path;
const get = <T>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: at(path), method: 'get', pa });
const post = (path: string, body: Record<string, unknown>) =>
  resource.send({ url: at(path), method: 'post', body });

type Page = { page: number; limit: number };

/** The untreated alarms of a building, or of every building of the team for bid "-1". */
export const untreatedAlarms = (bid: string, { page, limit }: Page) =>
  get<FireAlarmRow[]>('/platform/fire/list/untreated', { bid, page, limit });

export const processedAlarms = (bid: string, { page, limit }: Page) =>
  get<FireAlarmRow[]>('/platform/fire/list/processed', { bid, page, limit });

/** An alarm opened as untreated; a message sends its `from` along. */
export const untreatedDetail = (bid: string, id: string, from?: string) =>
  get<FireDetailReply>('/platform/fire/detail/untreated', from ? { bid, id, from } : { bid, id });

export const processedDetail = (bid: string, id: string) =>
  get<FireDetailReply>('/platform/fire/detail/process', { bid, id });

export const alarmPoints = (bid: string, id: string, { page, limit }: Page) =>
  get<FireAlarmPoint[]>('/platform/fire/detail/pointList', { bid, id, page, limit });

/** Confirms a real fire. */
export const confirmFire = (bid: string, id: string) => post('/platform/fire/flow/processed', { bid, id });

/** Marks a false alarm. */
export const markFalseAlarm = (bid: string, id: string) => post('/platform/fire/flow/distort', { bid, id });

/** One chosen alarm of batch handling. */
export interface AlarmEntry {
  bid: unknown;
  id: unknown;
}

/** Confirms the chosen alarms as fires. */
export const confirmFires = (bidAndId: AlarmEntry[]) =>
  post('/platform/fire/flow/batchProcessed', { bidAndId });

/** Marks the chosen alarms as false alarms. */
export const markFalseAlarms = (bidAndId: AlarmEntry[]) =>
  post('/platform/fire/flow/batchDistort', { bidAndId });
