import { textOf } from '@/core/tools/text';
import type { DeviceTabsMember, RecordListMember } from '@/core/ui/deviceDrillDown';
import { deviceHistory, deviceList, type GasDeviceKind } from './api';
import type { GasCylinderRow, GasHistoryRecord, GasPanelRow } from './types';

/** The tab ids of the building's device list, and the kind of device each holds. */
export const TAB_KINDS: Record<string, GasDeviceKind> = { '1': 'panel', '2': 'cylinder' };

/** The history's `type`: 1 (or "1" after a reload) the panel, any other value the cylinder. */
export const historyKind = (type: string): GasDeviceKind => (type === '1' ? 'panel' : 'cylinder');

export const deviceTabs = {
  gasFireList: {
    name: 'gasFireList',
    titleKey: 'buildName',
    tabs: [
      { id: '1', title: '控制盘', searchable: true },
      { id: '2', title: '气体钢瓶', searchable: true },
    ],
    fetch: (bid, tab, query) => deviceList(TAB_KINDS[tab.id], bid, query),
    limit: 10,
    key: (row) => textOf(row.id),
    colour: '#2b50e6',
  } satisfies DeviceTabsMember<GasPanelRow & GasCylinderRow>,
};

export const recordLists = {
  gasFireRecord: {
    name: 'gasFireRecord',
    title: '历史记录',
    keys: ['bid', 'id', 'type'],
    fetch: ({ bid, id, type }, page) => deviceHistory(historyKind(type), bid, id, page),
    style: 'pageCounter',
    limit: 10,
    head: () => ['状态', '时间'],
    cell: (row, { type }) => ({
      title: textOf(historyKind(type) === 'panel' ? row.operation : row.statusval),
      value: textOf(row.logtime),
    }),
  } satisfies RecordListMember<GasHistoryRecord>,
};
