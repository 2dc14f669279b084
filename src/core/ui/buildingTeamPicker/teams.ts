import type { AttendEntry, BuildingTeam, OrgUser } from './types';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

function readUser(value: unknown): OrgUser | null {
  const user = record(value);
  if (!user) return null;
  return {
    ...user,
    // A member without a usable id still shows; it can only be told apart by its team.
    userid: Number.isFinite(Number(user.userid)) ? Number(user.userid) : 0,
    userName: text(user.userName),
    phone: text(user.phone),
    roleCodeInBd: text(user.roleCodeInBd),
    roleCodeInOrg: text(user.roleCodeInOrg),
  };
}

/** The reply's team list, every team unfolded; anything but a list gives no teams. */
export function readTeams(data: unknown): BuildingTeam[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((value) => {
    const team = record(value);
    if (!team) return [];
    const users = Array.isArray(team.orgUsers) ? team.orgUsers : [];
    return [
      {
        ...team,
        orgCode: text(team.orgCode),
        orgName: text(team.orgName),
        userCount: typeof team.userCount === 'number' ? team.userCount : Number(team.userCount) || 0,
        orgUsers: users.map(readUser).filter((user): user is OrgUser => user !== null),
        chevronflag: true,
      },
    ];
  });
}

/** One entry per member of every team, in reply order, for turning chosen ids into names. */
export function attendEntries(teams: BuildingTeam[]): AttendEntry[] {
  return teams.flatMap((team) =>
    team.orgUsers.map((user) => ({ attend: user.userName, attendId: user.userid })),
  );
}

/** The teams shown for a search text: by team name, or by any member's name. */
export function eventeam(teams: BuildingTeam[], search: string): BuildingTeam[] {
  if (search === '') return teams;
  return teams.filter(
    (team) => team.orgName.includes(search) || team.orgUsers.some((user) => user.userName.includes(search)),
  );
}

/** The members shown of a team: all of them when the team's name matches. */
export function even(team: BuildingTeam, search: string): OrgUser[] {
  if (search === '' || team.orgName.includes(search)) return team.orgUsers;
  return team.orgUsers.filter((user) => user.userName.includes(search));
}

/** The avatar text: the 2nd and 3rd characters of a longer name, else the name itself. */
export function findone(name: string): string {
  const characters = Array.from(name);
  return characters.length > 2 ? characters.slice(1, 3).join('') : name;
}
