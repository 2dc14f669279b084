import type { ResourceRequest } from '@/core/http/types';

/** GET the user's team list ("/platform/center/user/my/organs"); sent with the stored headers. */
export const teamListRequest = (serverRoot: string): ResourceRequest => ({
  url: serverRoot + '/platform/center/user/my/organs',
  method: 'get',
});
