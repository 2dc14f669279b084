import { usePagedList } from '@/core/list';
import { isRecord } from '@/core/tools';
import type { ReplyEnvelope } from '@/core/http';
import { useRouteParams } from '@/core/router/useRouteParams';
import { useFeatureScreen } from '@/core/screen';
import { readSelectOrg } from '@/core/session/handover';
import { textOf } from '@/core/tools/text';
import { assistBuildings } from './api';
import type { AssistBuilding, AssistListType } from './types';

/**
 * What both member-building screens share: the member and the team from the route (the team from
 * "selectOrg" when the address names none), read at every load, and the searchable list of the
 * member's related buildings (`type` "yes") or of the team's others ("no"), which comes whole in one
 * reply.
 */
export function useAssistList(type: AssistListType, onLoaded?: (reply: ReplyEnvelope) => void) {
  const params = useRouteParams<{ userid?: string | number; orgSign?: unknown }>();
  let orgSign = '';
  let userid = '';
  const screen = useFeatureScreen({
    load: () => {
      userid = textOf(params.value.userid);
      orgSign = textOf(params.value.orgSign) || readSelectOrg();
      void list.load('ready');
    },
  });
  const list = usePagedList<AssistBuilding>({
    keepsRow: isRecord,
    style: 'hasNextPage',
    tipshow: screen.tipshow,
    keepRowsOnFailure: true,
    fetch: ({ search }) => assistBuildings(orgSign, userid, type, search),
    onReply: onLoaded,
  });
  return { screen, list, orgSign: () => orgSign, userid: () => userid };
}
