import { codeOf, faultCode, overTime } from '@/core/eventCodes';
import { dateformat } from '@/core/tools/dates';
import { textOf } from '@/core/tools/text';
import type { RowBadge } from '../components/EventRow.vue';
import type { FaultRow } from './types';

/** The untreated tab shows the time as sent; the other two as a list date. */
export const faultRowTime = (row: FaultRow, tab: 1 | 2 | 3) =>
  tab === 1 ? textOf(row.createTime) : dateformat(textOf(row.createTime));

/** The badges of a fault row in its tab: overdue by the rule, its state, "应急". */
export function faultBadges(row: FaultRow, tab: 1 | 2 | 3, ruleTime: unknown): RowBadge[] {
  const badges: RowBadge[] = [];
  if (tab === 1 && overTime(row, ruleTime)) badges.push({ kind: 'overtime', text: '超时' });
  const code = faultCode(row.flowStatus);
  const assigner = textOf(row.assigner);
  // An assigned fault shows its badge only once someone is named.
  if (tab !== 1 && code?.badge && code.tab === tab && !(codeOf(row.flowStatus) === 1 && !assigner))
    badges.push({
      kind: code.badge.kind,
      text: code.badge.assigner ? assigner + code.badge.text : code.badge.text,
    });
  if (tab === 2 && codeOf(row.emergencyStatus) === 1) badges.push({ kind: 'urgent', text: '应急' });
  return badges;
}
