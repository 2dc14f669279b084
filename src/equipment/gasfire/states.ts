/** How the gas extinguishing devices' codes read: row dots, screen lamps, the level chip, card lines. */
import { isBlank } from '@/core/tools/text';
import { fieldRows, type DeviceRow, type FieldRow, type Lamp } from '@/core/ui/deviceDetailCard';
import type { Code, GasCylinderDetail, GasCylinderRow, GasPanelDetail, GasPanelRow } from './types';

/** Codes compare as text: 0 and "0" are one code; a missing code is the empty text. */
const codeOf = (code: Code) => (code === undefined || code === null ? '' : String(code));

export const DOT_RED = '#f87070';
export const DOT_GREEN = '#00cf9d';

/** A dot and its text on a list row; a code the rules do not list leaves the dot without colour. */
export interface RowLamp {
  text: string;
  colour: string | null;
}

/** A row lamp's rule: its alarm code, its normal codes (the empty one among them) and its text. */
interface RowRule {
  red: string;
  green: string[];
  text: (code: string) => string;
}

function rowLamp(code: Code, rule: RowRule): RowLamp {
  const value = codeOf(code);
  const colour = value === rule.red ? DOT_RED : rule.green.includes(value) ? DOT_GREEN : null;
  return { text: rule.text(value), colour };
}

const POWER: RowRule = { red: '0', green: ['1', ''], text: (code) => (code === '0' ? '未上电' : '已上电') };
const MODE: RowRule = { red: '0', green: ['1', ''], text: (code) => (code === '0' ? '手动' : '自动') };
const SPRAY: RowRule = { red: '1', green: ['0', ''], text: (code) => (code === '1' ? '喷放' : '停止') };
// Only the normal codes read normal: an unknown level reads abnormal.
const LEVEL: RowRule = {
  red: '1',
  green: ['0', ''],
  text: (code) => (code === '0' || code === '' ? '液位正常' : '液位异常'),
};

/** A panel row: power first; without power the line says so alone. */
export function panelRowLamps(row: GasPanelRow): RowLamp[] {
  const power = rowLamp(row.powerStatus, POWER);
  if (codeOf(row.powerStatus) === POWER.red) return [power];
  return [power, rowLamp(row.runStatus, MODE), rowLamp(row.spray, SPRAY)];
}

export const cylinderRowLamp = (row: GasCylinderRow): RowLamp => rowLamp(row.gasLevel, LEVEL);

/** A panel row's place; a cylinder without one reads "暂无". */
export const placeOf = (row: { comment?: unknown }, kind: 'panel' | 'cylinder') =>
  isBlank(row.comment) ? (kind === 'cylinder' ? '暂无' : '') : String(row.comment);

const lamp = (alarm: boolean, red: string, green: string): Lamp =>
  alarm ? { word: red, tone: 'red' } : { word: green, tone: 'green' };

/** The panel screen's three lamps: discharge, mode, power; before a detail all on the normal side. */
export function panelLamps(detail: GasPanelDetail): Lamp[] {
  return [
    lamp(codeOf(detail.spray) === '1', '喷放', '停止'),
    lamp(codeOf(detail.runStatus) === '0', '手动', '自动'),
    lamp(codeOf(detail.powerStatus) === '0', '断电', '上电'),
  ];
}

/**
 * The level chip: normal for a level numerically 0, low for any other; a level the detail does not
 * carry (none yet, or blank) is unknown and reads "暂无" on grey, never an alarm.
 */
export function levelChip(gasLevel: Code): { text: string; colour: string } {
  if (isBlank(gasLevel)) return { text: '暂无', colour: '#a9a9a9' };
  const normal = (typeof gasLevel === 'string' || typeof gasLevel === 'number') && Number(gasLevel) === 0;
  return normal ? { text: '液位正常', colour: '#5dea91' } : { text: '液位过低', colour: '#ff5353' };
}

export const levelText = (fireLevel: unknown) => (isBlank(fireLevel) ? '0.00' : String(fireLevel));

const PANEL_FIELDS: readonly FieldRow<keyof GasPanelDetail>[] = [
  { label: '设备类型', key: 'devtypename' },
  { label: '设备编号', key: 'devnum' },
  { label: '安装位置', key: 'comment' },
  { label: '所在楼层', key: 'floor' },
];

const CYLINDER_FIELDS: readonly FieldRow<keyof GasCylinderDetail>[] = [
  { label: '设备类型', key: 'devtypename' },
  { label: '报警液位', key: 'fireLevel', unit: 'm', empty: '0.00' },
  { label: '实测高度', key: 'actualHigh', unit: 'm', empty: '0' },
  { label: '设备重量', key: 'weight', unit: 'kg', empty: '0' },
  { label: '出厂日期', key: 'preductionTime' },
  { label: '初始压力值', key: 'initPress', unit: 'kPa' },
  { label: '点位信息', key: 'pointid' },
  { label: '安装位置', key: 'comment' },
  { label: '壁厚', key: 'thickness', unit: 'mm', empty: '0' },
];

export const panelRows = (detail: GasPanelDetail): DeviceRow[] => fieldRows(detail, PANEL_FIELDS);
export const cylinderRows = (detail: GasCylinderDetail): DeviceRow[] => fieldRows(detail, CYLINDER_FIELDS);
