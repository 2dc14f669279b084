/*
 * Sends the contract, quote, point and notification requests of the renovation area. Each function
 * supplies a path and its fields, `get` or `post` adds the common address and method, and the
 * result of `resource.send` is handed back as it is. Nothing is validated or caught here, so
 * callers check their input beforehand and deal with failures.
 */
import { resource } from '@/core/http';
import type { ContractListData, ContractState, OrderedItem, PointLists, SignOrder } from './types';

const at = (path: string) => `${resource.SERVERROOT}/platform/contract${path}`;
/**
 * `T` is a promise to the compiler and isn't checked at run time. Query values travel in `pa`,
 * whereas `post` uses `body`.
 */
const get = <T>(path: string, pa: Record<string, unknown>) =>
  resource.send<T>({ url: at(path), method: 'get', pa });
const post = <T>(path: string, body: object) => resource.send<T>({ url: at(path), method: 'post', body });

export const contractList = (page: number, limit: number) =>
  get<ContractListData>('/base/getContractList', { page, limit });

export const contractStatus = (contractId: unknown) =>
  get<ContractState>('/base/contractStatus', { contractId });

export const contractDocument = (contractId: unknown) => get<unknown>('/base/getDoucment', { contractId });

/** Voids a contract; a refusal may carry the contract's state as the server has it. */
export const voidContract = (contractId: unknown) => post<unknown>('/base/changeSigned', { contractId });

/**
 * The list is typed unknown, so callers must check that it is an array before using it.
 */
export const buildingQuotes = (bid: string) =>
  get<{ offerResultList?: unknown }>('/offer/building/list', { bid });

export const companyNames = (keyword: string) =>
  get<{ items?: unknown }>('/base/getCompanyList', { keyword });

export const signOrder = (order: SignOrder) => post<unknown>('/base/signOrder', order);

/** Hands in the point entries of every ordered item; the server then starts commissioning. */
export const submitPoints = (bid: unknown, contractId: unknown, offerList: OrderedItem[]) =>
  post<unknown>('/offerpoint/workingpoint', { bid, contrcatId: contractId, offerList });

export const contractPoints = (contractId: unknown) =>
  get<PointLists>('/offerpoint/device/point/list', { contractId });

/**
 * Sends both the number and the description, along with the id of the point they belong to.
 */
export const correctPoint = (contractPointId: unknown, devnum: unknown, pointDesc: unknown) =>
  post<unknown>('/offerpoint/update/point/info', { contractPointId, devnum, pointDesc });

/** Finishes a contract whose points all passed. */
export const finishContract = (contractId: unknown, phone: unknown) =>
  post<unknown>('/offerpoint/update/point', { contractId, phone });

export const quoteSettings = (bid: unknown) => get<{ offerResultList?: unknown }>('/offer/list', { bid });

/**
 * Changes an existing quote, picked out by `offerId`; `addQuote` takes the same fields without it.
 */
export const updateQuote = (quote: { bid: unknown; name: unknown; price: unknown; offerId: unknown }) =>
  post<unknown>('/offer/update', quote);

export const addQuote = (quote: { bid: unknown; name: unknown; price: unknown }) =>
  post<unknown>('/offer/add', quote);

/** The team's members, each marked whether the server warns them of diverted orders. */
export const notifyMembers = () => get<unknown>('/offer/getNotifiesUsers', {});

/**
 * Removes one member per call, while `addNotified` takes a whole list.
 */
export const removeNotified = (alertUserId: unknown) =>
  post<unknown>('/offer/deleteNotifiesList', { alertUserId });

export const addNotified = (noticeUsers: { userid: unknown; userName: unknown }[]) =>
  post<unknown>('/offer/addNotifiesList', { noticeUsers });
