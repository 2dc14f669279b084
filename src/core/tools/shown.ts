import { textOf } from './text';

/** The mark of a field the server sent empty or not at all. */
export const NONE = '暂无';

/**
 * A field as a screen shows it: its text followed by its unit, or "暂无" alone when it is missing,
 * blank or not a text or number (never a lone unit such as "平方米").
 */
export function shownOr(value: unknown, unit = ''): string {
  const text = textOf(value);
  return text.trim() === '' ? NONE : text + unit;
}

/** A period "start{mark}end": each missing end reads "暂无"; both missing, the whole reads "暂无". */
export function periodOf(start: unknown, end: unknown, mark = '至'): string {
  const [from, to] = [shownOr(start), shownOr(end)];
  return from === NONE && to === NONE ? NONE : `${from}${mark}${to}`;
}
