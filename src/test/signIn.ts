import { resource, type ReplyEnvelope } from '@/core/http';
import { beginSession, isFilledTeamList, requestTeamList, storeTeamList, switchTeam } from '@/core/session';

/** Signs a stand-in user in through the HTTP unit and makes the team current, as login does. */
export async function signInStandin(phone = '13800000000', team = 'T1001'): Promise<void> {
  const outcome = await resource.send<{ Authorization: string }>({
    url: resource.SERVERROOT + '/platform/authorized/login',
    method: 'post',
    body: { phone, password: 'Demo1234', pushid: '', companyCode: 'R5yE' },
    headers: { Dev: 'app' },
  });
  beginSession(
    (outcome.ok ? (outcome.reply as ReplyEnvelope<{ Authorization: string }>).data : undefined)
      ?.Authorization,
  );
  await switchTeam(team, 'MANAGER');
}

/** `signInStandin`, then the user's teams asked and stored, as the app holds them once signed in. */
export async function signInWithTeams(team = 'T1001', phone = '13800000000'): Promise<void> {
  await signInStandin(phone, team);
  const teams = await requestTeamList();
  if (teams.ok && isFilledTeamList(teams.reply.data)) storeTeamList(teams.reply.data);
}

/** The requests the app sends to one path, with their query and JSON body. */
export function recordRequests(
  server: {
    events: { on: (event: 'request:start', listener: (args: { request: Request }) => void) => void };
  },
  path: string,
) {
  const seen: { query: URLSearchParams; body: Promise<unknown> }[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname !== path) return;
    seen.push({
      query: url.searchParams,
      body:
        request.method === 'GET'
          ? Promise.resolve(null)
          : request
              .clone()
              .json()
              .catch(() => null),
    });
  });
  return seen;
}
