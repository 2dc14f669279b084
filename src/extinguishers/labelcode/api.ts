/*
 * Sends the label-code module's requests, all under one base path. Most are posts with the ids and
 * paging in the body, lookups included; the monthly questions and the code lookup are gets. No
 * timeout is set here, for reads or writes.
 */
import { resource } from '@/core/http';
import type { PhotoRecord } from '@/core/ui/photos';

const post = <T = unknown>(path: string, body: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'post', body });

const BASE = '/platform/extinguisher';

/** The building and the extinguisher as the module's keys hold them. */
export interface Held {
  bid: string;
  eid: string;
}

/**
 * `filterBody` in the rules builds this from the chosen codes; an unset filler or type goes as "".
 */
export interface ExtListFilters {
  cutoffStatus: string;
  useStatus: string;
  fillerId: string;
  typeId: string;
}

export const extBuildings = (page: number, limit: number, searchName: string) =>
  post(`${BASE}/build/list`, { limit, page, searchName });

export const extinguishers = (
  bid: string,
  filters: ExtListFilters,
  page: number,
  limit: number,
  searchName: string,
) => post(`${BASE}/list`, { limit, page, searchName, bid, ...filters });

/**
 * The spread turns the interface into a plain object type, which `Record<string, unknown>`
 * accepts; an interface has no implicit index signature.
 */
export const extDetail = (held: Held) => post<Record<string, unknown>>(`${BASE}/detail`, { ...held });

export const monthlyChecks = (held: Held, page: number, limit: number) =>
  post(`${BASE}/monthly/list`, { ...held, limit, page });

/**
 * `questions` stays `unknown` because the list can hold null or stray rows that the caller must
 * drop.
 */
export const monthlyQuestions = () =>
  resource.send<{ questions?: unknown }>({
    url: resource.SERVERROOT + `${BASE}/monthly/question`,
    method: 'get',
  });

/**
 * `questions` and `result` have the shape `markAnswers` returns.
 */
export interface MonthlyPost extends Held {
  questions: Record<string, unknown>[];
  pic: PhotoRecord[];
  remark: string;
  result: '0' | '1';
}
export const monthlyResult = (body: MonthlyPost) => post(`${BASE}/monthly/result`, { ...body });

export const monthlyRecord = (bid: string, id: string) =>
  post<Record<string, unknown>>(`${BASE}/monthly/record`, { bid, id });

/**
 * The code is passed on exactly as given, surrounding spaces included.
 */
export const labelInfo = (code: string) =>
  resource.send<Record<string, unknown>>({
    url: resource.SERVERROOT + `${BASE}/info`,
    method: 'get',
    pa: { code },
  });

export const addExtinguisher = (body: Record<string, unknown>) =>
  post<Record<string, unknown>>(`${BASE}/add`, body);

export const editExtinguisher = (body: Record<string, unknown>) => post(`${BASE}/edit`, body);
