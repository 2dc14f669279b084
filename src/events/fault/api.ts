import { resource } from '@/core/http';
import { photoHeaders, type PhotoRecord } from '@/core/ui/photos';
import type { Cursor } from '@/core/list';
import type { FaultDetailReply, FaultRow, UntreatedFaultPage } from './types';

const at = (path: string) => resource.SERVERROOT + path;
const get = <T>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: at(path), method: 'get', pa });

type Page = { page: number; limit: number };

/** The buildings a user may report a fault or a hazard for, by part of their name. */
export const offeredBuildings = (buildingName: string, page: number, limit: number) =>
  get<unknown>('/platform/fault/manual/building', { buildingName, page, limit });

/** bid "-1" names every building of the team. */
export const untreatedFaults = (bid: string, { page, limit }: Page) =>
  get<UntreatedFaultPage>('/platform/fault/untreated/up/list', { bid, page, limit });

export const faultsInProcess = (bid: string, { page, limit }: Page) =>
  get<FaultRow[]>('/platform/fault/process/list', { bid, page, limit });

/** Pages after the first send back the cursor the last page gave. */
export const processedFaults = (bid: string, { page, limit, statrtime }: Page & { statrtime: Cursor }) =>
  get<FaultRow[]>('/platform/fault/processed/list', { bid, page, limit, statrtime });

export const faultDetail = (bid: string, faultId: string) =>
  get<FaultDetailReply>('/platform/fault/process/detail', { bid, faultId });

export type FaultAction = 'startRepair' | 'repaired' | 'ignore';

export const faultAction = (action: FaultAction, bid: string, faultId: string) =>
  get(`/platform/fault/flow/${action}`, { bid, faultId });

/** Takes one photo off a fault; from a message it answers for the message's team. */
export const deleteFaultPhoto = (
  bid: string,
  faultId: string,
  photo: PhotoRecord,
  fromMessage: { orgCode: string } | null,
) =>
  resource.send({
    url: at('/platform/fault/upload/delete'),
    method: 'post',
    body: { bid, faultId, attach: [photo] },
    headers: photoHeaders(fromMessage),
  });

const post = <T = unknown>(path: string, body: Record<string, unknown>) =>
  resource.send<T>({ url: at(path), method: 'post', body });

/** One chosen row of batch handling: its building and its fault. */
export interface BidAndId {
  bid: unknown;
  id: unknown;
}

export interface Assignment {
  assignerId: number | string;
  targetOrgCode: string;
  executorPhone: string;
}

/** With emergency 1 the platform rings the assignee at `executorPhone`. */
export const assignFault = (bid: string, faultId: string, to: Assignment, emergencystatus: string) =>
  get('/platform/fault/flow/assign', {
    bid,
    faultId,
    assignerId: to.assignerId,
    targetOrgCode: to.targetOrgCode,
    emergencystatus,
    executorPhone: to.executorPhone,
  });

export const batchAssign = (assignerId: number | string, bidAndId: BidAndId[]) =>
  post('/platform/fault/flow/batchAssign', { assignerId, bidAndId });

/** Every untreated fault of the building, whether the list showed it or not. */
export const assignAllFaults = (assignerId: number | string, targetOrgCode: string, bid: string) =>
  post('/platform/fault/flow/allElectionAssign', { assignerId, targetOrgCode, bid });

export type BatchAction = 'Ignore' | 'StartRepair';

export const batchAct = (action: BatchAction, bidAndId: BidAndId[]) =>
  post(`/platform/fault/flow/batch${action}`, { bidAndId });

/** Every untreated fault of the building ("-1": of every building of the team). */
export const actOnAllFaults = (action: BatchAction, bid: string) =>
  post(`/platform/fault/flow/allElection${action}`, { bid });

export interface ManualFault {
  bid: string | number;
  comment: string;
  assignerId: string | number;
  attach: unknown[];
  targetOrgCode: string;
  emergencystatus: 0 | 1;
  executorPhone: string;
}

export const reportFault = (report: ManualFault) => post('/platform/fault/manual/add', { ...report });
