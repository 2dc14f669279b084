import { writeDeviceHandOver } from '@/core/session';
import { textOf } from '@/core/tools/text';
import type { MessageRecord } from '../types';

/** What the electrical-safety device screen shows for a device kind: its tab and the reading genre. */
export interface ElectricDeviceKind {
  type: 'tab0' | 'tab1' | 'tab2';
  /** "0" single-phase, "1" three-phase readings; "" for the kinds without genre. */
  genre: '' | '0' | '1';
}

const KINDS: Record<number, ElectricDeviceKind> = {
  1967: { type: 'tab0', genre: '0' },
  1968: { type: 'tab0', genre: '1' },
  1963: { type: 'tab1', genre: '' },
  1969: { type: 'tab2', genre: '' },
};

/** The kind of an electrical-safety message's device; `devtype` may come as a number or as text. */
export function electricDeviceKind(devtype: unknown): ElectricDeviceKind | null {
  const text = textOf(devtype).trim();
  if (text === '') return null;
  return KINDS[Number(text)] ?? null;
}

/** The device record the device screen reads from local storage; nothing for an unknown kind. */
export function handOverDevice(row: MessageRecord): void {
  const kind = electricDeviceKind(row.devtype);
  if (!kind) return;
  writeDeviceHandOver({ bid: textOf(row.bid), pid: textOf(row.pid), pointid: textOf(row.pointid), ...kind });
}
