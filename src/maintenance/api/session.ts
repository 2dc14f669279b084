import type {
  SavedOption,
  SessionHeader,
  SessionSystem,
  SessionView,
  StartSessionBody,
} from '../sessionTypes';
import type { HistoryDetail, OptionPointRow, SessionHistoryRow, SessionReport } from '../smartTypes';
import { get, post } from './send';

// A smart maintenance session: its start, its check items while it runs, its end, and the ended
// sessions with their records and report.
const imstart = (path: string) => '/platform/maintenance/imstart' + path;

export const startSession = (body: StartSessionBody) => post(imstart('/startIM'), body);

export const sessionHeader = (bid: string) => get<SessionHeader>(imstart('/header'), { bid });

export const sessionSystems = (bid: string, area: number) =>
  get<SessionSystem[]>(imstart('/sys/list'), { bid, area });

export const sessionView = (bid: string, area: number, sysid: string) =>
  get<Partial<SessionView>>(imstart('/view'), { bid, area, sysid });

export const saveCheckItems = (bid: string, options: SavedOption[]) =>
  post(imstart('/set/appearances'), { bid, options });

export const endSession = (bid: string) => post(imstart('/endIM'), { bid }, 30000);

export const sessionHistory = (bid: string, page: number, limit: number) =>
  get<SessionHistoryRow[]>(imstart('/record/list'), { bid, page, time: '', limit });

export const sessionRecord = (bid: string, id: string) =>
  get<HistoryDetail>(imstart('/record/info'), { bid, id });

/** One page of a point item's points: unfinished (status 0) or finished (1). */
export const optionPoints = (optionid: string, logid: string, status: 0 | 1, page: number, limit: number) =>
  get<OptionPointRow[]>(imstart('/wb/point'), { page, limit, optionid, logid, status });

export const sessionReport = (endLogId: string) =>
  get<SessionReport>('/platform/operate/record/wb/detail', { endLogId });
