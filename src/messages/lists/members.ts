import type { LocationQueryRaw } from 'vue-router';
import type { RouteExtras } from '@/core/router/navigate';
import { writeExtinguisherHandOver, writeSelectOrg } from '@/core/session/handover';
import { FAULT_MSGS, FIRE_MSGS, MSG_LIST, RISK_MSGS } from '../api';
import type { MessageRecord } from '../types';
import {
  FAULT_FILTER,
  FIRE_FILTER,
  faultLabel,
  fireLabel,
  fireShows,
  riskLabel,
  type StatusLabel,
  type StatusOption,
} from './statusLabels';

/** The round picture left of a card: the title's first letter, or one icon for every row. */
export type ListAvatar = 'letter' | { icon: string; colour: string };

/** What a list knows when a row is tapped. */
export interface ListContext {
  typeId: string;
  /** The listed team. */
  orgCode: string;
  /** The overdue limit the last reply gave; null until one did. */
  ruleTime: number | null;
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
  /** Leaves the `subTitle` line out of the card. */
  noSubTitle?: boolean;
  /** The state label under the content; none for a row it gives null. */
  label?: (row: MessageRecord) => StatusLabel | null;
  /** The header's status filter, its code sent as `flowStatus` with every page. */
  filter?: ListStatusFilter;
  /** A `flowStatus` sent with every page by a list without a filter. */
  flowStatus?: string | number;
  /**
   * The page's rows stand under `data.untreatedFaultList` beside the overdue limit `ruleTime`, which
   * every later request sends back.
   */
  nestedRows?: boolean;
  /** "确认火灾" and "误报火警" on the untreated alarms' cards. */
  fireHandling?: boolean;
  /** A reply without rows ends the pull or load-more and changes nothing else. */
  emptyReplyEndsGestures?: boolean;
}

export interface ListStatusFilter {
  options: readonly StatusOption[];
  /** Which rows of a reply show under the chosen code; every row when left out. */
  shows?: (row: MessageRecord, chosen: string) => boolean;
}

/** A building's event list, named by the row's title, opened "from" the message list. */
const buildingEvents = (name: string, row: MessageRecord, more: Record<string, string> = {}): RowTarget => ({
  name,
  params: { buildName: text(row.title), bid: text(row.bid), ...more, from: 'msg' },
});

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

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
    route: 'noticefire',
    component: 'noticefire',
    title: '火警',
    path: FIRE_MSGS,
    teamLine: true,
    avatar: 'letter',
    split: true,
    reloadOnReturn: true,
    label: fireLabel,
    filter: { options: FIRE_FILTER, shows: fireShows },
    fireHandling: true,
    link: {
      target: (row, { orgCode }) => ({
        name: 'firedetail',
        params: { type: '0', id: text(row.objId), bid: text(row.bid), orgCode, from: 'msg' },
      }),
    },
  },
  {
    route: 'noticefault',
    component: 'noticefault',
    title: '故障',
    path: FAULT_MSGS,
    teamLine: true,
    avatar: 'letter',
    split: true,
    reloadOnReturn: true,
    noSubTitle: true,
    label: faultLabel,
    filter: { options: FAULT_FILTER },
    nestedRows: true,
    link: {
      target: (row, { orgCode, ruleTime }) => ({
        name: 'faultDetail',
        params: {
          bid: text(row.bid),
          faultid: text(row.objId),
          orgCode,
          flowstatus: '0',
          frommsg: 'msg',
          ...(ruleTime === null ? {} : { ruleTime }),
        },
      }),
    },
  },
  {
    route: 'noticedefect',
    component: 'noticedefect',
    title: '隐患',
    path: RISK_MSGS,
    teamLine: true,
    avatar: 'letter',
    split: true,
    reloadOnReturn: true,
    noSubTitle: true,
    label: riskLabel,
    flowStatus: 10,
    nestedRows: true,
    link: {
      target: (row) => ({ name: 'defectDetail', params: { bid: text(row.bid), riskid: text(row.objId) } }),
    },
  },
  {
    route: 'noticemanager',
    component: 'noticemanager',
    title: '监管',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
    link: {
      wholeRow: true,
      target: (row) => buildingEvents('managementdetail', row, { createTime: text(row.createTime) }),
    },
  },
  {
    route: 'noticelinkage',
    component: 'linkage',
    title: '联动',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
    link: {
      wholeRow: true,
      target: (row) => buildingEvents('linkagedetail', row),
    },
  },
  {
    route: 'noticeextinguisher',
    component: 'noticeextinguisher',
    title: '灭火器',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
    emptyReplyEndsGestures: true,
    link: {
      target: (row) => ({
        name: 'extinguisherdetail',
        params: { eid: text(row.objId), bid: text(row.bid), from: 'msg' },
      }),
      // The extinguisher screen reads its building and extinguisher from these keys, not its path.
      before: (row) => writeExtinguisherHandOver(text(row.bid), text(row.objId)),
    },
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
