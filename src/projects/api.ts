/*
 * Turns each stock, project and training operation into one request through `resource.send`. `get`
 * carries its arguments in `pa` and `post` in `body`, and both put `SERVERROOT` before the path.
 * The functions hand back what `send` returns and catch nothing, so callers deal with the outcome.
 * No state is kept here, and no order of calls is enforced.
 */
import { resource } from '@/core/http';
import type {
  DevDetail,
  InstallReply,
  PointType,
  ProjectBuilding,
  HostDicEntry,
  ProjectKindRow,
  ProjectRow,
  Supplier,
  UnitTestRecord,
  SignInRecord,
  TrainingForm,
  TrainingProjectRow,
  TrainingRecord,
} from './types';

/**
 * `SERVERROOT` is read at each call, so a changed value counts from the next request on. Without a
 * `timeout` (or with 0) the request has no such key at all, rather than one set to undefined.
 */
const get = <T = unknown>(path: string, pa: Record<string, unknown> = {}, timeout?: number) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'get', pa, ...(timeout ? { timeout } : {}) });
const post = <T = unknown>(path: string, body: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'post', body });

const STOCK = '/platform/ganged/stock';
const PROJECT = '/platform/ganged/project';
/** The unit test reads wait long: the server asks the devices themselves. */
const UNIT_READS_MS = 60000;

export const stockCheck = (label: Record<string, unknown>) =>
  get<{ result?: unknown }>(`${STOCK}/isOutOrInside`, label);
export const stockAdd = (label: Record<string, unknown>) => post(`${STOCK}/add`, label);

export const projects = (search: string, page: number, limit: number) =>
  get<ProjectRow[]>(`${PROJECT}/getProjectList`, { search, page, limit, flowstatus: '' });

/**
 * Shares its path with `kindSummary`, but sends an empty `type`, no `brand` and no long timeout.
 */
export const projectKinds = (pcid: string) =>
  get<ProjectKindRow[]>(`${PROJECT}/getDevList`, { pcid, type: '' });
export const outWarehouse = (pcid: string) => post(`${PROJECT}/outWarehouse`, { pcid });

export interface KindKey {
  pcid: unknown;
  type: unknown;
  brand: unknown;
}
/**
 * The spread is needed for typing: an interface such as `KindKey` has no index signature and can't
 * be passed as a `Record<string, unknown>` directly.
 */
export const unitRecords = (kind: KindKey) =>
  get<UnitTestRecord[]>(`${PROJECT}/getDevResultList`, { ...kind }, UNIT_READS_MS);
export const kindSummary = (kind: KindKey) =>
  get<ProjectKindRow[]>(`${PROJECT}/getDevList`, { ...kind }, UNIT_READS_MS);

export const hostDictionary = () => get<{ hostDicList?: HostDicEntry[] }>(`${PROJECT}/dic`);
export const suppliers = () => get<Supplier[]>(`${PROJECT}/getSupplier`, { stype: 1, type: 2 });
export const nextUserCode = (typeId: string) => get<string>(`${PROJECT}/getDevno`, { type: typeId });
/**
 * The wait is the caller's choice; left out, the request carries no timeout.
 */
export const pointId = (bindingSn: string, timeout?: number) =>
  get<string>(`${PROJECT}/getPointId`, { bindingSn }, timeout);

/**
 * Each member is itself the last segment of the path, so renaming one changes the address called:
 * "add" posts to "/platform/ganged/project/add", not to the stock path that `stockAdd` uses.
 */
export type RegisterCall = 'terminalRegister' | 'cabinetRegister' | 'register' | 'add';
export const registerUnit = (call: RegisterCall, body: Record<string, unknown>) =>
  post(`${PROJECT}/${call}`, body);
export const editUnit = (body: Record<string, unknown>) => post(`${PROJECT}/editDev`, body);
export const reportFault = (body: Record<string, unknown>) => post(`${PROJECT}/reportFault`, body);

/** The installation form's reads wait this long. */
export const INSTALL_READS_MS = 10000;

export const installDevs = (pcid: string, search: string, page: number, isinstall: 0 | 1) =>
  get<InstallReply>(`${PROJECT}/getInstallDev`, { pcid, search, page, isinstall });
export const finishInstall = (pcid: string) =>
  post<{ outPath?: string }>(`${PROJECT}/finishInstall`, { pcid });
export const projectBuildings = (pcid: string) =>
  get<ProjectBuilding[]>(`${PROJECT}/getBuildingList`, { pcid }, INSTALL_READS_MS);
export const pointTypes = (type: string) =>
  get<PointType[]>(`${PROJECT}/getType`, { type }, INSTALL_READS_MS);
export const devDetail = (dsid: string) =>
  get<DevDetail>(`${PROJECT}/getDevDetail`, { dsid }, INSTALL_READS_MS);
export const installDev = (details: Record<string, unknown>) => post(`${PROJECT}/InstallDev`, details);
export const createqm = (qmurl: string, pcid: string) => post(`${PROJECT}/createqm`, { qmurl, pcid });

const TRAINING = '/platform/ganged/training';
/** Creation waits this long. */
export const TRAINING_ADD_MS = 10000;

export const trainingProjects = (search: string, page: number, limit: number) =>
  get<TrainingProjectRow[]>(`${TRAINING}/project/list`, { search, page, limit });
export const trainings = (projectId: string, page: number, limit: number) =>
  get<TrainingRecord[]>(`${TRAINING}/list`, { projectId, page, limit });
/**
 * Calls `resource.send` directly because `post` takes no timeout. The body is a shallow copy, so a
 * form field reassigned after the call doesn't alter the request.
 */
export const addTraining = (body: TrainingForm) =>
  resource.send({
    url: resource.SERVERROOT + `${TRAINING}/add`,
    method: 'post',
    body: { ...body },
    timeout: TRAINING_ADD_MS,
  });
export const trainingDetail = (projectId: string, trainingId: string) =>
  get<TrainingRecord>(`${TRAINING}/detail`, { projectId, trainingId });
export const deleteTraining = (projectId: string, trainingId: string) =>
  post(`${TRAINING}/delete`, { projectId, trainingId });
/**
 * Written as an inline type, which TypeScript accepts as a `Record<string, unknown>`; turned into
 * an interface, it would need a spread as in `unitRecords`.
 */
export const finishTraining = (body: {
  projectId: string;
  projectName: string;
  trainingId: string;
  path: string;
}) => post(`${TRAINING}/finish`, body);
export const signIns = (trainingId: string, page: number, limit: number) =>
  get<SignInRecord[]>(`${TRAINING}/sign/list`, { trainingId, page, limit });
