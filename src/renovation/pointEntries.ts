import { recordsOf } from '@/core/tools/text';
import type { OrderedItem, PointEntry } from './types';

const count = (num: unknown) => {
  const value = typeof num === 'number' || typeof num === 'string' ? Number(num) : 0;
  return Number.isInteger(value) && value > 0 ? value : 0;
};

/** The ordered items of a state reply, each with as many empty entries as units were ordered. */
export function orderedItems(offer: unknown): OrderedItem[] {
  return recordsOf(offer).map((item) => ({
    ...item,
    pointList: Array.from({ length: count(item.num) }, (): PointEntry => ({ devnum: '', pointdesc: '' })),
  }));
}

/** Whether every entry of every item has a number and a description, spaces aside. */
export const allEntered = (items: OrderedItem[]) =>
  items.every((item) => item.pointList.every((entry) => entry.devnum.trim() && entry.pointdesc.trim()));

/** Groups of a list reply with their good rows; a group without a list of rows has none. */
export const groupsOf = <G extends { optionList: unknown[] }>(value: unknown): G[] =>
  recordsOf(value).map((group) => ({ ...group, optionList: recordsOf(group.optionList) }) as unknown as G);

export const passed = (point: { status?: unknown }) => point.status === 1 || point.status === '1';
