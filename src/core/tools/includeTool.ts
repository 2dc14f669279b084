import { storedTeams } from '@/core/session';

function namesOf(list: string): string[] {
  return list === '' ? [] : list.split(',');
}

/** The keep-alive list with the name added at the end, unless it is there already. */
export function pushIncludeArr(list: string, name: string): string {
  const names = namesOf(list);
  return names.includes(name) ? list : [...names, name].join(',');
}

/** The keep-alive list without the name. */
export function popIncludeArr(list: string, name: string): string {
  return namesOf(list)
    .filter((entry) => entry !== name)
    .join(',');
}

/** The name of the stored team with that code; the empty text when it is not stored. */
export function getOrgCodeName(code: string | number): string {
  return storedTeams().find((team) => team.base.orgCode === String(code))?.base.orgName ?? '';
}

export function getOrgansLength(): number {
  return storedTeams().length;
}

export const includeTool = { pushIncludeArr, popIncludeArr, getOrgCodeName, getOrgansLength };
