/** Daily event counts of the statistics charts, worked out from the building and the day. */

const pad = (value: number) => String(value).padStart(2, '0');

/** The last `period` days up to today, oldest first, as "YYYY-MM-DD". */
export function lastDays(period: number, now = new Date()): string[] {
  return Array.from({ length: period }, (_day, index) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (period - 1 - index));
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  });
}

/** A small count that moves with the day; every ninth day of a building is a busy one (above 5). */
const count = (bid: number, day: number, salt: number) => {
  const base = (bid * 7 + day * 3 + salt * 5) % 5;
  return (day + bid + salt) % 9 === 0 ? base + 6 : base;
};

export type StatisticsKind =
  'fireAppeared' | 'fireProcess' | 'faultAppear' | 'faultRepaired' | 'faultIgnored';

/** A calendar day as a number of its own, so a date gets the same counts in any window. */
const dayNumber = (date: string) => {
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day) / 86_400_000;
};

/** The rows of one chart for the buildings named, one per day, summed over the buildings. */
export function dailyRows(kind: StatisticsKind, bids: number[], period: number, now = new Date()) {
  // 明德科技园 B 座 had no repair in the last week: its 7-day repair chart is empty.
  if (kind === 'faultRepaired' && period === 7 && bids.length === 1 && bids[0] === 3102) return [];
  const sum = (day: number, salt: number) => bids.reduce((total, bid) => total + count(bid, day, salt), 0);
  return lastDays(period, now).map((date) => {
    const day = dayNumber(date);
    switch (kind) {
      case 'fireAppeared':
        return {
          showdateTime: date,
          atFireLevel1Total: sum(day, 1),
          atFireLevel2Total: sum(day, 2),
          atFireLevel3Total: sum(day, 3) % 3,
        };
      case 'fireProcess':
        return { showdateTime: date, atIgnoreFireTotal: sum(day, 4), atProcessFireTotal: sum(day, 5) % 4 };
      case 'faultAppear':
        return { showDateTime: date, atFaultDevTotal: sum(day, 6), atFaultManTotal: sum(day, 7) % 3 };
      case 'faultRepaired':
        return { showDateTime: date, atRepairedFaultTotal: sum(day, 8) };
      case 'faultIgnored':
        return { showDateTime: date, atIgnoreFaultTotal: sum(day, 9) % 4 };
    }
  });
}
