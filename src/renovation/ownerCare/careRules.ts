import { shownOr } from '@/core/tools/shown';
import { textOf } from '@/core/tools/text';
import type { CareGroup, CarePoint, CareRequest } from './types';

/** A lending date: its first 11 characters (a date-time keeps its date and the space after it). */
export const thalposisDate = (value: unknown): string => textOf(value).slice(0, 11);

/** Two dates around their mark, each as sent: a missing one leaves its side empty. */
export const datesAround = (start: unknown, end: unknown, mark: string): string =>
  `${textOf(start)}${mark}${textOf(end)}`;

/** "明德大厦，共30个，已领用14个"; a missing part reads "暂无". */
export const groupLine = (group: CareGroup): string =>
  `${shownOr(group.buildingName)}，共${shownOr(group.thalposisTotal, '个')}，已领用${shownOr(group.collarNum, '个')}`;

// Codes compare as text: the server sends them as numbers or strings.
const code = (value: unknown) => textOf(value).trim();

export interface PointCard {
  inUse: boolean;
  stateText: '已启用' | '未启用';
  stateColour: string;
  signal: unknown;
  power: unknown;
  fault: boolean;
  /** The temperature line and its colour; null leaves it out. */
  temperature: { text: string; colour: string } | null;
}

/** How a lent device shows: only one in use shows its levels and faults. */
export function pointCard(point: CarePoint): PointCard {
  const state = code(point.enableStatus);
  const inUse = state === '0';
  const degrees = shownOr(point.temperature, '℃');
  return {
    inUse,
    stateText: inUse ? '已启用' : '未启用',
    stateColour: inUse ? '#69c177' : '#B2B2B2',
    signal: inUse ? point.temperature : 0,
    power: inUse ? point.power : 0,
    fault: inUse && code(point.faultStatus) === '1',
    temperature: inUse
      ? { text: degrees, colour: '#69c177' }
      : state === '1'
        ? { text: degrees, colour: '#B2B2B2' }
        : null,
  };
}

export interface RequestState {
  icon: 'passed-icon' | 'reject-icon' | 'wait-icon';
  text: string;
  colour: string;
  pending: boolean;
}

/** The approval state of a request: 4 approved, 5 rejected, anything else (missing too) pending. */
export function requestState(request: CareRequest): RequestState {
  const state = code(request.type);
  if (state === '4') return { icon: 'passed-icon', text: '已通过', colour: '#5AB963', pending: false };
  if (state === '5') return { icon: 'reject-icon', text: '已拒绝', colour: '#F56B62', pending: false };
  return { icon: 'wait-icon', text: '待审批', colour: '#2B99EF', pending: true };
}

/** "租用日期": both ends as lending dates. */
export const rentalPeriod = (request: CareRequest): string =>
  datesAround(thalposisDate(request.logtime), thalposisDate(request.returnTime), '～ ');
