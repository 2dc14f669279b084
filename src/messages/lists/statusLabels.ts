import type { MessageRecord } from '../types';

// The state labels of the event message lists. Kept here until the events area's code tables are in
// src/core; then these tables are read from there.

/** A state code as a whole number, or null when it holds none (3 and "3" are one code). */
export function codeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  return Number(value);
}

export interface StatusLabel {
  text: string;
  colour: string;
}

type LabelTable = Readonly<Record<number, StatusLabel>>;

const FIRE_UNTREATED: StatusLabel = { text: '待处理', colour: '#FF8A00' };
const FIRE_LABELS: LabelTable = {
  0: FIRE_UNTREATED,
  1: FIRE_UNTREATED,
  2: FIRE_UNTREATED,
  3: { text: '已确认', colour: '#FF0000' },
  4: { text: '已忽略', colour: '#0057FF' },
  5: { text: '已复位', colour: '#0057FF' },
};

const REPAIRING: StatusLabel = { text: '维修中', colour: '#238AED' };
const FAULT_LABELS: LabelTable = {
  0: { text: '待处理', colour: '#F5A623' },
  1: { text: '已指派', colour: '#238AED' },
  2: REPAIRING,
  3: REPAIRING,
  4: { text: '已忽略', colour: '#238AED' },
  5: { text: '已复位', colour: '#238AED' },
  6: { text: '已维修', colour: '#717171' },
};

const RISK_LABELS: LabelTable = {
  0: { text: '待处理', colour: '#F5A623' },
  1: { text: '处理中', colour: '#238AED' },
  2: { text: '已处理', colour: '#717171' },
  3: { text: '已忽略', colour: '#238AED' },
};

const labelIn =
  (table: LabelTable) =>
  (row: MessageRecord): StatusLabel | null => {
    const code = codeOf(row.flowStatus);
    return code === null ? null : (table[code] ?? null);
  };

export const fireLabel = labelIn(FIRE_LABELS);
export const faultLabel = labelIn(FAULT_LABELS);
export const riskLabel = labelIn(RISK_LABELS);

/** A fire alarm that can still be confirmed or marked false. */
export const isFireUntreated = (row: MessageRecord) => [0, 1, 2].includes(codeOf(row.flowStatus) ?? -1);

/** One option of a list's status filter: its text and the code it sends. */
export interface StatusOption {
  text: string;
  code: string;
}

export const FIRE_FILTER: readonly StatusOption[] = [
  { text: '全部', code: '' },
  { text: '待处理', code: '1' },
  { text: '已确认', code: '3' },
  { text: '已忽略', code: '4' },
  { text: '已复位', code: '5' },
];

export const FAULT_FILTER: readonly StatusOption[] = [
  { text: '全部', code: '' },
  { text: '待处理', code: '0' },
  { text: '维修中', code: '3' },
  { text: '已指派', code: '1' },
  { text: '已维修', code: '6' },
  { text: '已忽略', code: '4' },
  { text: '已复位', code: '5' },
];

/**
 * Whether a fire alarm shows under the chosen filter: every row under "", the untreated ones under
 * "1", otherwise those of that state. Rows that fail stay in the list, hidden.
 */
export function fireShows(row: MessageRecord, chosen: string): boolean {
  if (chosen === '') return true;
  if (chosen === '1') return isFireUntreated(row);
  const code = codeOf(row.flowStatus);
  return code !== null && code === codeOf(chosen);
}
