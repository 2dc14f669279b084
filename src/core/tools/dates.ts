import dayjs from 'dayjs';

/** `serverDateTime`: "YYYY-MM-DD HH:mm:ss". */
export function getFormatDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss');
}

/** "YYYY.MM.DD HH:mm". */
export function getFormatDate1(date: Date): string {
  return dayjs(date).format('YYYY.MM.DD HH:mm');
}

/**
 * A list row's date: hours and minutes for today, "昨天" and the time for yesterday, the date for
 * other days of this month, the date and time for any other month. A blank value gives the empty text.
 */
export function dateformat(value: string | null | undefined, now: Date = new Date()): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value).replace(/\//g, '-');
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  if (year !== now.getFullYear() || month !== now.getMonth() + 1) return text.slice(0, 16);
  const today = now.getDate();
  const dayPart = day === today ? '' : day === today - 1 ? '昨天' : text.slice(0, 10);
  const blank = text.indexOf(' ');
  const time = blank < 0 ? '' : text.slice(blank + 1, blank + 6);
  return `${dayPart} ${time}`;
}
