import type { NdefRecord } from '@/core/native';
import { ndefRecordText } from '@/core/native/ndef';
import { isNotBlank, textOf } from '@/core/tools/text';
import { pictureUrl } from '@/core/app/safeUrl';
import type { PhotoRecord } from '@/core/ui/photos/uploadImg';
import type { PatrolOption, PointDetail } from './types';
import { isRecord, recordsOf } from '@/core/tools';

/**
 * The point id a tag's text carries: the member `id` of a JSON object, as text. Not JSON, a list,
 * or an `id` that is blank (0 and the empty text included) or neither number nor text: null.
 */
export function pointIdOf(text: string): string | null {
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(payload)) return null;
  const id = (payload as { id?: unknown }).id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return isNotBlank(id) ? String(id) : null;
}

/** The text of an NFC tag: its first record's only; a tag without records has none. */
export function tagText(records: NdefRecord[]): string | null {
  return records.length > 0 ? ndefRecordText(records[0]) : null;
}

/** What a looked-up point leads to, tried in this order. */
export type LookupStep = 'newPoint' | 'complete' | 'noTask' | 'toDo' | 'done' | 'broken';

const is = (value: unknown, code: number) =>
  (typeof value === 'number' || typeof value === 'string') && String(value).trim() === String(code);

export function lookupStep(point: PointDetail): LookupStep {
  if (is(point.bid, 0)) return 'newPoint';
  if (is(point.optiondicid, -1)) return 'complete';
  if (!isNotBlank(point.partDayId)) return 'noTask';
  if (is(point.partDaystatus, 0)) return 'toDo';
  if (is(point.partDaystatus, 2)) return 'done';
  return 'broken';
}

/** "1" unless a check content was turned to abnormal; a patrol without contents is normal. */
export const gatherOf = (options: PatrolOption[]): '1' | '0' =>
  options.some((option) => option.result === false) ? '0' : '1';

/** The check contents as sent: `result` "1" or "0"; an edit names the content before its id. */
export const sentOptions = (options: PatrolOption[], form: 'add' | 'edit' = 'add') =>
  options.map((option) => {
    const result = option.result === false ? ('0' as const) : ('1' as const);
    return form === 'add'
      ? { result, optionid: option.optionid, content: option.content }
      : { result, content: option.content, optionid: option.optionid };
  });

const CYCLES = ['每日一次', '每周一次', '每月一次', '每季一次', '每年一次'];
const SHORT_CYCLES = ['每日', '每周', '每月', '每季', '每年'];

const cycleCode = (cycle: unknown): number | null => {
  const text = textOf(cycle).trim();
  return /^[0-4]$/.test(text) ? Number(text) : null;
};

/** The frequency in each screen's words: the add screen names an unknown one "其他", the others leave it empty. */
export function cycleText(cycle: unknown, screen: 'add' | 'show' | 'edit'): string {
  const code = cycleCode(cycle);
  if (code === null) return screen === 'add' ? '其他' : '';
  return (screen === 'edit' ? SHORT_CYCLES : CYCLES)[code];
}

/** A task row's time and cycle label: daily shows the opening alone, weekly and monthly the window. */
export function taskWindow(row: { cycle?: unknown; openTime?: unknown; closeTime?: unknown }) {
  const code = cycleCode(row.cycle);
  const open = textOf(row.openTime);
  if (code === 0) return { time: open, label: '日检' };
  if (code === 1 || code === 2) {
    return { time: `${open}~${textOf(row.closeTime)}`, label: code === 1 ? '周检' : '月检' };
  }
  return { time: '', label: '' };
}

const pad = (number: number) => String(number).padStart(2, '0');

/**
 * "巡查时间": "今天" or "昨天" with the hour and minute within this month, the day and time for
 * another day of it, the whole stored text for another month; a blank time shows nothing.
 */
export function patrolTime(value: unknown, now: Date = new Date()): string {
  const stored = textOf(value);
  if (stored === '') return '';
  const text = stored.replace(/\//g, '-');
  const thisMonth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  if (text.slice(0, 7) !== thisMonth) return text;
  const blank = text.indexOf(' ');
  const time = blank < 0 ? '' : text.slice(blank + 1, blank + 6);
  const day = Number(text.slice(8, 10));
  const dayPart = day === now.getDate() ? '今天' : day === now.getDate() - 1 ? '昨天' : text.slice(0, 10);
  return `${dayPart} ${time}`;
}

/**
 * The check contents of a point or a record: records naming their `optionid`. Anything else in the
 * list (null, a number, a text, an empty record) is neither drawn nor sent, since the server could not
 * tell which check it answers.
 */
export const checkOptionsOf = (value: unknown): PatrolOption[] =>
  recordsOf<PatrolOption>(value).filter(({ optionid: id }) =>
    typeof id === 'number' ? Number.isFinite(id) : typeof id === 'string' && id.trim() !== '',
  );

/** The photos of a record that can be shown: records whose `path` is a picture's address. */
export const recordPhotos = (value: unknown): PhotoRecord[] =>
  recordsOf<PhotoRecord>(value).filter((photo) => pictureUrl(photo.path) !== null);

/** Every check content of a point starts as normal. */
export const allNormal = (point: PointDetail): PointDetail => ({
  ...point,
  options: checkOptionsOf(point.options).map((option) => ({ ...option, result: true })),
});

const STATES: Record<string, { text: string; tone: 'grey' | 'green' }> = {
  '0': { text: '未巡检', tone: 'grey' },
  '2': { text: '已巡检', tone: 'green' },
  '3': { text: '已过期', tone: 'grey' },
};

/** A task's or month's state label; any other code has none. */
export const stateLabel = (status: unknown) => STATES[textOf(status).trim()] ?? null;

/** A done task's result, shown unless the task is to do or expired. */
export function resultLabel(row: { status?: unknown; result?: unknown }) {
  const status = textOf(row.status).trim();
  if (status === '0' || status === '3') return null;
  const result = textOf(row.result).trim();
  if (result === '0') return { text: '异常', tone: 'red' as const };
  if (result === '1') return { text: '正常', tone: 'green' as const };
  return null;
}

/** Keeps the rows that are records: a null or a number among them is left out. */
export const goodRows = (data: unknown): unknown => (Array.isArray(data) ? recordsOf(data) : data);
