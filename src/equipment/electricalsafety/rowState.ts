import type { ElectricKind } from './kinds';
import type { DeviceRow } from './types';

export const RED = '#f87070';
export const GREEN = '#00cf9d';
const GREY = '#a4acb4';

/** The link dot and text of a row: online monitors are online unless 0, the others only at 1. */
export function linkState(kind: ElectricKind, devStatus: unknown): { text: string; color: string | null } {
  const code = devStatus === null || devStatus === undefined ? '' : String(devStatus);
  if (kind === 'tab0') return code === '0' ? { text: '离线', color: RED } : { text: '在线', color: GREEN };
  if (code === '1') return { text: '在线', color: GREEN };
  return { text: '离线', color: code === '0' ? RED : null };
}

/** The row's state dot: 1 alarm red, 0 green. */
export const stateColor = (state: unknown) => (String(state) === '1' ? RED : GREEN);

/** Two or more status texts are red, one or none grey. */
export const statusColor = (texts: string[]) => (texts.length >= 2 ? RED : GREY);

/** The status texts a row keeps: split from `statusDec`, or from the arc extinction's `monitorStatus`. */
export function splitStatus(kind: ElectricKind, row: DeviceRow): DeviceRow {
  const text = kind === 'tab1' ? row.monitorStatus : row.statusDec;
  if (Array.isArray(text)) return row;
  const monitorStatus = typeof text === 'string' && text !== '' ? text.split(',') : [];
  return { ...row, monitorStatus };
}

/** A status line with more than two statuses slides to show them. */
export const slides = (row: DeviceRow) => Number(row.statusNum) > 2;
