import { sameCode } from './readings';

/** What one kind of history shows and where it is read. */
export interface HistoryKind {
  pump: boolean;
  title: string;
  heading: string;
  path: string;
  pointKey: 'pid' | 'pointid';
}

const KINDS: HistoryKind[] = [
  { pump: true, title: '操作记录', heading: '状态', path: '/platform/water/pump/history', pointKey: 'pid' },
  {
    pump: false,
    title: '压力值记录',
    heading: '压力值(MPa)',
    path: '/platform/water/press/history',
    pointKey: 'pid',
  },
  {
    pump: false,
    title: '流量值记录',
    heading: '流量值(m³/h)',
    path: '/platform/water/stream/history',
    pointKey: 'pid',
  },
  {
    pump: false,
    title: '液位记录',
    heading: '液位(m)',
    path: '/platform/water/base/detailed/list',
    pointKey: 'pointid',
  },
];

const TEMPERATURE: HistoryKind = {
  pump: false,
  title: '温度记录',
  heading: '温度(℃)',
  path: '/platform/water/temperature/history',
  pointKey: 'pid',
};

/** The kind by the route's `type`, 1 and "1" alike; anything but 1 to 4 is the water temperature. */
export const historyKind = (type: unknown): HistoryKind =>
  KINDS.find((_, index) => sameCode(type, index + 1)) ?? TEMPERATURE;
