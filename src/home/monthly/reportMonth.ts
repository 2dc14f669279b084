import { webLink } from '@/core/config';
import { textOf } from '@/core/tools/text';

/** A report month as the open report API files it: "2019/07". */
const REPORT_MONTH = /^\d{4}\/(0[1-9]|1[0-2])$/;

/**
 * The report month of a route `time`: every "-" made "/", cut to seven characters ("2019-07-01" and
 * "2019-07" give "2019/07"). Anything else is no month (null): it goes into a server path and a
 * shared link, so nothing but this form may.
 */
export function reportMonthOf(time: unknown): string | null {
  const month = textOf(time).replace(/-/g, '/').slice(0, 7);
  return REPORT_MONTH.test(month) ? month : null;
}

/** The building id as one path segment and one query value; none that could step out of its place. */
export function reportBid(bid: unknown): string | null {
  const text = textOf(bid).trim();
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/** Where the eight files of a report lie; the month's "/" is a path separator of the API. */
export const reportFilePath = (month: string, bid: string, file: string) =>
  `/open/api/monthly/report/${month}/${bid}/${file}.json`;

/** The web page of the same report; the month's "/" stays as it is. */
export const reportShareLink = (month: string, bid: string) =>
  webLink(`/monthlydetails?shareDate=${month}&Bid=${bid}`);

/** "07月" from a row's `time` ("2019-07-01" or "2019/07"). */
export const monthBadge = (time: unknown) => textOf(time).slice(5, 7) + '月';

/** "08月05日" from a publish time "2019-08-05 10:00:00". */
export const publishDay = (execTime: unknown) => textOf(execTime).slice(5, 10).replace(/-/g, '月') + '日';
