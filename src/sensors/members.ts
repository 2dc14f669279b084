/*
 * Describes the sensor apps' screens as data: device lists, tabbed device lists and record lists.
 * An entry ties a request from the api module to a page size and to the functions that turn a row
 * into a key or a cell. The shared screens call `fetch` with the building, the tab and chip, or
 * the values named in `keys`, and the flags set how paging, search and empty lists behave.
 * `satisfies` checks an entry against its row type without widening it.
 */
import { isBlank, textOf } from '@/core/tools/text';
import type { DeviceListMember, DeviceTabsMember, RecordListMember } from '@/core/ui/deviceDrillDown';
import {
  fireDoors,
  fireDoorStates,
  gasDetectors,
  gasReadings,
  levelGauges,
  levelReadings,
  shiftAlarms,
  shiftSensors,
  shutters,
  shutterStates,
  smokeAlarms,
  smokeDetectors,
} from './api';
import type {
  FireDoorRecord,
  FireDoorStateRecord,
  GasDetectorRecord,
  GasReadingRecord,
  LevelGaugeRecord,
  LevelReadingRecord,
  ShutterRecord,
  ShutterStateRecord,
  ShiftAlarmRecord,
  ShiftSensorRecord,
  SmokeAlarmRecord,
  SmokeDetectorRecord,
} from './types';

/**
 * Shared by the three lists that send a search text.
 */
const DEVICE_SEARCH = '根据点位号、点位描述搜索设备';

/** The device lists of the sensor apps. */
export const deviceLists = {
  combustiblegasdetail: {
    name: 'combustiblegasdetail',
    fetch: (bid, query) => gasDetectors(bid, query),
    limit: 30,
    // The gas lists offer more after an empty page until the server's last page.
    emptyPageEnds: false,
    placeholder: DEVICE_SEARCH,
    key: (row) => textOf(row.pointid),
  } satisfies DeviceListMember<GasDetectorRecord>,
  shiftSensorList: {
    name: 'shiftSensorList',
    fetch: (bid, query) => shiftSensors(bid, query),
    limit: 10,
    emptyPageEnds: true,
    placeholder: DEVICE_SEARCH,
    key: (row) => textOf(row.pid),
  } satisfies DeviceListMember<ShiftSensorRecord>,
  smokeDetectordetail: {
    name: 'smokeDetectordetail',
    // With no floor chosen an empty text is passed, since `smokeDetectors` requires a string.
    fetch: (bid, query, extra) => smokeDetectors(bid, query, extra.floor ?? ''),
    limit: 10,
    emptyPageEnds: true,
    placeholder: DEVICE_SEARCH,
    key: (row) => textOf(row.pid),
  } satisfies DeviceListMember<SmokeDetectorRecord>,
  levelgaugedetail: {
    name: 'levelgaugedetail',
    // Only the page and limit are passed on, in step with `searchable: false` below.
    fetch: (bid, { page, limit }) => levelGauges(bid, { page, limit }),
    limit: 10,
    emptyPageEnds: true,
    placeholder: '',
    searchable: false,
    key: (row) => textOf(row.pointid),
  } satisfies DeviceListMember<LevelGaugeRecord>,
};

/** The tabbed device lists: fire doors by kind with a state filter, roller shutters all or abnormal. */
export const deviceTabs = {
  fpDoorList: {
    name: 'fpDoorList',
    titleKey: 'buildingName',
    tabs: [
      { id: '385', title: '常开防火门' },
      { id: '386', title: '常闭防火门' },
    ],
    // The server's codes are not the chips' order.
    chips: [
      { title: '全部', status: 2, pages: true },
      { title: '正常', status: 0, pages: false },
      { title: '异常', status: 1, pages: false },
    ],
    // The tab's id is the door kind. `??` matters here: the chip 正常 has status 0, which `||` would
    // turn into 2 and so ask for all doors.
    fetch: (bid, tab, page, chip) => fireDoors(bid, tab.id, chip?.status ?? 2, page),
    limit: 10,
    // A door may come without a `pid`; such doors are told apart by their place in the list.
    key: (row) => textOf(row.pid),
  } satisfies DeviceTabsMember<FireDoorRecord>,
  rollingDoorDetail: {
    name: 'rollingDoorDetail',
    titleKey: 'buildName',
    tabs: [
      { id: '0', title: '全部' },
      { id: '1', title: '异常' },
    ],
    // The tab's id is the status itself, so tab '1' asks for status 1, the abnormal shutters.
    fetch: (bid, tab, page) => shutters(bid, Number(tab.id), page),
    limit: 10,
    key: (row) => textOf(row.pointId),
  } satisfies DeviceTabsMember<ShutterRecord>,
};

/**
 * The return type keeps this a pair; without it the array would widen to `string[]`.
 */
const stateHead = (): [string, string] => ['状态', '时间'];

const alarmHead = (): [string, string] => ['状态值', '时间'];

/** The record lists of the sensor apps. */
export const recordLists = {
  combustiblegasdata: {
    name: 'combustiblegasdata',
    title: '可燃气体浓度',
    keys: ['pointid', 'unit', 'bid'],
    // `unit` is among the keys only for the heading below and is not sent with the request.
    fetch: ({ pointid, bid }, page) => gasReadings(pointid, bid, page),
    style: 'pageRequest',
    limit: 10,
    // A detector that sent no unit gets no empty brackets.
    head: ({ unit }) => [isBlank(unit) ? '气体浓度' : `气体浓度(${unit})`, '时间'],
    // A reading without a value shows "--", never an empty cell.
    cell: (row) => ({ title: textOf(row.value) || '--', value: textOf(row.logTime) }),
  } satisfies RecordListMember<GasReadingRecord>,
  shiftSensorDetail: {
    name: 'shiftSensorDetail',
    title: '报警记录',
    keys: ['bid', 'pid'],
    fetch: ({ bid, pid }, page) => shiftAlarms(bid, pid, page),
    style: 'pageCounter',
    limit: 10,
    head: alarmHead,
    cell: (row) => ({ title: textOf(row.statusval), value: textOf(row.logtime) }),
  } satisfies RecordListMember<ShiftAlarmRecord>,
  smokeDetectorinfo: {
    name: 'smokeDetectorinfo',
    title: '报警记录',
    keys: ['bid', 'pid'],
    fetch: ({ bid, pid }, page) => smokeAlarms(bid, pid, page),
    style: 'pageCounter',
    limit: 10,
    head: alarmHead,
    cell: (row) => ({ title: textOf(row.status), value: textOf(row.time) }),
  } satisfies RecordListMember<SmokeAlarmRecord>,
  fpDoorHistory: {
    name: 'fpDoorHistory',
    title: '历史记录',
    keys: ['bid', 'pid'],
    // With `shortPage` a page below the limit ends the list: 19 rows stop it, while 20 lead to a
    // request for page 2.
    fetch: ({ bid, pid }, page) => fireDoorStates(bid, pid, page),
    style: 'shortPage',
    limit: 20,
    head: stateHead,
    headAlways: true,
    // A door without records shows the head over a blank list.
    emptyTip: false,
    cell: (row) => ({ title: textOf(row.devstatus), value: textOf(row.logtime) }),
  } satisfies RecordListMember<FireDoorStateRecord>,
  rollingDoorHistory: {
    name: 'rollingDoorHistory',
    title: '历史记录',
    keys: ['bid', 'pointId'],
    // There is no `emptyTip: false` here, so a shutter without records shows 暂无数据 under the head,
    // unlike a door.
    fetch: ({ bid, pointId }, page) => shutterStates(bid, pointId, page),
    style: 'shortPage',
    limit: 20,
    head: stateHead,
    headAlways: true,
    cell: (row) => ({ title: textOf(row.statusDesc), value: textOf(row.logTime) }),
  } satisfies RecordListMember<ShutterStateRecord>,
  levelgaugedata: {
    name: 'levelgaugedata',
    title: '液位记录',
    keys: ['pointid'],
    // The request needs only the gauge, so `keys` holds no building.
    fetch: ({ pointid }, page) => levelReadings(pointid, page),
    style: 'pageRequest',
    limit: 10,
    // The unit is fixed here, while the gas heading takes it from the route.
    head: () => ['液位(m)', '时间'],
    // `||` also replaces an empty text with "--"; `??` would let it through as a blank cell.
    cell: (row) => ({ title: textOf(row.value) || '--', value: textOf(row.logTime) }),
  } satisfies RecordListMember<LevelReadingRecord>,
};
