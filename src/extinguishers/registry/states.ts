import { textOf } from '@/core/tools/text';
import type { ExtinguisherState } from '../types';

/**
 * The server computes every deadline, day count and threshold; these rules only turn its codes into
 * labels and colours. In this registry a gauge's `isonline` 0 means online.
 */

/** green: normal; yellow: due soon; red: overdue, scrapped, awaiting maintenance, a gauge alarm; "": uncoloured. */
export type Tone = 'green' | 'yellow' | 'red' | '';

export interface StateLabel {
  text: string;
  tone: Tone;
}

export const TONE_COLOURS: Record<Exclude<Tone, ''>, string> = {
  green: '#63b30c',
  yellow: '#f49f41',
  red: '#ff5044',
};

/** The deadline families as lists and details exchange them. */
export const FAMILY = { life: 0, filling: 1, maintenance: 2, check: 3 } as const;

const EMPTY: StateLabel = { text: '', tone: '' };
const label = (text: string, tone: Tone): StateLabel => ({ text, tone });

/** A code as a whole number; 0 also as the text "0"; anything else (missing included) is null. */
export function codeOf(value: unknown): number | null {
  if (value === '0') return 0;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

const isZero = (value: unknown) => codeOf(value) === 0;

const LIFE_BADGES: Record<number, StateLabel> = {
  1: label('将过期', 'yellow'),
  2: label('已报废', 'red'),
  3: label('已超期', 'red'),
};
const FILLING_BADGES: Record<number, StateLabel> = {
  1: label('待充剂', 'yellow'),
  2: label('充剂超期', 'red'),
};
const CHECK_LABELS: Record<number, StateLabel> = {
  0: label('正常', 'green'),
  1: label('待检查', 'yellow'),
  2: label('检查超期', 'red'),
};

const known = (table: Record<number, StateLabel>, value: unknown): StateLabel => {
  const code = codeOf(value);
  return (code !== null && table[code]) || EMPTY;
};

/**
 * The one badge of an extinguisher: the first family that is not normal (service life, refill,
 * check) decides alone; a deciding code the table does not know gives an empty badge.
 */
export function overallBadge(state: ExtinguisherState | null | undefined): StateLabel {
  const s = state ?? {};
  if (!isZero(s.lifeCycleState)) return known(LIFE_BADGES, s.lifeCycleState);
  if (!isZero(s.fillingState)) return known(FILLING_BADGES, s.fillingState);
  if (!isZero(s.checkState)) return known(CHECK_LABELS, s.checkState);
  return label('正常', 'green');
}

/** The absolute day count as a whole number; "暂无" when the server sent none. */
function daysText(value: unknown): string {
  const days = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof days === 'number' && Number.isFinite(days) ? String(Math.abs(Math.trunc(days))) : '暂无';
}

/**
 * The day text of the service-life (0) or refill (1) family. "正常" is green on smart rows only.
 * The comma after "将过期" / "待充剂" is the narrow one, the one inside "已超期，已超期" the wide one.
 */
export function familyDayText(
  state: ExtinguisherState | null | undefined,
  family: 0 | 1,
  smart: boolean,
): StateLabel {
  const s = state ?? {};
  const code = codeOf(family === 0 ? s.lifeCycleState : s.fillingState);
  const days = () => daysText(family === 0 ? s.lifeCycleDay : s.fillingDay);
  if (code === 0) return label('正常', smart ? 'green' : '');
  if (family === 0) {
    if (code === 1) return label(`将过期,剩余${days()}天`, 'yellow');
    if (code === 2) return label('报废', '');
    if (code === 3) return label(`已超期，已超期${days()}天`, 'red');
    return EMPTY;
  }
  if (code === 1) return label(`待充剂,剩余${days()}天`, 'yellow');
  if (code === 2) return label(`已超期，已超期${days()}天`, 'red');
  return EMPTY;
}

/** Awaiting maintenance after a failed check: red only for code 1. */
export function maintenanceLabel(state: ExtinguisherState | null | undefined): StateLabel {
  const value = state?.deviceState;
  if (isZero(value)) return label('正常', 'green');
  return label('待维护', codeOf(value) === 1 ? 'red' : '');
}

export function checkLabel(state: ExtinguisherState | null | undefined): StateLabel {
  return known(CHECK_LABELS, state?.checkState);
}

/** The state label of a row for the bottom tab (0 devices, 1 maintenance, 2 checks) and top tab. */
export function rowLabel(
  state: ExtinguisherState | null | undefined,
  bottom: number,
  top: number,
  smart: boolean,
): StateLabel {
  if (bottom === 0) return overallBadge(state);
  if (bottom === 2) return checkLabel(state);
  if (top === FAMILY.maintenance) return maintenanceLabel(state);
  return familyDayText(state, top === FAMILY.filling ? 1 : 0, smart);
}

export interface GaugeBlock {
  online: boolean;
  signal: unknown;
  battery: unknown;
  /** The reading as received, "暂无" when missing. */
  reading: string;
  readingTone: 'green' | 'red';
  /** The small tab at the reading's end: "过低", "过高" or "" (none drawn for band 0). */
  band: string | null;
  /** Three condition labels when online; only "离线" otherwise. */
  conditions: StateLabel[];
}

const condition = (value: unknown, normal: string, alarm: string) =>
  isZero(value) ? label(normal, 'green') : label(alarm, 'red');

/** The gauge of a smart extinguisher; `withBand` adds the pressure band (all tabs but "设备"). */
export function gaugeBlock(state: ExtinguisherState | null | undefined, withBand: boolean): GaugeBlock {
  const s = state ?? {};
  const online = isZero(s.isonline);
  const bandCode = codeOf(s.tag);
  const inBand = !withBand || bandCode === 0;
  return {
    online,
    signal: s.rsrp,
    battery: s.batteryLevel,
    reading: textOf(s.value) || '暂无',
    readingTone: inBand ? 'green' : 'red',
    band: inBand ? null : bandCode === 1 ? '过低' : bandCode === 2 ? '过高' : '',
    conditions: online
      ? [
          condition(s.temp, '温度正常', '温度过高'),
          condition(s.press, '压力正常', '压力泄放'),
          condition(s.move, '未移动', '设备移动'),
        ]
      : [label('离线', '')],
  };
}

/** 0 ordinary, 1 smart; any other kind is not drawn. */
export function kindOf(value: unknown): 0 | 1 | null {
  const code = value === '1' ? 1 : codeOf(value);
  return code === 0 || code === 1 ? code : null;
}

/** A check's or an answer's result: 0 normal, 1 abnormal, anything else abnormal without a colour. */
export function resultLabel(value: unknown): StateLabel {
  // A result the reply left out is unknown, not a failure.
  if (value === null || value === undefined || value === '') return { text: '暂无', tone: '' };
  if (codeOf(value) === 0) return { text: '正常', tone: 'green' };
  return { text: '异常', tone: codeOf(value) === 1 ? 'red' : '' };
}

/** Whether a state is one of the codes that offer the family's action. */
export const stateIn = (value: unknown, codes: number[]): boolean => {
  const code = codeOf(value);
  return code !== null && codes.includes(code);
};
