/** How the readings of the water family are shown: schematic boxes, popup rows and list cards. */
import { isEmptyObject, isNotBlank, isRecord } from '@/core/tools/text';
import type { Lamp } from '@/core/ui/deviceDetailCard/lamps';
import type { Code, DeviceMap, DeviceSlot, WaterLevelRow, WaterPumpRow, WaterSensorRow } from './types';

/** Codes are compared by value: 1 and "1" alike, but "" is no code at all. */
export function sameCode(code: unknown, wanted: number): boolean {
  if (typeof code !== 'number' && typeof code !== 'string') return false;
  return String(code).trim() === String(wanted);
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** Set: neither missing, null, empty text nor the number 0. */
export const isSet = (value: unknown) => !absent(value) && value !== 0;

const text = (value: unknown) => (absent(value) ? '' : String(value));

export type Layout = 1 | 2 | 3;

/** Layout by the slots a building has; null for a reply that holds nothing (the layout stays). */
export function layoutOf(data: DeviceMap | null | undefined): Layout | null {
  if (!isNotBlank(data) || !isRecord(data)) return null;
  if (!isEmptyObject(data.device6)) return 1;
  if (!isEmptyObject(data.device5)) return 2;
  return 3;
}

/** A hot spot opens its popup whenever the slot names a device group, 0 included. */
export const opensPopup = (slot: DeviceSlot | undefined) => !absent(slot?.diffType);

/** A box says "无设备" for a slot without a group or with group 0. */
const noDevice = (slot: DeviceSlot | undefined) => absent(slot?.diffType) || sameCode(slot?.diffType, 0);

const SCHEMATIC_COLOURS = ['#5aba69', '#f56960', '#fca10a'];

/** Colour of a schematic box or popup value by its state code; null leaves the text white. */
export function schematicColour(code: Code): string | null {
  const index = [0, 1, 2].find((wanted) => sameCode(code, wanted));
  return index === undefined ? null : SCHEMATIC_COLOURS[index];
}

export interface BoxText {
  text: string;
  colour: string | null;
  /** The pump's mode dot. */
  dot?: string;
  /** "无数据" and "无设备" stand a little further out on some hot spots. */
  missing: boolean;
}

const NO_DEVICE: BoxText = { text: '无设备', colour: null, missing: true };

export function levelBox(slot: DeviceSlot | undefined): BoxText {
  if (noDevice(slot)) return NO_DEVICE;
  if (absent(slot!.value)) return { text: '无数据', colour: null, missing: true };
  return { text: `${text(slot!.value)}m`, colour: schematicColour(slot!.state), missing: false };
}

export function pressureBox(slot: DeviceSlot | undefined): BoxText {
  if (noDevice(slot)) return NO_DEVICE;
  const colour = schematicColour(slot!.flag);
  if (absent(slot!.value)) return { text: '无数据', colour, missing: true };
  return { text: `${text(slot!.value)}MPa`, colour, missing: false };
}

export function pumpBox(slot: DeviceSlot | undefined): BoxText {
  if (noDevice(slot)) return NO_DEVICE;
  if (sameCode(slot!.value, 1)) return { text: '自动', colour: null, dot: '#41ff76', missing: false };
  if (sameCode(slot!.value, 0)) return { text: '手动', colour: null, dot: '#f56960', missing: false };
  return { text: '无数据', colour: null, missing: true };
}

export const orNone = (value: unknown) => (absent(value) ? '暂无' : String(value));

/** The right end of a pump popup row. */
export function pumpPopupState(row: WaterPumpRow) {
  const power =
    row.powerStatus === '已上电'
      ? { text: '已上电', colour: '#5aba69' }
      : row.powerStatus === '未上电'
        ? { text: '未上电', colour: '#f56960' }
        : absent(row.powerStatus)
          ? { text: '无数据', colour: 'rgba(0,0,0,.6)' }
          : null;
  const run =
    row.runStatus === '自动'
      ? { text: '自动', colour: '#5aba69' }
      : row.runStatus === '手动'
        ? { text: '手动', colour: '#f56960' }
        : absent(row.runStatus)
          ? { text: '无数据', colour: null }
          : null;
  return { power, run };
}

/** The right end of a level or pressure popup row. */
export function popupValue(value: Code, code: Code, unit: string) {
  const colour = schematicColour(code);
  return colour ? { text: text(value), unit, colour } : { text: '无数据', unit: '', colour: null };
}

const CARD_COLOURS = ['#5ABA69', '#FF5044', '#FFB438'];

/** The list cards' value colour; an unknown code gets the card's own amber. */
export function cardColour(code: Code): string {
  const index = [0, 1, 2].find((wanted) => sameCode(code, wanted));
  return index === undefined ? '#efb444' : CARD_COLOURS[index];
}

export function cardTip(code: Code) {
  if (sameCode(code, 1)) return { text: '过低', colour: '#ff5044' };
  if (sameCode(code, 2)) return { text: '过高', colour: '#ffb438' };
  return null;
}

export function pressIcon(code: Code): string | null {
  if (sameCode(code, 1)) return 'icon-f-press-low';
  if (sameCode(code, 2)) return 'icon-f-press-high';
  if (sameCode(code, 0)) return 'icon-f-press-nomarl';
  return null;
}

/** A sensor's value, "0" when the reading is empty. */
export const valueOrZero = (value: Code) => (absent(value) ? '0' : String(value));

export const levelValue = (row: WaterLevelRow) => text(row.value);

export const isWireless = (row: WaterSensorRow) => sameCode(row.isWired, 0);
export const isOffline = (row: WaterSensorRow) => sameCode(row.isonline, 0);

const GREEN = '#00cf9d';
const RED = '#f87070';

export interface StatusDot {
  colour: string | null;
  text: string;
}

/** The status line of a pump card. */
export function pumpStatus(row: WaterPumpRow): StatusDot[] {
  if (row.powerStatus === '未上电') return [{ colour: RED, text: '未上电' }];
  const run = row.runStatus;
  return [
    { colour: row.powerStatus === '已上电' ? GREEN : null, text: '已上电' },
    {
      colour: run === '自动' ? GREEN : run === '手动' || run === '停止' ? RED : null,
      text: run === '自动' || run === '手动' || run === '停止' ? run : '',
    },
    {
      colour: row.startStatus === '停止' ? GREEN : row.startStatus === '启动' ? RED : null,
      text: row.startStatus === '停止' ? '停止' : '启动',
    },
    {
      colour: row.faultStatus === '故障' ? RED : row.faultStatus === '正常' ? GREEN : null,
      text: row.faultStatus === '故障' ? '故障' : '正常',
    },
  ];
}

/** "主泵" or "备泵" for a pump whose role is set. */
export function pumpRole(row: WaterPumpRow) {
  if (!isSet(row.isMain)) return null;
  if (sameCode(row.isMain, 1)) return { text: '主泵', colour: '#40aaff' };
  if (sameCode(row.isMain, 0)) return { text: '备泵', colour: 'rgba(116,137,154,1)' };
  return null;
}

/** The current shows beside a pump that has a role and a reading. */
export const pumpCurrent = (row: WaterPumpRow) =>
  isSet(row.isMain) && isSet(row.elec) ? String(row.elec) : null;

/** The pump's four lamps: running, control mode, fault, power; before a detail they read as running. */
export function pumpLamps(detail: {
  startstatus?: Code;
  runstatus?: Code;
  faultstatus?: Code;
  powerstatus?: Code;
}): Lamp[] {
  return [
    sameCode(detail.startstatus, 0) ? { word: '停止', tone: 'green' } : { word: '启动', tone: 'red' },
    sameCode(detail.runstatus, 0) ? { word: '手动', tone: 'red' } : { word: '自动', tone: 'green' },
    sameCode(detail.faultstatus, 1) ? { word: '故障', tone: 'orange' } : { word: '正常', tone: 'green' },
    sameCode(detail.powerstatus, 0) ? { word: '断电', tone: 'red' } : { word: '上电', tone: 'green' },
  ];
}

/** The pump detail's role badge: none while the role is unset or 2, empty for an unknown role. */
export function pumpBadge(isMain: Code) {
  if (!isSet(isMain) || sameCode(isMain, 2)) return null;
  return pumpRole({ isMain }) ?? { text: '', colour: 'rgba(116,137,154,1)' };
}

/** A current as shown beside a role: "--" when the reading is empty. */
export const currentText = (elec: Code) => (absent(elec) ? '--' : String(elec));
