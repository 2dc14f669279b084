import type { LocationQueryRaw } from 'vue-router';
import type { RouteExtras } from '@/core/router/navigate';
import { writeSelectOrg } from '@/core/session';
import { MSG_LIST } from '../api';
import type { MessageRecord } from '../types';

/** The round picture left of a card: the title's first letter, or one icon for every row. */
export type ListAvatar = 'letter' | { icon: string; colour: string };

/** What a list knows when a row is tapped. */
export interface ListContext {
  typeId: string;
  /** The listed team. */
  orgCode: string;
}

/** The screen a row opens, with the params its route names. */
export interface RowTarget {
  name: string;
  params: RouteExtras;
  query?: LocationQueryRaw;
}

export interface ListLink {
  /** Whether the row has the "查看详情" footer; every row when left out. */
  shown?: (row: MessageRecord) => boolean;
  /** True: a tap anywhere on the row opens the target; otherwise only the footer does. */
  wholeRow?: boolean;
  target: (row: MessageRecord, context: ListContext) => RowTarget;
  /** Hand-over the target screen reads (local storage), written just before it opens. */
  before?: (row: MessageRecord, context: ListContext) => void;
  /** The target works in the list's team: without a team code the row opens nothing. */
  needsTeam?: boolean;
}

/** One per-type message list: everything in which the lists differ. */
export interface ListMember {
  /** Route name, as the type registry gives it. */
  route: string;
  /** The keep-alive name. */
  component: string;
  title: string;
  /** Server path of the list's pages. */
  path: string;
  /** The current team's name under the title. */
  teamLine: boolean;
  avatar: ListAvatar;
  /** Each ";"-separated piece of the content on a line of its own. */
  split?: boolean;
  link?: ListLink;
  /** Page 1 again each time the list is shown again. */
  reloadOnReturn?: boolean;
}

const waiting = (row: MessageRecord) => String(row.flowStatus ?? '') === '0';

/** The lists built so far; the other message types still show the pending screen. */
export const LIST_MEMBERS: readonly ListMember[] = [
  {
    route: 'noticesystem',
    component: 'noticesystem',
    title: '系统消息',
    path: MSG_LIST,
    teamLine: false,
    avatar: { icon: 'combined-shape-a', colour: '#9DDBFB' },
  },
  {
    route: 'noticebuilding',
    component: 'noticebuilding',
    title: '建筑',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
  },
  {
    route: 'noticeapplyteam',
    component: 'noticeapplyteam',
    title: '团队消息',
    path: MSG_LIST,
    teamLine: true,
    avatar: { icon: 'icon-o-group', colour: '#BEC8EB' },
    link: {
      shown: waiting,
      needsTeam: true,
      // The decision screen reads its team from "selectOrg" when it is created.
      before: (_row, { orgCode }) => writeSelectOrg(orgCode),
      target: (row, { orgCode }) => ({
        name: 'teammanageinfo',
        params: { applyid: row.objId, orgCode, from: 'msg' },
      }),
    },
  },
  {
    route: 'noticenine',
    component: 'noticenine',
    title: '九小单位',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
    link: {
      wholeRow: true,
      target: () => ({ name: 'ninesmallBuilding', params: {}, query: { code: 'APP_NINESMALL' } }),
    },
  },
  {
    route: 'noticeguardplan',
    component: 'noticeguardplan',
    title: '守护计划',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
    link: {
      // A plan message without its building has nowhere to lead.
      shown: (row) => row.bid !== null && row.bid !== undefined && String(row.bid) !== '',
      wholeRow: true,
      target: (row) => ({ name: 'certificationbuilding', params: { bid: row.bid } }),
    },
  },
];
