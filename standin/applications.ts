import type { StandinApplication } from './data/seed';
import type { StandinState } from './state';

/** An application as the platform lists it; a signed-in user's name and phone come from the user. */
export function applicationRow(state: StandinState, entry: StandinApplication) {
  const user = state.data.users.find((candidate) => candidate.userid === entry.userid);
  return {
    applyid: entry.applyid,
    applicant: user?.userName ?? entry.applicant ?? '',
    applicantid: entry.userid,
    phone: user?.phone ?? entry.phone ?? '',
    result: entry.result,
    organName: state.data.teams.find((team) => team.orgCode === entry.orgCode)?.orgName ?? '',
  };
}

export const applicationsOf = (state: StandinState, orgCode: string) =>
  state.data.applications.filter((entry) => entry.orgCode === orgCode);

/** An approved applicant becomes a plain member of the team. */
export function admitApplicant(state: StandinState, entry: StandinApplication) {
  const user = state.data.users.find((candidate) => candidate.userid === entry.userid);
  if (user) {
    user.teams[entry.orgCode] ??= 'GENERAL';
    return;
  }
  const members = (state.data.members[entry.orgCode] ??= []);
  if (members.some((member) => member.userid === entry.userid)) return;
  members.push({
    userid: entry.userid,
    userName: entry.applicant ?? '',
    phone: entry.phone ?? '',
    roleCode: 'GENERAL',
    disturb: '0',
    startTime: '',
    endTime: '',
  });
}
