import type { SendOutcome } from '@/core/http';
import { textOf } from '@/core/tools/text';
import type { DeviceTabsMember, RecordListMember } from '@/core/ui/deviceDrillDown';
import { fanHistory, fans, pressureHistory, pressureSensors } from './api';
import type { FanChangeRecord, PressureRecord, WindDeviceRecord } from './types';

export const FANS = '1';
export const SENSORS = '2';

/** A building's fans and pressure sensors, each tab paged on its own; only the fans are searched. */
export const windDevices = {
  name: 'windsystemlist',
  titleKey: 'buildName',
  tabs: [
    { id: FANS, title: '风机', searchable: true, placeholder: '根据点位号、点位描述搜索设备' },
    { id: SENSORS, title: '压差传感器' },
  ],
  fetch: (bid, tab, query) => (tab.id === FANS ? fans(bid, query) : pressureSensors(bid, query)),
  limit: 10,
  key: (row) => `${textOf(row.pid)}:${textOf(row.id)}`,
} satisfies DeviceTabsMember<WindDeviceRecord>;

type HistoryRow = FanChangeRecord & PressureRecord;

const history = (
  title: string,
  valueHead: string,
  fetch: RecordListMember<HistoryRow>['fetch'],
  titleOf: (row: HistoryRow) => string,
): RecordListMember<HistoryRow> => ({
  name: 'windhandler',
  title,
  keys: ['bid', 'pid', 'source'],
  fetch,
  style: 'pageCounter',
  limit: 10,
  head: () => [valueHead, '时间'],
  cell: (row) => ({ title: titleOf(row), value: textOf(row.logTime) }),
});

/** Nothing to ask for: an empty page, without a request. */
const nothing = (): Promise<SendOutcome<unknown>> =>
  Promise.resolve({ ok: true, reply: { code: 200, msg: '', data: [] } });

/**
 * The history of a point by the route's `source`. The source only chooses among these; an unknown
 * one asks the server nothing, so no route value ever picks a server path.
 */
export const windHistories: Record<string, RecordListMember<HistoryRow>> = {
  wind: history(
    '操作记录',
    '状态值',
    ({ bid, pid }, page) => fanHistory(bid, pid, page),
    (row) => textOf(row.changeTag),
  ),
  windPressureDetail: history(
    '压力值记录',
    '压力值(Pa)',
    ({ bid, pid }, page) => pressureHistory(bid, pid, page),
    (row) => textOf(row.value),
  ),
};

export const unknownHistory = history('历史记录', '', nothing, () => '');
