import { textOf } from '@/core/tools/text';
import { upkeepElapsedTime } from './elapsed';

/** The record kinds of a building's stints, by purpose code, in tab order. */
export const RECORD_KINDS = [
  { target: 1, tab: 'tab1', title: '维护保养' },
  { target: 2, tab: 'tab2', title: '设备维修' },
  { target: 3, tab: 'tab3', title: '二次装修' },
  { target: 4, tab: 'tab4', title: '定期检测' },
] as const;

/** The tab shown first: the opener's purpose; "tab1" for none or an unknown one (a reload loses it). */
export function firstTab(target: unknown): string {
  return RECORD_KINDS.find((kind) => String(kind.target) === textOf(target).trim())?.tab ?? 'tab1';
}

/** A stint's span as hours and minutes (minutes counted as begun), null when a time is missing. */
function span(start: unknown, end: unknown) {
  if (typeof end !== 'string' || end.trim() === '') return null;
  const at = new Date(end.replace(/-/g, '/')).getTime();
  return Number.isNaN(at) ? null : upkeepElapsedTime(start, at);
}

/** The duration of a record row; "用时0小时0分钟" for an end before the start. */
export function recordDuration(start: unknown, end: unknown): string {
  const time = span(start, end);
  if (!time) return '';
  if (time.hours === 0 && time.minutes === 0) return '用时0小时0分钟';
  return `用时${time.hours}小时${time.minutes}分`;
}

/** The duration of a report's head; empty when a time is missing. */
export function reportDuration(start: unknown, end: unknown): string {
  const time = span(start, end);
  return time ? `${time.hours}小时${time.minutes}分` : '';
}

export const startLabel = (start: unknown) => textOf(start).replace(/-/g, '.');

// Compared by value: the server sends these as numbers or as texts.
export function completeText(value: unknown): string {
  const code = textOf(value).trim();
  return code === '0' ? '未完成' : code === '1' ? '已完成' : '';
}

export function changedText(value: unknown): string {
  const code = textOf(value).trim();
  return code === '0' ? '未更换设备' : code === '1' ? '更换设备' : '';
}

/** A rating as stars, 0 (not rated) for anything that is no positive number. */
export function starsOf(value: unknown): number {
  const stars = Number(value);
  return Number.isFinite(stars) && stars > 0 ? stars : 0;
}

export interface PointLog {
  hTime?: unknown;
  devnum?: unknown;
  comment?: unknown;
  firePointStatus?: unknown;
  faultPointStatus?: unknown;
  gangedPointStatus?: unknown;
  supervisePointStatus?: unknown;
}

/** The signal states of a point that are set, in fire, fault, linkage, supervision order. */
export function pointStates(point: PointLog): string {
  return [point.firePointStatus, point.faultPointStatus, point.gangedPointStatus, point.supervisePointStatus]
    .map((value) => textOf(value).trim())
    .filter((value) => value !== '')
    .join(',');
}

/** The report's share link path, each value one encoded query value. */
export const reportLinkPath = (bid: string, planid: string) =>
  `/maintainReport?bid=${encodeURIComponent(bid)}&planid=${encodeURIComponent(planid)}`;
