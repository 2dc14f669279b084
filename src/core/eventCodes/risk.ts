import type { BadgeKind } from '@/core/ui/statusBadge/kinds';
import { codeOf } from './code';
import type { StateMark } from './fault';

export interface RiskCodeRow {
  /** The hazard list's tab: 1 "未处理", 2 "处理中", 3 "已处理". */
  tab: 1 | 2 | 3;
  badge: { kind: BadgeKind; text: string; assigner?: boolean } | null;
  header: string;
  mark: StateMark;
  message: string;
  messageColor: string;
  /** Whether the detail offers its action button. */
  actionable: boolean;
}

/** The state of a fire hazard ("risk" to the server). */
export const RISK_CODES: Readonly<Record<number, RiskCodeRow>> = {
  0: {
    tab: 1,
    badge: null,
    header: '待处理隐患',
    mark: 'dot',
    message: '待处理',
    messageColor: '#F5A623',
    actionable: true,
  },
  1: {
    tab: 2,
    badge: { kind: 'repairing', text: '·待维修', assigner: true },
    header: '处理中隐患',
    mark: 'ring',
    message: '处理中',
    messageColor: '#238AED',
    actionable: true,
  },
  2: {
    tab: 3,
    badge: { kind: 'repaired', text: '完成处理' },
    header: '已处理隐患',
    mark: 'ring',
    message: '已处理',
    messageColor: '#717171',
    actionable: false,
  },
  3: {
    tab: 3,
    badge: { kind: 'ignored', text: '已忽略' },
    header: '已忽略隐患',
    mark: 'ring',
    message: '已忽略',
    messageColor: '#238AED',
    actionable: false,
  },
};

export function riskCode(code: unknown): RiskCodeRow | null {
  const value = codeOf(code);
  return value !== null && value in RISK_CODES ? RISK_CODES[value] : null;
}

/** The hazard list's "已忽略" is a quieter grey than the fault list's. */
export const RISK_IGNORED_COLOR = '#9b9b9b';
