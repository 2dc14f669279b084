import { isBlank, textOf } from '@/core/tools/text';
import type { CircuitHistory, CircuitRecord } from './types';

/** 0 shows as "0", nothing as "--", anything else as sent; the unit follows. */
export function showzero(value: unknown, unit = ''): string {
  if (value === 0 || value === '0') return `0${unit}`;
  if (isBlank(value)) return `--${unit}`;
  return `${textOf(value)}${unit}`;
}

export const ONLINE_COLOR = '#23C152';
export const OFFLINE_COLOR = 'rgba(0,0,0,0.48)';

/** One reading of a circuit's link on every screen: "0" is offline. */
export const isLinked = (circuit: CircuitRecord) => String(circuit.isOnline ?? '') !== '0';

export const isOff = (circuit: CircuitRecord) => String(circuit.onOff ?? '') === '0';

/** The circuit is normal at "0"; otherwise `statusval` says what is wrong. */
export const isNormal = (circuit: CircuitRecord) => String(circuit.devStatus ?? '') === '0';

/** A box's own state reads the other way: "0" is abnormal. */
export const boxAbnormal = (devStatus: unknown) => String(devStatus ?? '') === '0';

/** The platform sends the three-phase kind as 2016, a number or a text. */
export const threePhase = (devtype: unknown) => String(devtype ?? '') === '2016';

/** What stands for a state the circuit did not send. */
export const UNKNOWN = '暂无';

export interface StateCell {
  title: string;
  value: string;
  /** The link's colour; none for a neutral value. */
  colour?: string;
}

/**
 * The four state cells of the circuit screen. A state that is missing reads "暂无", never a state it
 * does not know of ("在线", "开" or an empty fault).
 */
export function stateCells(circuit: CircuitRecord): StateCell[] {
  const known = (field: string) => !isBlank(circuit[field]);
  const link: StateCell = !known('isOnline')
    ? { title: '通讯状态', value: UNKNOWN }
    : isLinked(circuit)
      ? { title: '通讯状态', value: '在线', colour: ONLINE_COLOR }
      : { title: '通讯状态', value: '离线', colour: OFFLINE_COLOR };
  const state = !known('devStatus')
    ? UNKNOWN
    : isNormal(circuit)
      ? '正常'
      : isBlank(circuit.statusval)
        ? UNKNOWN
        : textOf(circuit.statusval);
  return [
    { title: '设备编号', value: known('hid') ? textOf(circuit.hid) : UNKNOWN },
    link,
    { title: '开关状态', value: !known('onOff') ? UNKNOWN : isOff(circuit) ? '关' : '开' },
    { title: '设备状态', value: state },
  ];
}

/** The cells under "设备信息" after the four state cells. */
export function valueCells(circuit: CircuitRecord): { title: string; value: string }[] {
  const cell = (title: string, field: string, unit: string) => ({
    title,
    value: showzero(circuit[field], unit),
  });
  const head = [cell('漏电', 'leakage', 'mA'), cell('电度', 'e1', 'KW·h')];
  if (!threePhase(circuit.devtype))
    return [
      ...head,
      cell('电压', 'pressA', 'V'),
      cell('电流', 'currentA', 'A'),
      cell('温度A', 'temperatureA', '℃'),
      cell('温度N', 'temperatureD', '℃'),
    ];
  return [
    ...head,
    ...['A', 'B', 'C'].map((phase) => cell(`电压${phase}`, `press${phase}`, 'V')),
    ...['A', 'B', 'C'].map((phase) => cell(`电流${phase}`, `current${phase}`, 'A')),
    ...['A', 'B', 'C'].map((phase) => cell(`温度${phase}`, `temperature${phase}`, '℃')),
    cell('温度N', 'temperatureD', '℃'),
  ];
}

export interface HistorySection {
  title: string;
  unit: string;
  /** The list whose emptiness leaves the section without a chart. */
  decides: string;
  single: [name: string, list: string][];
  three: [name: string, list: string][];
}

export const HISTORY_SECTIONS: HistorySection[] = [
  {
    title: '电压',
    unit: 'V',
    decides: 'pressAList',
    single: [['电压', 'pressAList']],
    three: [
      ['电压A', 'pressAList'],
      ['电压B', 'pressBList'],
      ['电压C', 'pressCList'],
    ],
  },
  {
    title: '电流',
    unit: 'A',
    decides: 'currentAList',
    single: [['电流', 'currentAList']],
    three: [
      ['电流A', 'currentAList'],
      ['电流B', 'currentBList'],
      ['电流C', 'currentCList'],
    ],
  },
  {
    title: '温度',
    unit: '℃',
    decides: 'temperatureAList',
    // A single-phase circuit's neutral comes in its own list.
    single: [
      ['温度A', 'temperatureAList'],
      ['温度N', 'temperatureNList'],
    ],
    three: [
      ['温度A', 'temperatureAList'],
      ['温度B', 'temperatureBList'],
      ['温度C', 'temperatureCList'],
      ['温度N', 'temperatureDList'],
    ],
  },
  {
    title: '漏电',
    unit: 'mA',
    decides: 'leakageList',
    single: [['漏电', 'leakageList']],
    three: [['漏电', 'leakageList']],
  },
  {
    title: '电度',
    unit: 'KW·h',
    decides: 'e1List',
    single: [['电度', 'e1List']],
    three: [['电度', 'e1List']],
  },
];

export type SectionState =
  /** No samples yet: an empty area with the update time "--". */
  | { kind: 'waiting' }
  | { kind: 'empty' }
  | { kind: 'drawn'; times: unknown[]; series: { name: string; data: unknown[] }[] };

const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

/** What each section shows for a history reply; null (none yet, or failed) keeps every area waiting. */
export function historySections(history: CircuitHistory | null): SectionState[] {
  const times = listOf(history?.logtimeList);
  if (!history || times.length === 0) return HISTORY_SECTIONS.map(() => ({ kind: 'waiting' }));
  const three = threePhase(history.devtype);
  return HISTORY_SECTIONS.map((section) => {
    if (listOf(history[section.decides]).length === 0) return { kind: 'empty' };
    const series = (three ? section.three : section.single).map(([name, list]) => ({
      name,
      data: listOf(history[list]),
    }));
    return { kind: 'drawn', times, series };
  });
}

/** The last sample's time, "--" while there is none. */
export function lastTime(history: CircuitHistory | null): string {
  const times = listOf(history?.logtimeList);
  return times.length ? textOf(times[times.length - 1]) || '--' : '--';
}
