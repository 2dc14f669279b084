import type { AuthUser } from '@/core/session';

/** The three addresses the platform writes to for the signed-in user, in the order they are registered. */
export function busAddresses(user: AuthUser['user']) {
  return {
    token: `${user.userid}/user/authorization/jwt/client`,
    organs: `${user.userid}/user/org/jwt/client`,
    voice: `${user.userid}/${user.lastOrgid}/voice/socket`,
  };
}

export type BusAddresses = ReturnType<typeof busAddresses>;

/** The platform's event bus, under the server root. */
export const busEndpoint = (serverRoot: string) => serverRoot + '/platform/ws-bus/';
