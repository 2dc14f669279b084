import type { RouteTarget } from '@/core/router/navigate';
import { isRecord, textOf } from '@/core/tools/text';
import type { DevTypeCount, FloorCount, PlanPoint, SmartBuildingRow } from './smartTypes';

/** Plannable device types that the platform flags as uncertain. */
export const UNCERTAIN_DEVICE_TYPES = ['84', '85', '86', '87', '88', '1971', '1998'];
export const RED = '#ff5251';
export const ORANGE = '#f7a960';

/** The unrecognised value 0: the number, its text or the empty text; a missing value is not. */
export function isZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  return trimmed === '' || Number(trimmed) === 0;
}

export const isUncertain = (devType: unknown) => UNCERTAIN_DEVICE_TYPES.includes(textOf(devType).trim());

/** A point with device type or floor 0 cannot be planned. */
export const nonConforming = (point: PlanPoint | null) =>
  point !== null && (isZero(point.devType) || isZero(point.floor));

export const pointTitle = (point: PlanPoint | null) => (nonConforming(point) ? '不合格点位' : '合格点位');

/** A floor as the screens write it; a point without one reads "0楼". */
export const floorText = (floor: unknown) => `${textOf(floor) || '0'}楼`;

const count = (value: unknown) => {
  const number = Number(textOf(value));
  return Number.isFinite(number) ? number : 0;
};

/** Which unrecognised points hold up the plan, type first; null lets the wizard go on. */
export function stepBlock(types: DevTypeCount[], floors: FloorCount[]): 'type' | 'floor' | null {
  const general = types.find((row) => isZero(row.devType));
  if (general && count(general.pointCount) > 0) return 'type';
  const ground = floors.find((row) => isZero(row.floor));
  if (ground && count(ground.pointCount) > 0) return 'floor';
  return null;
}

export const BLOCK_TEXT = {
  type: '通用为不可识别，请修改设备类型',
  floor: '0楼为不可识别，请修改楼层',
} as const;

export const uncertainText = (name: unknown) =>
  `${textOf(name)}为不确定点位，请将设备类型修改为该模块对应的设备类型`;

/** The list's state table: text, colour and time label per `wbStatus`; other codes show none. */
export function smartState(row: SmartBuildingRow): { status: string; color: string; label: string } | null {
  switch (textOf(row.wbStatus)) {
    case '0':
      return { status: '正常', color: '#5ABA69', label: '上次维保时间' };
    case '1':
      return { status: '正在维保', color: '#2B50E6', label: '维保开始时间' };
    case '2':
      return { status: '无维保计划', color: '#A4ACB4', label: '' };
    default:
      return null;
  }
}

export const isContracted = (row: SmartBuildingRow) => textOf(row.isold) === '1';

export type ListTap =
  { kind: 'noPlan' } | { kind: 'toast'; text: string } | { kind: 'open'; target: RouteTarget };

/** What a tap on a row of the list does, by its state; null for a state without a screen. */
export function listTap(row: SmartBuildingRow, userid: unknown): ListTap | null {
  const bid = textOf(row.bid);
  switch (textOf(row.wbStatus)) {
    case '2':
      return { kind: 'noPlan' };
    case '0':
      return { kind: 'open', target: { name: 'maintenancePlaned', params: { bid, from: 'list' } } };
    case '1': {
      if (isContracted(row)) return { kind: 'toast', text: '请至维保模块查看' };
      const me = textOf(userid);
      const people = Array.isArray(row.userList) ? row.userList : [];
      const mine = me !== '' && people.some((person) => isRecord(person) && textOf(person.userId) === me);
      return mine
        ? { kind: 'open', target: { name: 'doMaintenance', params: { bid, from: 'other' } } }
        : { kind: 'open', target: { name: 'maintenancePlaning', params: { bid } } };
    }
    default:
      return null;
  }
}

/** The user may end the running session when listed in `buildingUser`, ids compared as text. */
export function mayEndSession(buildingUser: unknown, userid: unknown): boolean {
  const me = textOf(userid);
  if (me === '' || !Array.isArray(buildingUser)) return false;
  return buildingUser.some((user) => isRecord(user) && textOf(user.userId) === me);
}
