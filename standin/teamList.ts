import type { StandinUser } from './data/seed';
import type { StandinState } from './state';

/** The user's teams in the platform's form: `base` with the user's role in it, and the team's apps. */
export function teamListOf(state: StandinState, user: StandinUser) {
  return state.data.teams
    .filter((team) => team.orgCode in user.teams)
    .map(({ apps, ...team }) => ({ base: { ...team, roleCode: user.teams[team.orgCode] }, apps }));
}
