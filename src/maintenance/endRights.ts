import { isRecord, textOf } from '@/core/tools/text';
import type { UpkeepPlan } from './types';

/**
 * Whether the signed-in user may end the stint: the current team is the stint's, and the user is one
 * of its people or managers. Ids compare as text (1024 and "1024" are one person).
 */
export function mayEndStint(plan: UpkeepPlan | null, currentOrg: unknown, userid: unknown): boolean {
  if (!plan || textOf(currentOrg) === '' || textOf(plan.orgCode) !== textOf(currentOrg)) return false;
  const me = textOf(userid);
  if (me === '') return false;
  const listed = [plan.wbPeoples, plan.wbManagerPeople].flatMap((rows) => (Array.isArray(rows) ? rows : []));
  return listed.some((row) => isRecord(row) && textOf(row.userid) === me);
}
