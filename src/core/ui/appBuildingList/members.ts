import type { SendOutcome } from '@/core/http';
import type { PagingStyle } from '@/core/list';
import { useDefectStore } from '@/core/store';
import { isRecord, textOf } from '@/core/tools/text';
import {
  appBuildings,
  levelGaugeBuildings,
  renovationBuildings,
  smokeControlBuildings,
  untreatedFaults,
  untreatedFires,
  untreatedRisks,
  videoBuildings,
  type BuildingPageQuery,
} from './api';
import type { AppBuildingRecord } from './types';

/** A named screen and its route values. */
export interface MemberTarget {
  name: string;
  params: Record<string, unknown>;
}

/** The line for the untreated events of all buildings, with its total. */
export interface AllUntreated {
  text: string;
  icon: string;
  /** Shown whatever the list holds; otherwise it stands first in the rows and goes with them. */
  always: boolean;
  opens: MemberTarget;
  fetch: () => Promise<SendOutcome<Record<string, unknown> | undefined>>;
  /** The reply field under `data` that holds the total. */
  field: string;
  initial: string;
  /** Toasted for a failed total; the server's text when absent. */
  failText?: string;
}

/** What a list does with a failed page: keep the rows and toast, empty them and toast, or empty them silently. */
export type FailureRule = 'keep' | 'empty' | 'silent';

export interface AppBuildingMember {
  /** The keep-alive name. */
  name: string;
  title: string;
  fetch: (appCode: string, query: BuildingPageQuery) => Promise<SendOutcome<unknown>>;
  limit: number;
  style: PagingStyle;
  /** Page 1 and the total again every time the screen is shown, not only when it is first shown. */
  reloadOnShown: boolean;
  /** An empty list in a reply is a served page (the counter moves on) rather than the end. */
  emptyPageServed: boolean;
  failure: FailureRule;
  /** The box's text goes with every page, submitted or not. */
  searchAsTyped?: boolean;
  /** False: an empty page ends the list only when it is the server's last. */
  emptyPageEnds?: boolean;
  /** Shows each building's `unTreatedNum`. */
  showCount: boolean;
  /** The empty text stands in the middle of the free space ("nodatatip") or at the top ("nodata"). */
  emptyStyle: 'nodatatip' | 'nodata';
  untreated?: AllUntreated;
  /** Where a row opens, given the list's own route values; null: nowhere. */
  open(row: AppBuildingRecord, params: Record<string, unknown>): MemberTarget | null;
  /** Runs before a row opens its building. */
  beforeOpen?(row: AppBuildingRecord): Promise<unknown>;
  /** False: the requests never show in the header's spinner, only in the pull indicators (default true). */
  spinner?: boolean;
  /** The header's close icon (default off). */
  closable?: boolean;
  /** Which entries of a page are rows (default: any record); the others are left out yet count in the page. */
  keepsRow?: (row: unknown) => boolean;
}

const byApp = (appCode: string, query: BuildingPageQuery) => appBuildings(appCode, query);
const nameOf = (row: AppBuildingRecord) => textOf(row.buildingName);

/** The plain lists: one page of ten at a time, loaded when first shown, kept as left. */
const plain = {
  fetch: byApp,
  limit: 10,
  style: 'pageRequest',
  reloadOnShown: false,
  emptyPageServed: false,
  showCount: false,
  emptyStyle: 'nodatatip',
} as const;

/** The sensor apps: a failure empties the list; what is in the box goes with every page. */
const sensors = { ...plain, failure: 'empty', searchAsTyped: true } as const;

/** The event lists count each building's untreated events and offer all buildings' at once. */
const events = {
  fetch: byApp,
  style: 'pageCounter',
  failure: 'keep',
  showCount: true,
  emptyStyle: 'nodata',
} as const;

/** Counter paging, a failed page keeps what was shown, a row opens the building's system (water, gas extinguishing). */
const waterList = (name: string, title: string, target: string): AppBuildingMember => ({
  ...plain,
  name,
  title,
  style: 'pageCounter',
  failure: 'keep',
  emptyStyle: 'nodata',
  open: (row) => ({ name: target, params: { bid: row.bid, buildName: nameOf(row) } }),
});

const extinguisherSearch = (name: string, title: string, target: string): AppBuildingMember => ({
  ...plain,
  name,
  title,
  style: 'shortPage',
  limit: 20,
  reloadOnShown: true,
  failure: 'keep',
  searchAsTyped: true,
  spinner: false,
  closable: false,
  // A building without its id has nothing to open: an empty record is no row.
  keepsRow: (row) => isRecord(row) && textOf(row.bid) !== '',
  open: (row) => ({ name: target, params: { bid: row.bid, buildingName: nameOf(row) } }),
});

/** The members; a later app adds its row here. */
export const appBuildingMembers = {
  monthlylist: {
    ...plain,
    name: 'monthlylist',
    title: '月报',
    failure: 'keep',
    open: (row) => ({ name: 'monthlyinfo', params: { bid: row.bid, buildName: nameOf(row) } }),
  },
  videobuildinglist: {
    ...plain,
    name: 'videobuildinglist',
    title: '视频监控',
    fetch: (_appCode, query) => videoBuildings(query),
    failure: 'empty',
    open: (row) => ({ name: 'videolist', params: { bid: row.bid, buildingName: nameOf(row) } }),
  },
  firelist: {
    ...events,
    name: 'firelist',
    title: '火警',
    limit: 10,
    reloadOnShown: false,
    emptyPageServed: false,
    untreated: {
      text: '所有未处理火警',
      icon: 'icon-f-alarm',
      always: true,
      opens: { name: 'fireinfo', params: { bid: '-1' } },
      fetch: untreatedFires,
      field: 'unTreatedTotalNum',
      initial: '0',
    },
    open: (row) => ({ name: 'fireinfo', params: { bid: row.bid } }),
  },
  faultMain: {
    ...events,
    name: 'faultMain',
    title: '故障',
    limit: 20,
    reloadOnShown: true,
    emptyPageServed: true,
    untreated: {
      text: '所有未处理故障',
      icon: 'icon-f-guzhang',
      always: false,
      opens: { name: 'faultList', params: { bid: -1 } },
      fetch: untreatedFaults,
      field: 'allUntreatedFaultNum',
      initial: '0',
      failText: '加载失败！',
    },
    open: (row) => ({ name: 'faultList', params: { bid: row.bid, buildingName: nameOf(row) } }),
  },
  defectBuild: {
    ...events,
    name: 'defectBuild',
    title: '隐患',
    limit: 20,
    reloadOnShown: true,
    emptyPageServed: true,
    untreated: {
      text: '所有未处理隐患',
      icon: 'icon-f-guzhang',
      always: false,
      // All buildings: the chosen building stays as it was.
      opens: { name: 'defectList', params: { bid: -1 } },
      fetch: untreatedRisks,
      field: 'allUntreatedRiskNum',
      initial: '0',
      failText: '加载失败！',
    },
    // The hazard screens read the building from the store.
    beforeOpen: (row) =>
      useDefectStore().setDefect({
        name: 'chooseBuilding',
        pa: { bid: row.bid, buildingName: nameOf(row) },
      }),
    open: (row) => ({ name: 'defectList', params: { bid: row.bid, buildingName: nameOf(row) } }),
  },
  inspectionlist: {
    ...plain,
    name: 'inspectionlist',
    title: '消防巡检',
    failure: 'empty',
    open: (row) => ({ name: 'inspectiondetail', params: { bid: row.bid, buildName: nameOf(row) } }),
  },
  linkagelist: {
    ...plain,
    name: 'linkagelist',
    title: '联动',
    failure: 'silent',
    open: (row) => ({ name: 'linkagedetail', params: { buildName: nameOf(row), bid: row.bid } }),
  },
  managementlist: {
    ...plain,
    name: 'managementlist',
    title: '监管',
    failure: 'silent',
    open: (row) => ({ name: 'managementdetail', params: { buildName: nameOf(row), bid: row.bid } }),
  },
  combustiblegaslist: {
    ...sensors,
    name: 'combustiblegaslist',
    title: '可燃气体探测',
    emptyPageEnds: false,
    open: (row) => ({ name: 'combustiblegasdetail', params: { bid: row.bid, buildingName: nameOf(row) } }),
  },
  shiftBuildingList: {
    ...sensors,
    name: 'shiftBuildingList',
    title: '位移传感器',
    open: (row) => ({ name: 'shiftSensorList', params: { bid: row.bid, buildingName: nameOf(row) } }),
  },
  smokeDetectorlist: {
    ...sensors,
    name: 'smokeDetectorlist',
    title: '智能烟感',
    open: (row) => ({ name: 'smokeDetectordetail', params: { bid: row.bid, buildingName: nameOf(row) } }),
  },
  levelgaugelist: {
    ...sensors,
    name: 'levelgaugelist',
    title: '液位仪',
    fetch: (_appCode, query) => levelGaugeBuildings(query),
    open: (row) => ({ name: 'levelgaugedetail', params: { bid: row.bid, buildingName: nameOf(row) } }),
  },
  // Twenty at a time, page 1 again each time it is shown; the search text stays.
  fpDoorSearch: {
    ...plain,
    name: 'fpDoorSearch',
    title: '防火门',
    style: 'shortPage',
    limit: 20,
    reloadOnShown: true,
    failure: 'keep',
    searchAsTyped: true,
    open: (row) => ({ name: 'fpDoorList', params: { bid: row.bid, buildingName: nameOf(row) } }),
  },
  // Kept alive under this name, not the route's.
  follingDoorList: {
    ...plain,
    name: 'follingDoorList',
    title: '防火卷帘门',
    style: 'pageCounter',
    failure: 'keep',
    searchAsTyped: true,
    open: (row) => ({ name: 'rollingDoorDetail', params: { bid: row.bid, buildName: nameOf(row) } }),
  },
  // A failed page keeps what is shown; only the server's page count ends the list.
  electricalsafetylist: {
    ...plain,
    name: 'electricalsafetylist',
    title: '电气火灾监控',
    failure: 'keep',
    emptyPageEnds: false,
    open: (row) => ({ name: 'extinction', params: { bid: row.bid, buildName: nameOf(row) } }),
  },
  electricalboxbuildinglist: {
    ...plain,
    name: 'electricalboxbuildinglist',
    title: '智慧电箱',
    style: 'pageCounter',
    failure: 'keep',
    open: (row) => ({ name: 'electricalboxdevicelist', params: { bid: row.bid, buildingName: nameOf(row) } }),
  },
  // Its own path: the server picks the buildings with smoke control.
  windsystembuildinglist: {
    ...plain,
    name: 'windsystembuildinglist',
    title: '机械防排烟系统',
    fetch: (_appCode, query) => smokeControlBuildings(query),
    style: 'pageCounter',
    failure: 'keep',
    searchAsTyped: true,
    open: (row) => ({ name: 'windsystemlist', params: { bid: row.bid, buildName: nameOf(row) } }),
  },
  // Twenty at a time, page 1 again on every showing; no spinner: only the pull indicators show work.
  newfeSearch: extinguisherSearch('newfeSearch', '灭火器管理', 'smartFelist'),
  feSearch: extinguisherSearch('feSearch', '云端灭火器', 'feList'),
  watersystermlist: waterList('watersystermlist', '自动喷水灭火', 'watersysterminfo'),
  fireCockSystemList: waterList('fireCockSystemList', '消火栓系统', 'fireCockSystemInfo'),
  gasFireBuildinglist: waterList('gasFireBuildinglist', '气体灭火', 'gasFireList'),
  // The route's `flag` names the screen a building opens: a new contract's quote or the quote settings.
  decorationBuildingList: {
    ...plain,
    name: 'decorationBuildingList',
    title: '选择建筑',
    fetch: (_appCode, query) => renovationBuildings(query),
    failure: 'empty',
    searchAsTyped: true,
    emptyStyle: 'nodata',
    closable: true,
    open: (row, params) => {
      const flag = textOf(params.flag);
      const to = flag === 'equipmentQuotes' || flag === 'quoteSettings' ? flag : null;
      return to && { name: to, params: { bid: row.bid, buildName: nameOf(row) } };
    },
  },
} satisfies Record<string, AppBuildingMember>;

export type AppBuildingMemberName = keyof typeof appBuildingMembers;
