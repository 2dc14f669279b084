import type { BuildingCard, BuildingRecord, EventCounts } from './types';

/** A count as a whole number; anything unreadable counts as 0. */
export function count(value: unknown): number {
  const number = parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) || number < 0 ? 0 : number;
}

/** The score as a number, or null when there is none (absent, null, -1, not a number). */
export function scoreOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  if (!Number.isFinite(number) || number === -1) return null;
  return number;
}

export const isCertified = (record: { approve?: unknown }) => String(record.approve ?? '') === '1';

/** A list row's score colour. */
export function rowScoreColour(score: number): string {
  if (score >= 80) return '#7AD44B';
  if (score >= 60) return '#FFC463';
  return '#FF6E65';
}

/** The score box of a list row: only for a certified building with a score. */
export function rowScore(record: BuildingRecord): { text: string; colour: string } | null {
  const score = scoreOf(record.safetyScore);
  if (!isCertified(record) || score === null) return null;
  return { text: `${String(record.safetyScore).trim()} 分`, colour: rowScoreColour(score) };
}

export const CARD_SCORE_DEFAULT = '#54cf59';

/**
 * A card's score colour: by the integer part of any present score other than 0 (-1 included, which
 * elsewhere means no score); an empty or 0 score keeps the default.
 */
export function cardScoreColour(value: unknown): string {
  if (value === undefined || value === null || value === '') return CARD_SCORE_DEFAULT;
  const score = Number(value);
  if (!Number.isFinite(score) || score === 0) return CARD_SCORE_DEFAULT;
  const whole = Math.trunc(score);
  if (whole >= 80) return '#54cf59';
  if (whole < 60) return '#f84040';
  return '#ff9b00';
}

/** A card's score as a whole number not below 0. */
export function cardScoreText(value: unknown): number {
  const score = scoreOf(value);
  return score === null ? 0 : Math.max(0, Math.trunc(score));
}

/** Segments of the hub's ring that are filled: the integer part of the score, 0 to 100. */
export function ringFilled(value: unknown): number {
  const score = scoreOf(value);
  if (score === null) return 0;
  return Math.min(100, Math.max(0, Math.trunc(score)));
}

export const BAR_COLOURS = { done: '#72d04d', doing: '#6096e7', todo: '#f84040' } as const;

export type BarKind = keyof typeof BAR_COLOURS;

export interface BarSegment {
  kind: BarKind;
  count: number;
  /** Width in percent of the bar track. */
  width: number;
}

export interface EventRow {
  key: 'fire' | 'fault' | 'risk';
  total: number;
  parts: { kind: BarKind; label: string; count: number }[];
  segments: BarSegment[];
}

function partsOf(detail: EventCounts | null | undefined, withDoing: boolean) {
  const parts: EventRow['parts'] = [{ kind: 'done', label: '已处理', count: count(detail?.processedNum) }];
  if (withDoing) parts.push({ kind: 'doing', label: '处理中', count: count(detail?.doingNum) });
  parts.push({ kind: 'todo', label: '未处理', count: count(detail?.untreatedNum) });
  return parts;
}

/** The three event rows of a card, their bars on one scale: the largest of the three totals. */
export function eventRows(card: BuildingCard): EventRow[] {
  const rows = [
    { key: 'fire' as const, parts: partsOf(card.fireDetail, false) },
    { key: 'fault' as const, parts: partsOf(card.faultDetail, true) },
    { key: 'risk' as const, parts: partsOf(card.riskDetail, true) },
  ].map((row) => ({ ...row, total: row.parts.reduce((sum, part) => sum + part.count, 0) }));
  const scale = Math.max(...rows.map((row) => row.total));
  return rows.map((row) => ({
    ...row,
    segments:
      scale === 0
        ? []
        : row.parts
            .filter((part) => part.count > 0)
            .map((part) => ({ kind: part.kind, count: part.count, width: (part.count / scale) * 100 })),
  }));
}
