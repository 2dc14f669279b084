import { codeOf, isCodeIn } from './code';

/** The state of a fire alarm: 0 to 2 untreated, then confirmed, false alarm or reset. */
export const FIRE_UNTREATED = [0, 1, 2] as const;
export const FIRE_HANDLED = [3, 4, 5] as const;

export interface FireCodeRow {
  /** The badge of a row in the fire list's "已处理" tab. */
  badge: string;
  badgeColor: string;
  /** The colour of a handling line's comment in the detail. */
  historyColor: string;
  /** The state in the fire message list. */
  message: string;
  messageColor: string;
}

const UNTREATED: FireCodeRow = {
  badge: '误报',
  badgeColor: '#B9BFC5',
  historyColor: '#F56960',
  message: '待处理',
  messageColor: '#FF8A00',
};

export const FIRE_CODES: Readonly<Record<number, FireCodeRow>> = {
  0: UNTREATED,
  1: UNTREATED,
  2: UNTREATED,
  3: {
    badge: '火警',
    badgeColor: '#F56960',
    historyColor: '#F56960',
    message: '已确认',
    messageColor: '#FF0000',
  },
  4: {
    badge: '误报',
    badgeColor: '#B9BFC5',
    historyColor: '#EFB444',
    message: '已忽略',
    messageColor: '#0057FF',
  },
  5: {
    badge: '复位',
    badgeColor: '#B9BFC5',
    historyColor: '#F5A623',
    message: '已复位',
    messageColor: '#0057FF',
  },
};

/** The fire list's badge text: "火警" for 3, "复位" for 5, "误报" for every other code. */
export function choosefire(code: unknown): string {
  const value = codeOf(code);
  return value === 3 ? '火警' : value === 5 ? '复位' : '误报';
}

/** The badge colour: red for a confirmed fire, grey for every other code. */
export function fireBadgeColor(code: unknown): string {
  return codeOf(code) === 3 ? '#F56960' : '#B9BFC5';
}

/** A handling line's comment colour: amber for a false alarm, orange for a reset, red otherwise. */
export function fireHistoryColor(code: unknown): string {
  const value = codeOf(code);
  return value === 4 || value === 5 ? FIRE_CODES[value].historyColor : '#F56960';
}

/** Handled means confirmed, false alarm or reset; an empty or unknown code is untreated. */
export function isFireHandled(code: unknown): boolean {
  return isCodeIn(code, FIRE_HANDLED);
}

/** The fire message list's status filter, in its order: the code it sends, and its text. */
export const FIRE_MESSAGE_FILTER = [
  { code: '', text: '全部' },
  { code: '1', text: '待处理' },
  { code: '3', text: '已确认' },
  { code: '4', text: '已忽略' },
  { code: '5', text: '已复位' },
] as const;

/** The levels of a fire alarm, with their line colours in the fire statistics. */
export const FIRE_ALARM_LEVELS = [
  { level: 1, text: '一级火警', color: '#2FC25B' },
  { level: 2, text: '二级火警', color: '#1890FF' },
  { level: 3, text: '三级火警', color: '#FF8A31' },
] as const;
