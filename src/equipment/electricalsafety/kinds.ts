/** The three kinds of electrical fire device, one per tab of the device list. */
export type ElectricKind = 'tab0' | 'tab1' | 'tab2';

export const ELECTRIC_KINDS: readonly ElectricKind[] = ['tab0', 'tab1', 'tab2'];

export const isElectricKind = (value: unknown): value is ElectricKind =>
  typeof value === 'string' && (ELECTRIC_KINDS as readonly string[]).includes(value);

export interface Command {
  text: string;
  operateCode: string;
}

const SELF_TEST = { text: '自检', operateCode: 'SELF_TEST' };
const RELEASE = { text: '脱扣', operateCode: 'RELEASING' };
const SILENCE = { text: '消声', operateCode: 'NOISE_STOP' };
// The platform's own spelling.
const RESET = { text: '复位', operateCode: 'ARC_RESEET' };
const POWER_OFF = { text: '断电', operateCode: 'POWER_OFF' };

export interface KindSetting {
  tab: string;
  list: string;
  detail: string;
  chart: string;
  /** Where the detail keeps the alarm texts. */
  statusField: 'statusDec' | 'monitorStatus';
  commands: Command[];
}

export const KIND_SETTINGS: Record<ElectricKind, KindSetting> = {
  tab0: {
    tab: '在线监测',
    list: '/platform/electric/build/online/monitoring',
    detail: '/platform/electric/equipment/online/point/detail',
    chart: '/platform/electric/chart/onlineMonitoring',
    statusField: 'statusDec',
    commands: [SELF_TEST, RELEASE, RESET],
  },
  tab1: {
    tab: '灭弧',
    list: '/platform/electric/build/equipmentList',
    detail: '/platform/electric/equipment/detail',
    chart: '/platform/electric/chart/extinctionArcs',
    statusField: 'monitorStatus',
    commands: [SELF_TEST, SILENCE, RESET, POWER_OFF],
  },
  tab2: {
    tab: '故障电弧',
    list: '/platform/electric/build/fault/arcs',
    detail: '/platform/electric/equipment/arcs/point/detail',
    chart: '/platform/electric/chart/arcs',
    statusField: 'statusDec',
    commands: [SELF_TEST, SILENCE, RESET],
  },
};

/** One live value line: label, field, unit. */
export type LiveValue = [label: string, field: string, unit: string];

const abc = (label: string, fields: string[], unit: string): LiveValue[] =>
  fields.map((field, i) => [`${label}${'ABC'[i]}：`, field, unit]);

const GENRE_FULL: LiveValue[] = [
  ['漏电：', 'ld', 'mA'],
  ['电度：', 'e1', 'KW·h'],
  ...abc('电压', ['ua', 'ub', 'uc'], 'V'),
  ...abc('电流', ['ia', 'ib', 'ic'], 'A'),
  ...abc('温度', ['ta', 'tb', 'tc'], '℃'),
  ['温度N：', 'tn', '℃'],
];
const GENRE_SHORT: LiveValue[] = [
  ['漏电：', 'ld', 'mA'],
  ['电度：', 'e1', 'KW·h'],
  ['电压：', 'ua', 'V'],
  ['电流A：', 'ia', 'A'],
  ['温度A：', 'ta', '℃'],
  ['温度B：', 'tb', '℃'],
];

/** The live values of a device: an online monitor's follow the genre its detail reports. */
export function liveValues(kind: ElectricKind, detailGenre: unknown): LiveValue[] {
  if (kind === 'tab1')
    return [
      ['当前温度：', 'temperature', '℃'],
      ['当前电流：', 'eleCurrent', 'A'],
    ];
  if (kind === 'tab2')
    return [
      ['漏电：', 'ld', 'mA'],
      ['电度：', 'e1', 'KW·h'],
      ['电压：', 'ua', 'V'],
      ['电流：', 'ia', 'A'],
      ['温度A：', 'ta', '℃'],
      ['温度N：', 'tn', '℃'],
      ['电弧数：', 'count', ''],
    ];
  // The detail sends the genre as a number or as text.
  const genre = String(detailGenre ?? '');
  if (genre === '1') return GENRE_FULL;
  if (genre === '0') return GENRE_SHORT;
  return [];
}

export interface ChartBox {
  title: string;
  axisName: string;
  /** Series name and field. */
  series: [name: string, field: string][];
}

/** The chart boxes of a device; an online monitor's series follow the genre handed over with it. */
export function chartBoxes(kind: ElectricKind, storedGenre: string): ChartBox[] {
  const box = (title: string, axisName: string, series: [string, string][]): ChartBox => ({
    title,
    axisName,
    series,
  });
  if (kind === 'tab1') return [box('温度', '(℃)', [['温度', 'ta']]), box('电流', '(A)', [['电流', 'ia']])];
  if (kind === 'tab2')
    return [
      box('温度', '(℃)', [
        ['温度A', 'ta'],
        ['温度N', 'tn'],
      ]),
      box('电流', '(A)', [['电流A', 'ia']]),
      box('电压', 'V', [['电压A', 'ua']]),
    ];
  const full = storedGenre === '1';
  const named = (label: string, fields: string[]) =>
    fields.map((field, i) => [`${label}${'ABCN'[i]}`, field] as [string, string]);
  return [
    box('温度', '(℃)', full ? named('温度', ['ta', 'tb', 'tc', 'tn']) : named('温度', ['ta', 'tb'])),
    box('电流', '(A)', full ? named('电流', ['ia', 'ib', 'ic']) : named('电流', ['ia'])),
    box('电压', 'V', full ? named('电压', ['ua', 'ub', 'uc']) : named('电压', ['ua'])),
    box('漏电', '(mA)', [['漏电', 'ld']]),
    box('电度', '(KWH)', [['电度', 'e1']]),
  ];
}

/** A box is drawn only when every one of its series is in the reply and one of them holds a value. */
export function boxDrawn(box: ChartBox, data: Record<string, unknown>): boolean {
  const lists = box.series.map(([, field]) => data[field]);
  if (!lists.every((list) => list !== undefined && list !== null)) return false;
  return lists.some((list) => (Array.isArray(list) ? list.length > 0 : list !== ''));
}
