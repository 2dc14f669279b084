import { isBlank } from '@/core/tools';

export interface ApplicationState {
  text: string;
  colour: string;
}

const STATES: Record<string, ApplicationState> = {
  '0': { text: '待审批', colour: '#A4ACB4' },
  '1': { text: '已同意', colour: '#5ABA69' },
  '2': { text: '已拒绝', colour: '#F56960' },
};

/** The state of an application by its `result`, a number or its text; null for any other value. */
export function applicationState(result: unknown): ApplicationState | null {
  if (typeof result !== 'number' && typeof result !== 'string') return null;
  return STATES[String(result).trim()] ?? null;
}

/** Still waiting for a decision: only then may it be approved or rejected. */
export const isWaiting = (result: unknown) => !isBlank(result) && String(result).trim() === '0';
