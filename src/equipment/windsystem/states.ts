import { storePicture } from '@/core/config';
import { textOf } from '@/core/tools/text';
import type { FanRecord } from './types';

export const RED = '#f87070';
export const GREEN = '#00cf9d';

/** One dot of a fan's state line; `colour` null for a text the server sent outside the table. */
export interface StateDot {
  text: string;
  colour: string | null;
}

/** Each state: the two texts the platform sends and their dots; any other text shows `fallback` uncoloured. */
const FAN_STATES: [field: keyof FanRecord, red: string, green: string, fallback: string][] = [
  ['runStatus', '手动', '自动', '自动'],
  // A running fan is the one to notice.
  ['startStatus', '启动', '停止', '启动'],
  ['faultStatus', '故障', '正常', '正常'],
];

const dot = (value: unknown, red: string, green: string, fallback: string): StateDot =>
  value === red
    ? { text: red, colour: RED }
    : value === green
      ? { text: green, colour: GREEN }
      : { text: fallback, colour: null };

/** A fan's state line: power alone while it has none, else power, run, start and fault. */
export function fanStates(row: FanRecord): StateDot[] {
  if (row.powerStatus === '未上电') return [{ text: '未上电', colour: RED }];
  return [
    dot(row.powerStatus, '未上电', '已上电', '已上电'),
    ...FAN_STATES.map(([field, red, green, fallback]) => dot(row[field], red, green, fallback)),
  ];
}

/** A code compared as the platform's screens do: 2 and "2" alike. */
export const looselyIs = (value: unknown, code: number) =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === code;

/** A code read as a whole number ("2.0" and 2 alike); NaN for anything else. */
const wholeCode = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;

/** A pressure sensor row's tag (none while normal) and the colour of its value. */
export function sensorState(isonline: unknown): {
  tag: string | null;
  tagColour: string | null;
  valueColour: string;
} {
  const tag = { 0: '离线', 1: null, 2: '异常' }[wholeCode(isonline) as 0 | 1 | 2];
  const text = tag === undefined ? '离线' : tag;
  if (looselyIs(isonline, 0)) return { tag: text, tagColour: '#f77070', valueColour: '#b9bfc5' };
  if (looselyIs(isonline, 1)) return { tag: text, tagColour: null, valueColour: '#5aba69' };
  if (looselyIs(isonline, 2)) return { tag: text, tagColour: '#ffb400', valueColour: '#ffb85c' };
  return { tag: text, tagColour: null, valueColour: '#efb444' };
}

/** The pointer pictures the file store holds, by state code; nothing of a reply goes into an address. */
const POINTERS: Record<string, string> = {
  '0': 'vyoappimages/hydrant/pointer0.png',
  '1': 'vyoappimages/hydrant/pointer1.png',
  '2': 'vyoappimages/hydrant/pointer2.png',
};

/** The pointer picture of a state code, or "" for a code without one (or no store set). */
export function pointerPicture(isonline: unknown, store?: string): string {
  const path = Object.hasOwn(POINTERS, textOf(isonline)) ? POINTERS[textOf(isonline)] : undefined;
  return path ? storePicture(path, store) : '';
}

/** A sensor row's reading: 0 when it is missing or empty. */
export const sensorValue = (value: unknown) => textOf(value) || '0';

/** The state pill of the sensor's detail. */
export function detailState(isonline: unknown): { text: string; colour: string } {
  if (looselyIs(isonline, 1)) return { text: '正常', colour: '#5dea91' };
  if (looselyIs(isonline, 2)) return { text: '异常', colour: '#ffb85c' };
  return { text: '离线', colour: '#a9a9a9' };
}

/** The number under the gauge: only a value sent as a number; a text reads "--". */
export const gaugeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '--';
