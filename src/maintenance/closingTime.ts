import dayjs from 'dayjs';

/** The closing time offers up to a year after the form was made; the server ends stints on its own before. */
export const LATEST_CLOSING_DAYS = 366;

const pad = (value: number) => String(value).padStart(2, '0');

export const dateColumns = (at: Date) => [
  String(at.getFullYear()),
  pad(at.getMonth() + 1),
  pad(at.getDate()),
];
export const timeColumns = (at: Date) => [pad(at.getHours()), pad(at.getMinutes())];

export const latestClosing = (earliest: Date) => dayjs(earliest).add(LATEST_CLOSING_DAYS, 'day').toDate();

/** The picked day and time as one moment, never before `earliest` nor after the latest offered. */
export function pickedClosing(date: readonly string[], time: readonly string[], earliest: Date): Date {
  const [year, month, day] = date.map(Number);
  const [hours, minutes] = time.map(Number);
  const picked = new Date(year, month - 1, day, hours, minutes, 0);
  if (Number.isNaN(picked.getTime()) || picked < earliest) return new Date(earliest);
  const latest = latestClosing(earliest);
  return picked > latest ? latest : picked;
}
