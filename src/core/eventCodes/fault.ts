import type { BadgeKind } from '@/core/ui/statusBadge/kinds';
import { codeOf } from './code';

/** The header mark before a detail's state: a filled blue dot, or a hollow green ring once settled. */
export type StateMark = 'dot' | 'ring';

export interface FaultCodeRow {
  /** The fault list's tab: 1 untreated, 2 in process, 3 processed. */
  tab: 1 | 2 | 3;
  /** The badge of the row in its tab; `assigner` rows put the assigner's name before the text. */
  badge: { kind: BadgeKind; text: string; assigner?: boolean } | null;
  header: string;
  mark: StateMark;
  historyColor: string;
  message: string;
  messageColor: string;
  /** The detail's action set behind "立即处理": 1 before repair, 2 under repair, null when settled. */
  actions: 1 | 2 | null;
}

const REPAIRING: FaultCodeRow = {
  tab: 2,
  badge: { kind: 'treating', text: '·维修中', assigner: true },
  header: '维修中故障',
  mark: 'dot',
  historyColor: '#a4acb4',
  message: '维修中',
  messageColor: '#238AED',
  actions: 2,
};

/** The state of a fault; 2 and 3 are both under repair and shown alike. */
export const FAULT_CODES: Readonly<Record<number, FaultCodeRow>> = {
  0: {
    tab: 1,
    badge: null,
    header: '待维修故障',
    mark: 'dot',
    historyColor: '#a4acb4',
    message: '待处理',
    messageColor: '#F5A623',
    actions: 1,
  },
  1: {
    tab: 2,
    badge: { kind: 'repairing', text: '·待维修', assigner: true },
    header: '待维修故障',
    mark: 'dot',
    historyColor: '#62a8fd',
    message: '已指派',
    messageColor: '#238AED',
    actions: 1,
  },
  2: REPAIRING,
  3: REPAIRING,
  4: {
    tab: 3,
    badge: { kind: 'ignored', text: '已忽略' },
    header: '已忽略故障',
    mark: 'ring',
    historyColor: '#a4acb4',
    message: '已忽略',
    messageColor: '#238AED',
    actions: null,
  },
  5: {
    tab: 3,
    badge: { kind: 'reset', text: '已复位' },
    header: '已复位故障',
    mark: 'ring',
    historyColor: '#F6A623',
    message: '已复位',
    messageColor: '#238AED',
    actions: null,
  },
  6: {
    tab: 3,
    badge: { kind: 'repaired', text: '已维修' },
    header: '已维修故障',
    mark: 'ring',
    historyColor: '#5ABA69',
    message: '已维修',
    messageColor: '#717171',
    actions: null,
  },
};

export function faultCode(code: unknown): FaultCodeRow | null {
  const value = codeOf(code);
  return value !== null && value in FAULT_CODES ? FAULT_CODES[value] : null;
}

/** The fault message list's status filter, in its order. */
export const FAULT_MESSAGE_FILTER = [
  { code: '', text: '全部' },
  { code: '0', text: '待处理' },
  { code: '3', text: '维修中' },
  { code: '1', text: '已指派' },
  { code: '6', text: '已维修' },
  { code: '4', text: '已忽略' },
  { code: '5', text: '已复位' },
] as const;
