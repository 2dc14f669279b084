import { codeOf, riskCode, RISK_IGNORED_COLOR } from '@/core/eventCodes';
import { dateformat } from '@/core/tools/dates';
import { textOf } from '@/core/tools/text';
import type { RowBadge } from '../components/EventRow.vue';
import type { DefectRow } from './types';

/** The untreated tab shows the last change as sent; the other two the creation as a list date. */
export const defectRowTime = (row: DefectRow, tab: 1 | 2 | 3) =>
  tab === 1 ? textOf(row.modifytime) : dateformat(textOf(row.createTime));

/** The badges of a hazard row in its tab; the overdue mark is the row's own, not a rule. */
export function defectBadges(row: DefectRow, tab: 1 | 2 | 3): RowBadge[] {
  if (tab === 1) return codeOf(row.overtimeStatus) === 1 ? [{ kind: 'overtime', text: '超时' }] : [];
  const badges: RowBadge[] = [];
  const code = codeOf(row.flowStatus);
  const shown = riskCode(code);
  if (tab === 2) {
    const assigner = textOf(row.assigner);
    if (code === 1 && assigner && shown?.badge)
      badges.push({ kind: shown.badge.kind, text: assigner + shown.badge.text });
    if (codeOf(row.emergencyStatus) === 1) badges.push({ kind: 'urgent', text: '应急' });
  } else if (shown?.badge && shown.tab === 3) {
    badges.push({
      kind: shown.badge.kind,
      text: shown.badge.text,
      ...(code === 3 ? { color: RISK_IGNORED_COLOR } : {}),
    });
  }
  return badges;
}
