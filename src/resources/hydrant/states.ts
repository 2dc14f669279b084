import { storePicture } from '@/core/config';
import { textOf } from '@/core/tools/text';
import type { MarkerIcon } from '@/core/ui/map';

/** A code read as a whole number ("2" and 2 alike); NaN for anything else. */
const wholeCode = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;

const STATES: Record<number, { tag: string | null; colour: string }> = {
  0: { tag: '离线', colour: '#b9bfc5' },
  1: { tag: null, colour: '#5aba69' },
  2: { tag: '故障', colour: '#efb444' },
  3: { tag: '压力过低', colour: '#f56960' },
};

export interface HydrantState {
  /** 0 to 3, null for a code outside the table. */
  code: number | null;
  /** The card's tag; null while the hydrant is normal. */
  tag: string | null;
  /** Tag and pressure colour; null keeps the card's plain colours. */
  colour: string | null;
}

export function hydrantState(devstatus: unknown): HydrantState {
  const code = wholeCode(devstatus);
  const known = Object.hasOwn(STATES, code) ? STATES[code] : null;
  if (!known) return { code: null, tag: '离线', colour: null };
  return { code, ...known };
}

// The store holds pictures for the table's codes only; any other code shows those of 0, and nothing
// of a reply goes into an address.
const pictureCode = (devstatus: unknown) => hydrantState(devstatus).code ?? 0;

export const pointerPicture = (devstatus: unknown) =>
  storePicture(`vyoappimages/hydrant/pointer${pictureCode(devstatus)}.png`);

/** A marker's icon; its bottom centre stands on the hydrant. */
export function markerIcon(devstatus: unknown, large = false): MarkerIcon {
  const [width, height] = large ? [60, 75] : [40, 50];
  return {
    url: storePicture(`vyoappimages/hydrant/${pictureCode(devstatus)}.png`),
    size: [width, height],
    offset: [-width / 2, -height],
  };
}

/** The map's card leaves the pointer out for a missing, empty or numeric 0 state. */
export const pointerOnMap = (devstatus: unknown) =>
  !(devstatus === undefined || devstatus === null || devstatus === '' || devstatus === 0);

/** The pressure figure: as sent, 0 when missing or empty. */
export const pressureText = (value: unknown) => textOf(value) || '0';

const FLAGS: Record<number, string> = { 0: '正常', 1: '过大', 2: '过小' };

/** A reading's judgement against the hydrant's limits. */
export const readingFlag = (flag: unknown) => {
  const code = wholeCode(flag);
  return Object.hasOwn(FLAGS, code) ? FLAGS[code] : '--';
};

/** The list's tabs; "1" (a normal hydrant's code) stands for every row. */
export const STATE_TABS = [
  { id: '1', text: '全部', icon: 'icon-hydrantMenu-all' },
  { id: '3', text: '低压', icon: 'icon-hydrantMenu-toolow' },
  { id: '2', text: '故障', icon: 'icon-hydrantMenu-fault' },
  { id: '0', text: '离线', icon: 'icon-hydrantMenu-offline' },
] as const;

export type StateTab = (typeof STATE_TABS)[number]['id'];

export const ALL_STATES: StateTab = '1';

/** Whether a row shows under a tab: every row under "全部", else the rows of the tab's state. */
export const shownUnder = (tab: StateTab, devstatus: unknown) =>
  tab === ALL_STATES || hydrantState(devstatus).code === Number(tab);

/** "全部" pages by 10; a state tab takes every row at once and hides the others. */
export const tabLimit = (tab: StateTab) => (tab === ALL_STATES ? 10 : 10000);
