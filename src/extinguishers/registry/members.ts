import { textOf } from '@/core/tools/text';
import type { DeviceTabsMember } from '@/core/ui/deviceDrillDown';
import { pressureGauges } from '../api';
import type { PressureGaugeRow } from '../types';

/** The building's gauges: those in alarm first, then all of them; ten a page, each tab on its own. */
export const pressureTabs = {
  name: 'feList',
  titleKey: 'buildingName',
  tabs: [
    { id: 'abnormal', title: '异常' },
    { id: 'all', title: '全部' },
  ],
  fetch: (bid, tab, { page, limit }) => pressureGauges(bid, tab.id === 'abnormal' ? 1 : 2, { page, limit }),
  limit: 10,
  key: (row) => textOf(row?.pid),
  colour: '#2b50e6',
} satisfies DeviceTabsMember<PressureGaugeRow>;
