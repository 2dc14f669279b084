import { textOf } from '@/core/tools/text';
import type { DeviceListMember, RecordListMember } from '@/core/ui/deviceDrillDown';
import { gasDetectors, gasReadings, shiftAlarms, shiftSensors, smokeAlarms, smokeDetectors } from './api';
import type {
  GasDetectorRecord,
  GasReadingRecord,
  ShiftAlarmRecord,
  ShiftSensorRecord,
  SmokeAlarmRecord,
  SmokeDetectorRecord,
} from './types';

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
    fetch: (bid, query, extra) => smokeDetectors(bid, query, extra.floor ?? ''),
    limit: 10,
    emptyPageEnds: true,
    placeholder: DEVICE_SEARCH,
    key: (row) => textOf(row.pid),
  } satisfies DeviceListMember<SmokeDetectorRecord>,
};

const alarmHead = (): [string, string] => ['状态值', '时间'];

/** The record lists of the sensor apps. */
export const recordLists = {
  combustiblegasdata: {
    name: 'combustiblegasdata',
    title: '可燃气体浓度',
    keys: ['pointid', 'unit', 'bid'],
    fetch: ({ pointid, bid }, page) => gasReadings(pointid, bid, page),
    style: 'pageRequest',
    limit: 10,
    head: ({ unit }) => [`气体浓度(${unit})`, '时间'],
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
};
