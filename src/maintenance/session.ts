import { auth, storedTeams } from '@/core/session';
import { useUserStore } from '@/core/store/user';
import { isRecord, recordsOf } from '@/core/tools/text';
import type {
  CheckItem,
  PeriodTag,
  PlanKey,
  SavedOption,
  SessionPerson,
  SessionPhoto,
  SessionView,
} from './sessionTypes';
import { entriesOf } from '@/core/tools';

const FOUR_HOURS = 4 * 60 * 60 * 1000;

/** The last second of the month `at` falls in (December rolls into the next year). */
export const monthLast = (at: Date) => new Date(at.getFullYear(), at.getMonth() + 1, 1, 0, 0, 0, 0 - 1000);

/** A session is planned to end four hours on, or at the month's last second when that is nearer. */
export function defaultEnd(now: Date): Date {
  const last = monthLast(now);
  return last.getTime() - now.getTime() < FOUR_HOURS ? last : new Date(now.getTime() + FOUR_HOURS);
}

/** The picked day and time within the bounds offered. */
export function pickedEnd(date: readonly string[], time: readonly string[], from: Date, to: Date): Date {
  const [year, month, day] = date.map(Number);
  const [hours, minutes] = time.map(Number);
  const picked = new Date(year, month - 1, day, hours, minutes, 0);
  if (Number.isNaN(picked.getTime()) || picked < from) return new Date(from);
  return picked > to ? new Date(to) : picked;
}

/** The signed-in user as a participant, his team's organisation from the stored team list. */
export function ownPerson(): SessionPerson | null {
  const user = auth.user()?.user;
  if (!user) return null;
  const current = String(useUserStore().currentOrg ?? '');
  const team = storedTeams().find((entry) => entry.base.orgCode === current)?.base;
  return {
    userid: user.userid,
    userName: user.userName,
    orgid: team?.orgid ?? '',
    orgcode: team?.orgCode ?? '',
    orgname: team?.orgName ?? '',
  };
}

export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The picked rows, the signed-in user's own entry last when no loaded row is his. */
export function withOwnEntry(
  rows: SessionPerson[],
  loaded: readonly SessionPerson[],
  own: SessionPerson | undefined,
): SessionPerson[] {
  if (!own || loaded.some((row) => sameId(row.userid, own.userid))) return rows;
  return [...rows.filter((row) => !sameId(row.userid, own.userid)), own];
}

export const PERIODS: { tag: PeriodTag; plan: PlanKey; ring: string; title: string }[] = [
  { tag: 'month', plan: 'moonPlan', ring: '月', title: '月度检查' },
  { tag: 'quarter', plan: 'quarterPlan', ring: '季', title: '季度检查' },
  { tag: 'year', plan: 'yearPlan', ring: '年', title: '年度检查' },
];

export const AREAS = [
  { area: 1, text: '消控室' },
  { area: 2, text: '水泵房' },
  { area: 3, text: '楼层' },
  { area: 4, text: '室外' },
];

export const emptyView = (): SessionView => ({
  moonPlan: { intellectWbOptionList: [] },
  quarterPlan: { intellectWbOptionList: [] },
  yearPlan: { intellectWbOptionList: [] },
});

/** An item as the screen edits and saves it: its photos are records only, and its dictionary entry one. */
function itemOf(item: CheckItem): CheckItem {
  return {
    ...item,
    intellectWbEnclosureList: entriesOf<SessionPhoto>(item.intellectWbEnclosureList),
    intellectWbDicOption: isRecord(item.intellectWbDicOption) ? item.intellectWbDicOption : {},
  };
}

/** A view reply as the screen shows it: malformed periods are empty, null rows and photos dropped. */
export function viewOf(data: unknown): SessionView | null {
  if (!isRecord(data) || Object.keys(data).length === 0) return null;
  const view = emptyView();
  for (const { plan } of PERIODS) {
    const period = data[plan];
    view[plan].intellectWbOptionList = recordsOf<CheckItem>(
      isRecord(period) ? period.intellectWbOptionList : null,
    ).map(itemOf);
  }
  return view;
}

export interface Change {
  id: CheckItem['id'];
  type: PeriodTag;
}

/** An item changed again moves to the end: each is listed once, at its last change. */
export const markChanged = (changes: readonly Change[], item: CheckItem, type: PeriodTag): Change[] => [
  ...changes.filter((change) => !sameId(change.id, item.id)),
  { id: item.id, type },
];

export const FAULT_WITHOUT_TEXT = '请完善故障项的描述信息';

/** The options a save sends for the changes, or the refusal when a fault lacks its description. */
export function savedOptions(
  changes: readonly Change[],
  view: SessionView,
): { options: SavedOption[] } | { refused: string } {
  const items = changes.flatMap(({ id, type }) => {
    const plan = PERIODS.find((period) => period.tag === type)?.plan;
    return plan ? view[plan].intellectWbOptionList.filter((item) => sameId(item.id, id)) : [];
  });
  if (items.some((item) => String(item.status) === '1' && (item.faultdesc ?? '') === ''))
    return { refused: FAULT_WITHOUT_TEXT };
  return {
    options: items.map((item) => ({
      id: item.id,
      status: item.status,
      faultdesc: item.faultdesc ?? '',
      pictures: [...(item.intellectWbEnclosureList ?? [])],
      planid: item.planid,
    })),
  };
}

/** Which period a scroll offset of the item box shows, from the tops of the quarter and year sections. */
export function periodAt(offset: number, quarterTop: number, yearTop: number): 1 | 2 | 3 {
  if (offset >= yearTop) return 3;
  if (offset >= quarterTop) return 2;
  return 1;
}
