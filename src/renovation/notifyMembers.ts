import { ref } from 'vue';
import { isNotBlank, textOf } from '@/core/tools/text';
import type { NotifyMember } from './types';

/**
 * The team whose members the store's list was read for: after a team switch the list left in the
 * store is another team's, which no screen offers.
 */
export const membersTeam = ref('');

/** The store's list when it is the given team's, else none. */
export const membersOf = (members: NotifyMember[], team: unknown): NotifyMember[] =>
  membersTeam.value !== '' && membersTeam.value === textOf(team) ? members : [];

const selectOf = (member: NotifyMember) => textOf(member.isSelect);

/** The members the server warns of diverted orders, in list order. */
export const listedMembers = (members: NotifyMember[]) =>
  members.filter((member) => selectOf(member) === '1');

/** The members who could be added, in list order. */
export const addableMembers = (members: NotifyMember[]) =>
  members.filter((member) => selectOf(member) === '0');

/** Only an entry the list itself holds can be taken off it. */
export const removable = (member: NotifyMember) => isNotBlank(member.alertUserId);

/** The list after the entry was taken off: its member is offered for adding again. */
export const withRemoved = (members: NotifyMember[], alertUserId: unknown) =>
  members.map((member) =>
    removable(member) && textOf(member.alertUserId) === textOf(alertUserId)
      ? { ...member, isSelect: 0 }
      : member,
  );

/** The picks after a tap on a member: a new pick goes last, a picked one is taken out. */
export function togglePick(picks: string[], userid: unknown): string[] {
  const id = textOf(userid);
  return picks.includes(id) ? picks.filter((pick) => pick !== id) : [...picks, id];
}

/** The members to add, in pick order, as the list names them; a pick the list lost is left out. */
export function pickedMembers(members: NotifyMember[], picks: string[]) {
  return picks.flatMap((id) => {
    const member = members.find((entry) => textOf(entry.userid) === id);
    return member ? [{ userid: member.userid, userName: member.userName }] : [];
  });
}
