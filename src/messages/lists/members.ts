import type { LocationQueryRaw } from 'vue-router';
import type { RouteExtras } from '@/core/router/navigate';
import { writeExtinguisherHandOver, writeSelectOrg } from '@/core/session/handover';
import { textOf } from '@/core/tools/text';
import { FAULT_MSGS, FIRE_MSGS, IM_MSGS, MSG_LIST, RISK_MSGS, WB_MSGS } from '../api';
import type { MessageRecord } from '../types';
import { electricDeviceKind, handOverDevice } from './deviceKinds';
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

/** A row whose link opens nothing: the toast that says why. Nothing is written either. */
export interface RowRefusal {
  refused: string;
  /** The kit's own short toast instead of the tab root's. */
  kitToast?: boolean;
}

export interface ListLink {
  /** Whether the row has the "查看详情" footer; every row when left out. */
  shown?: (row: MessageRecord) => boolean;
  /** True: a tap anywhere on the row opens the target; otherwise only the footer does. */
  wholeRow?: boolean;
  target: (row: MessageRecord, context: ListContext) => RowTarget | RowRefusal;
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
  /**
   * The list always asks for this type and sends no team, whatever its route holds: the server answers
   * for the team of the session headers.
   */
  ownType?: string;
}

export interface ListStatusFilter {
  options: readonly StatusOption[];
  /** Which rows of a reply show under the chosen code; every row when left out. */
  shows?: (row: MessageRecord, chosen: string) => boolean;
}

/** A building's screen, named by the row's title under its route's key, opened "from" the message list. */
const buildingEvents = (
  name: string,
  row: MessageRecord,
  more: Record<string, string> = {},
  nameKey = 'buildName',
): RowTarget => ({
  name,
  params: { [nameKey]: text(row.title), bid: text(row.bid), ...more, from: 'msg' },
});

const text = textOf;

/** Codes compare by value: 2 and "2" are the same state. */
const isCode = (value: unknown, code: string) => textOf(value).trim() === code;

const waiting = (row: MessageRecord) => isCode(row.flowStatus, '0');

/** A patrol message about one point; empty, 0 and "0" mean the whole building. */
const namesPoint = (pid: unknown) => !['', '0'].includes(textOf(pid).trim());

/** An upkeep stint that is neither running nor reported has no screen to show. */
export const NO_UPKEEP_SCREEN = '该维保计划暂无详情';

/** The upkeep stint's report ("2") or the running stint ("0"); a smart-maintenance stint has neither. */
function upkeepTarget(row: MessageRecord): RowTarget | RowRefusal {
  const params = { planid: text(row.objId), bid: text(row.bid), from: 'msg' };
  if (isCode(row.wbstatus, '2')) return { name: 'maintainReport', params };
  if (!isCode(row.wbstatus, '0')) return { refused: NO_UPKEEP_SCREEN };
  if (isCode(row.isold, '0')) return { refused: '请至智能维保模块' };
  return { name: 'maintainLasting', params };
}

function electricTarget(row: MessageRecord): RowTarget | RowRefusal {
  const kind = electricDeviceKind(row.devtype);
  if (!kind) return { refused: '信息有误!', kitToast: true };
  return {
    name: 'deviceinfo',
    params: { bid: text(row.bid), pid: text(row.pid), pointid: text(row.pointid), type: kind.type },
  };
}

/** Every per-type list. */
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
  {
    route: 'noticewb',
    component: 'noticewb',
    title: '维保',
    path: WB_MSGS,
    teamLine: true,
    avatar: 'letter',
    link: { target: upkeepTarget },
  },
  {
    route: 'noticeZnwb',
    component: 'noticeZnwb',
    title: '智能维保',
    path: IM_MSGS,
    teamLine: true,
    avatar: 'letter',
    link: { target: (row) => ({ name: 'maintenancelist', params: { bid: text(row.bid), from: 'msg' } }) },
  },
  {
    route: 'noticeinspection',
    component: 'noticeinspection',
    title: '巡检',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
    split: true,
    link: {
      target: (row) =>
        namesPoint(row.pid)
          ? { name: 'positiondetail', params: { bid: text(row.bid), pid: text(row.pid), flag: 'false' } }
          : { name: 'inspectiondetail', params: { buildName: text(row.title), bid: text(row.bid) } },
    },
  },
  {
    route: 'noticemonthly',
    component: 'noticemonthly',
    title: '月报',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
    ownType: '8',
    link: {
      wholeRow: true,
      target: (row) => ({ name: 'monthlydetails', params: { bid: text(row.bid), time: text(row.target) } }),
    },
  },
  {
    route: 'noticeproprietor',
    component: 'noticeproprietor',
    title: '业主无忧',
    path: MSG_LIST,
    teamLine: false,
    avatar: 'letter',
    noSubTitle: true,
    link: { target: (row) => ({ name: 'messagedetail', params: { seq: text(row.target) } }) },
  },
  {
    route: 'noticeelectricalsafety',
    component: 'noticeelectricalsafety',
    title: '电气安全',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
    split: true,
    // The device screen reads the device from these keys, not from its path.
    link: { target: electricTarget, before: handOverDevice },
  },
  {
    route: 'noticecombustiblegas',
    component: 'noticecombustiblegas',
    title: '可燃气体探测',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
    split: true,
    link: { target: (row) => buildingEvents('combustiblegasdetail', row, {}, 'buildingName') },
  },
  {
    route: 'noticewatersystem',
    component: 'noticewatersystem',
    title: '水系统',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
    split: true,
    link: { target: (row) => buildingEvents('watersysterminfo', row) },
  },
  {
    route: 'noticeqitigangping',
    component: 'noticeqitigangping',
    title: '气体灭火系统',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
    link: {
      wholeRow: true,
      target: (row) => ({ name: 'gasFireCylinder', params: { bid: text(row.bid), id: text(row.pid) } }),
    },
  },
  {
    route: 'noticeweiyi',
    component: 'noticeweiyi',
    title: '位移传感器',
    path: MSG_LIST,
    teamLine: true,
    avatar: 'letter',
    link: {
      wholeRow: true,
      // The sensor screen names the point number `pid`.
      target: (row) => ({
        name: 'shiftSensorDetail',
        params: { bid: text(row.bid), pid: text(row.pointid) },
      }),
    },
  },
];
