import { textOf } from '@/core/tools/text';
import type { ContractRow } from './types';

/** The text and colour of each contract state; another state shows neither. */
export const CONTRACT_STATES: Record<string, { text: string; colour: string }> = {
  '0': { text: '签署中', colour: '#546472' },
  '1': { text: '施工中', colour: '#2088EC' },
  '2': { text: '已作废', colour: '#A4ACB4' },
  '3': { text: '调试中', colour: '#2088EC' },
  '4': { text: '已完成', colour: '#5ABA69' },
};

export const contractState = (status: unknown) => CONTRACT_STATES[textOf(status)];

/** Only a contract being signed, and only by whom the server lets, can be voided. */
export const mayVoid = (row: ContractRow) => textOf(row.permissions) === '0' && textOf(row.status) === '0';

/** Where a tapped contract goes once its state is known; null: nowhere. */
export type ContractStep = 'document' | 'workContract' | 'workDebugging' | null;

export function contractStep(status: unknown, documentStatus: unknown): ContractStep {
  const state = textOf(status);
  const document = textOf(documentStatus);
  if (document === '0') return 'document';
  if (document !== '1') return null;
  if (state === '1') return 'workContract';
  if (state === '3') return 'workDebugging';
  if (state === '2' || state === '4') return 'document';
  return null;
}

/** A document reply opens the document unless its data is missing or a plain value that reads empty. */
export const documentReady = (data: unknown) =>
  data !== undefined && data !== null && data !== '' && data !== 0 && data !== false;

/** The flag that asks the list to take the handed-back state: the number 1 or the text "1". */
export const refreshRaised = (flag: unknown) => flag === 1 || flag === '1';
