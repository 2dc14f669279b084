import { resource } from '@/core/http';
import type { PhotoRecord } from '@/core/ui/photos';
import type { DefectDetailReply, DefectPage } from './types';

const at = (path: string) => resource.SERVERROOT + path;
const post = <T = unknown>(path: string, body: Record<string, unknown>) =>
  resource.send<T>({ url: at(path), method: 'post', body });

/** The list's tabs by their `type`: "0" pending, "1" in progress, "2" handled or ignored. */
export type DefectTabType = '0' | '1' | '2';

/** One tab's page; bid "-1" names every building of the team. */
export const defectPage = (
  bid: string,
  type: DefectTabType,
  { page, limit }: { page: number; limit: number },
) =>
  resource.send<DefectPage>({
    url: at('/platform/smoke/risk/untreatedList/list'),
    method: 'get',
    pa: { bid, page, limit, type },
  });

export const defectDetail = (bid: string, riskid: string) =>
  resource.send<DefectDetailReply>({
    url: at('/platform/smoke/riskflow/riskDetail'),
    method: 'get',
    pa: { bid, riskid, appType: 'RISK' },
  });

export type DefectAction = 'processRisk' | 'finishRisk' | 'ignoreRisk';

export const defectAction = (action: DefectAction, bid: string, riskid: string) =>
  post(`/platform/smoke/risk/${action}`, { bid, riskid });

export interface DefectAssignment {
  bid: string;
  riskid: string;
  assignId: string | number;
  assignName: string;
  targetOrgCode: string;
}

export const assignDefect = (assignment: DefectAssignment) =>
  post('/platform/smoke/risk/assignUser', { ...assignment });

export interface DefectReport {
  bid: string | number;
  riskdescribe: string;
  file: PhotoRecord[];
  risksolution: '';
  /** "0" still to be handled, "2" handled already. */
  flowstatus: '0' | '2';
  targetOrgCode: string;
  executorid: string | number;
  executor: string;
}

export const reportDefect = (report: DefectReport) => post('/platform/smoke/riskflow/addrisk', { ...report });

/** One building's record; the wizard reads its name when it was opened with the id alone. */
export const buildingInfo = (bid: string) =>
  resource.send<{ base?: { buildName?: unknown } | null }>({
    url: at('/platform/building/base/info'),
    method: 'get',
    pa: { bid },
  });
