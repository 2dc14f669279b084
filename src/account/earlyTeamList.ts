// Read by the start page's early script as well as by the app: nothing here may import Vue or a store.
import { config } from '@/core/config';
import { askEarly, takeEarly } from '@/core/http/early';
import { transportRequest } from '@/core/http/resource';
import type { TransportReply } from '@/core/http/types';
import { requestHeaders } from '@/core/session/headers';
import { storedUser } from '@/core/session/storedUser';
import { teamListRequest } from '@/core/session/teamListRequest';

const EARLY_TEAM_LIST = 'teamList';

/** The start page addresses that show the start redirect first (the empty path goes there too). */
const START_ADDRESSES = ['', '#', '#/', '#/default'];

/**
 * A start that opens on the start redirect with a session asks for the team list at once, as the page
 * is read: the reply is on its way while the app's code is compiled and mounted, instead of after.
 */
export function askTeamListEarly(address: string): void {
  const session = storedUser() !== null || requestHeaders() !== null;
  if (!session || !START_ADDRESSES.includes(address.split('?')[0])) return;
  const request = teamListRequest(config().SERVERROOT);
  askEarly(EARLY_TEAM_LIST, transportRequest(request, requestHeaders, Date.now()));
}

/** The team list asked for as the page was read, once: the start redirect's first visit takes it. */
export const takeEarlyTeamList = (): Promise<TransportReply> | undefined => takeEarly(EARLY_TEAM_LIST);
