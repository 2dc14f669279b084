/*
 * Turns an extinguisher's state record into the texts and colours of its cards. For a deadline
 * card the family picks two fields: the state code decides title, badge and colour, while the day
 * count is formatted separately, so a known state keeps its title even without a count. The gauge
 * card needs the running state alone.
 */
import type { ExtinguisherState } from '../types';
import { NONE } from '@/core/tools/shown';
import { codeOf } from './states';

export const CARD_COLOURS = { teal: '#26DAD0', orange: '#F49F41', red: '#FF5151' } as const;

export type CardFamily = 'life' | 'filling' | 'check';

export interface DeadlineCard {
  title: string;
  badge: string;
  /** "12天", or "超期12天" for states 2 and 3, whose badge stands before the count; "暂无" without a count. */
  days: string;
  /** "" leaves the card without a state colour. */
  colour: string;
}

const TITLES: Record<CardFamily, Record<number, [string, string]>> = {
  life: {
    0: ['距报废日期剩余天数', '正常'],
    1: ['距超期剩余天数', '将过期'],
    2: ['已报废天数', '报废'],
    3: ['已超期天数', '超期'],
  },
  filling: {
    0: ['距复充剂期剩余天数', '正常'],
    1: ['距复充剂期剩余天数', '待充剂'],
    2: ['已超期天数', '超期'],
  },
  check: {
    0: ['距复检日期剩余天数', '正常'],
    1: ['距复检日期剩余天数', '待检查'],
    2: ['已超期天数', '超期'],
  },
};

const FIELDS: Record<CardFamily, [state: keyof ExtinguisherState, days: keyof ExtinguisherState]> = {
  life: ['lifeCycleState', 'lifeCycleDay'],
  filling: ['fillingState', 'fillingDay'],
  check: ['checkState', 'checkDay'],
};

/**
 * Gives the count as unsigned whole digits, or "" when there is none: -40 gives "40" and "5" gives
 * "5". A blank string is kept from Number(), which would turn it into 0 and show a false "0天".
 */
const dayCount = (value: unknown): string => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? String(Math.abs(Math.trunc(n))) : '';
};

export function deadlineCard(state: ExtinguisherState | null | undefined, family: CardFamily): DeadlineCard {
  const s = state ?? {};
  const [stateField, dayField] = FIELDS[family];
  const code = codeOf(s[stateField]);
  const entry = code === null ? undefined : TITLES[family][code];
  const [title, badge] = entry ?? ['', ''];
  const count = dayCount(s[dayField]);
  // Without an entry there is no badge to put first, so filling state 3 with -30 days reads "30天",
  // while life state 3 with -12 reads "超期12天".
  const lead = entry && (code === 2 || code === 3) ? badge : '';
  const colour = !entry
    ? ''
    : code === 0
      ? CARD_COLOURS.teal
      : code === 1
        ? CARD_COLOURS.orange
        : CARD_COLOURS.red;
  return { title, badge, days: count === '' ? NONE : `${lead}${count}天`, colour };
}

/** The gauge card: teal while running normally, red otherwise. */
export function sensorCard(state: ExtinguisherState | null | undefined): { badge: string; colour: string } {
  const normal = codeOf(state?.runningState) === 0;
  return normal ? { badge: '正常', colour: CARD_COLOURS.teal } : { badge: '异常', colour: CARD_COLOURS.red };
}
