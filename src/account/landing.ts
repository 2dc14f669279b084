import { HOME_PATH } from '@/core/router/navigate';
import { isFilledTeamList } from '@/core/session';

/** Where a start or a sign-in lands the user. */
export const LANDINGS = {
  home: HOME_PATH,
  guide: '/guideRoot/guide',
  login: '/login',
} as const;

export type Landing = keyof typeof LANDINGS;

/** A signed-in user with teams goes home, one without goes to onboarding, anyone else signs in. */
export function decideLanding(signedIn: boolean, teamList: unknown): Landing {
  if (!signedIn) return 'login';
  return isFilledTeamList(teamList) ? 'home' : 'guide';
}
