import { isRecord, recordsOf } from '@/core/tools';
import type { CheckedSystem, HealthCheckItem, HealthCheckResult, HealthCheckSystem } from './types';

type Loose = Record<string, unknown>;

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function item(entry: Loose): HealthCheckItem {
  return { status: text(entry.status), remark: text(entry.remark), law: text(entry.law) };
}

function system(entry: Loose, abnormal: boolean): HealthCheckSystem {
  return {
    sstype: text(entry.sstype),
    sstypeid: typeof entry.sstypeid === 'number' ? entry.sstypeid : text(entry.sstypeid),
    totalNum: count(entry.totalNum),
    normalNum: count(entry.normalNum),
    abnormalTerm: count(entry.abnormalTerm),
    remindNum: count(entry.remindNum),
    abnormalItemList: recordsOf(entry.abnormalItemList).map(item),
    normalItemList: recordsOf(entry.normalItemList).map(item),
    // Abnormal boxes stand open; normal ones start folded.
    chevronflag: abnormal,
    isopen: false,
  };
}

/**
 * The check's result, or null when the reply does not hold both system lists as lists
 * (the screen then stays at 0 % and never completes).
 */
export function readResult(data: unknown): HealthCheckResult | null {
  if (!isRecord(data) || !Array.isArray(data.abnormalSysList) || !Array.isArray(data.normalSysList))
    return null;
  const sysList: CheckedSystem[] = recordsOf(data.sysList).map((entry) => ({
    sstypeid: typeof entry.sstypeid === 'number' ? entry.sstypeid : text(entry.sstypeid),
    totalNum: count(entry.totalNum),
  }));
  return {
    uid: text(data.uid),
    score: count(data.score),
    totalNum: count(data.totalNum),
    normalNum: count(data.normalNum),
    remindNum: count(data.remindNum),
    abnormalTerm: count(data.abnormalTerm),
    sysList,
    abnormalSysList: recordsOf(data.abnormalSysList).map((entry) => system(entry, true)),
    normalSysList: recordsOf(data.normalSysList).map((entry) => system(entry, false)),
  };
}

/** Ids compare as text: the server sends them as numbers or as text. */
export const sameType = (a: unknown, b: unknown) => String(a) === String(b);
