import {
  codeOf,
  FAULT_CODES,
  FAULT_MESSAGE_FILTER,
  FIRE_CODES,
  FIRE_MESSAGE_FILTER,
  FIRE_UNTREATED,
  isCodeIn,
  RISK_CODES,
} from '@/core/eventCodes';
import type { MessageRecord } from '../types';

/** A row's state as the message lists label it. */
export interface StatusLabel {
  text: string;
  colour: string;
}

type CodeTable = Readonly<Record<number, { message: string; messageColor: string }>>;

const labelIn =
  (table: CodeTable) =>
  (row: MessageRecord): StatusLabel | null => {
    const code = codeOf(row.flowStatus);
    const entry = code === null ? undefined : table[code];
    return entry ? { text: entry.message, colour: entry.messageColor } : null;
  };

export const fireLabel = labelIn(FIRE_CODES);
export const faultLabel = labelIn(FAULT_CODES);
export const riskLabel = labelIn(RISK_CODES);

/** A fire alarm that can still be confirmed or marked false. */
export const isFireUntreated = (row: MessageRecord) => isCodeIn(row.flowStatus, FIRE_UNTREATED);

/** One option of a list's status filter: its text and the code it sends. */
export interface StatusOption {
  text: string;
  code: string;
}

export const FIRE_FILTER: readonly StatusOption[] = FIRE_MESSAGE_FILTER;
export const FAULT_FILTER: readonly StatusOption[] = FAULT_MESSAGE_FILTER;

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
