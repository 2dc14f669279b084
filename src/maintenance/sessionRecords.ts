import { isRecord } from '@/core/tools';
import { textOf } from '@/core/tools/text';
import type { HistoryCheckItem, HistoryDetail, HistoryPeriod, HistorySystem } from './smartTypes';
import { entriesOf } from '@/core/tools';

const CHECK_ITEM_TEXTS = ['未检查', '故障', '无此项', '正常', '未完成', '已完成'];

/** The status of a check item; compared as a number, so a code sent as text reads "未检查". */
export function checkItemText(status: unknown): string {
  return (typeof status === 'number' && CHECK_ITEM_TEXTS[status]) || CHECK_ITEM_TEXTS[0];
}

/** The running plan's item records go as "" (-1 as text or number); an ended session's by its id. */
export function pointLogid(logid: unknown): string {
  const text = textOf(logid);
  return text.trim() !== '' && Number(text) === -1 ? '' : text;
}

/** What an appearance record shows, read from either of its two shapes. */
export interface AppearanceShown {
  name: string;
  method: string;
  status: string;
  faultdesc: string;
  path: string;
}

/** An ended session's item (`intellectWbDicOption`) or a plan's item (`optionName`); null for none. */
export function appearanceOf(record: unknown, shape: 'session' | 'plan'): AppearanceShown | null {
  if (!isRecord(record)) return null;
  const dic = isRecord(record.intellectWbDicOption) ? record.intellectWbDicOption : {};
  return {
    name: textOf(shape === 'session' ? dic.name : record.optionName),
    method: textOf(shape === 'session' ? dic.method : record.method),
    status: checkItemText(record.status),
    faultdesc: textOf(record.faultdesc),
    path: textOf(record.path),
  };
}

export const HISTORY_PERIODS = [
  { key: 'moonplan', ring: '月' },
  { key: 'quartplan', ring: '季' },
  { key: 'yearplan', ring: '年' },
] as const;
type HistoryPeriodKey = (typeof HISTORY_PERIODS)[number]['key'];

/** A period of an ended session as shown: its good systems, each with its good items and its fold. */
export interface ShownHistoryPeriod {
  period: HistoryPeriod;
  systems: { system: HistorySystem; items: HistoryCheckItem[]; open: boolean }[];
}

export function historyPeriods(detail: HistoryDetail | null): ShownHistoryPeriod[] {
  return HISTORY_PERIODS.map(({ key }: { key: HistoryPeriodKey }) => {
    const period = isRecord(detail) && isRecord(detail[key]) ? (detail[key] as HistoryPeriod) : {};
    return {
      period,
      systems: entriesOf<HistorySystem>(period.sysList).map((system) => ({
        system,
        items: entriesOf<HistoryCheckItem>(system.options),
        open: false,
      })),
    };
  });
}

/** The people of a session joined by "、"; "" for none. */
export const peopleText = (detail: HistoryDetail | null) =>
  entriesOf<{ username?: unknown }>(detail?.intellectWbPlanPersonnelList)
    .map((person) => textOf(person.username))
    .filter((name) => name !== '')
    .join('、');

/** A per cent as shown: a missing one reads 0. */
export const percentText = (value: unknown) => textOf(value).trim() || '0';
