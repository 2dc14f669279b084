/** The monthly reports of 明德大厦: this year's finished months and all of last year, from the clock. */

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The order fixes nothing here, but the names do: ReportFile is derived from this list and
 * fileData has one case for each name. A name added without its case would fall out of the switch
 * and give undefined, not the null that reportFile uses for a file that is absent.
 */
export const REPORT_FILES = [
  'basisInfo',
  'facilityInfo',
  'faultInfo',
  'fireInfo',
  'waterInfo',
  'maintainInfo',
  'workInfo',
  'serviceInfo',
] as const;
export type ReportFile = (typeof REPORT_FILES)[number];

export interface StandinMonthlyRow {
  bid: number;
  /** As the platform lists it: mostly "YYYY-MM-01", some "YYYY/MM". */
  time: string;
  execTime: string;
}

/** The one building with reports; the others list none. */
export const REPORT_BUILDING = 3101;
const REPORT_NAME = '明德大厦';

/** Last year's special months: graded by score, every file gone, two files gone. */
export const SCORE_MONTH = 3;
/**
 * monthlyRows still lists this month; just its files come back as null from reportFile.
 */
export const EMPTY_MONTH = 5;
export const PARTLY_MONTH = 6;
/**
 * Typed as ReportFile[] so that includes accepts any report file name, not just these two.
 */
const PARTLY_MISSING: ReportFile[] = ['fireInfo', 'waterInfo'];

/** The months of a year that have a report, newest first: a month's report appears the month after. */
export function reportMonths(year: number, now = new Date()): number[] {
  const thisYear = now.getFullYear();
  // getMonth counts from 0, so it equals the number of finished months: in March it is 2, for
  // January and February. In January it is 0 and this year's list is empty. Years other than this
  // one and the last get 0 as well.
  const last = year === thisYear ? now.getMonth() : year === thisYear - 1 ? 12 : 0;
  // Counts down from last: with last = 3 the indexes 0, 1, 2 give 3, 2, 1.
  return Array.from({ length: last }, (_month, index) => last - index);
}

/** A month's report is published on the 5th of the month after. */
function publishTime(year: number, month: number): string {
  // The month here counts from 1 while Date counts from 0, so the same number already means the
  // following month. December rolls over: (2026, 12, 5) is 5 January 2027, which is why the year
  // is read back from the date.
  const next = new Date(year, month, 5);
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-05 10:00:00`;
}

export function monthlyRows(bid: number, year: number, now = new Date()): StandinMonthlyRow[] {
  if (bid !== REPORT_BUILDING) return [];
  // Months 4, 8 and 12 get the "YYYY/MM" form and the rest "YYYY-MM-01", so a reader of the rows
  // has to cope with both.
  return reportMonths(year, now).map((month) => ({
    bid,
    time: month % 4 === 0 ? `${year}/${pad(month)}` : `${year}-${pad(month)}-01`,
    execTime: publishTime(year, month),
  }));
}

/**
 * Day 0 of a month is the last day of the one before, and with a month counted from 1 that is the
 * month asked for: (2024, 2) gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
const dayLabels = (year: number, month: number) =>
  Array.from({ length: daysIn(year, month) }, (_day, index) => `${pad(month)}-${pad(index + 1)}`);

/**
 * Builds the content without checking that the month has a report; reportFile does that first. The
 * score flag changes facilityInfo alone.
 */
function fileData(file: ReportFile, year: number, month: number, score: boolean): unknown {
  const days = dayLabels(year, month);
  // January is compared with December of the year before, so the previous month's labels can
  // differ in number from this month's.
  const before = month === 1 ? dayLabels(year - 1, 12) : dayLabels(year, month - 1);
  // A repeatable wave from 0 to 1 in steps of 0.1, so the same month gives the same chart on every
  // call. For day index 0, month 3 and salt 1 it is (0 + 9 + 1) % 11 / 10 = 1. The salt keeps the
  // series from running alike.
  const wave = (day: number, salt: number) => ((day * 7 + month * 3 + salt) % 11) / 10;
  switch (file) {
    case 'basisInfo':
      return {
        basisData: {
          buildingName: REPORT_NAME,
          execTime: publishTime(year, month),
          rateCount: 96.5,
          finishFinish: 2,
          maintainCount: 4,
        },
      };
    // A scored month has whole numbers, 80 to 90 for the month before and 82 to 92 for this one;
    // otherwise the rates run from 91 to 99 and from 92 to 99. Note that isScore is the text '0'
    // in one form and the number 1 in the other.
    case 'facilityInfo':
      return {
        basisData: score
          ? { isScore: '0', avgCount: 86, maxCount: 92, minCount: 80, judge: 1 }
          : { isScore: 1, avgCount: 96.5, maxCount: 99, minCount: 91.2, judge: 2 },
        lastMonth: before.map((pumpDate, day) => ({
          pumpDate,
          rateCount: score ? 80 + Math.round(wave(day, 1) * 10) : 91 + wave(day, 2) * 8,
        })),
        thisMonth: days.map((pumpDate, day) => ({
          pumpDate,
          rateCount: score ? 82 + Math.round(wave(day, 3) * 10) : 92 + wave(day, 4) * 7,
        })),
      };
    // The figures agree with each other: 9 + 3 = 12 faults, and 1 ignored, 1 reset and 10 repaired
    // make 12 again. Keep the sums when changing one.
    case 'faultInfo':
      return {
        basisData: {
          currentFault: 12,
          currentSys: 9,
          currentPerson: 3,
          currentFrequent: 2,
          currentRepaired: 10,
          currentAvgDuration: 150,
          prevAvgDuration: 90,
        },
        listData: [
          {
            devnum: '1-023',
            comment: '地下一层配电间',
            devtype: '感烟探测器',
            faultCount: 5,
            remark: '线路松动',
          },
          {
            devnum: '1-117',
            comment: '<b>十二层</b>东侧走廊靠近消防电梯前室的吊顶上方，检修口旁',
            devtype: '手动报警按钮',
            faultCount: 3,
            remark: '',
          },
        ],
        lastMonth: [{ faultCount: 8, ignoreCount: 2, resetCount: 1, repairedCount: 5 }],
        thisMonth: [{ faultCount: 12, ignoreCount: 1, resetCount: 1, repairedCount: 10 }],
      };
    case 'fireInfo':
      return {
        basisData: {
          currentReport: 6,
          currentFinish: 2,
          currentPerson: 4,
          currentSys: 2,
          currentTime: 12,
          currentFrequent: 1,
        },
        listData: [{ devnum: '2-005', comment: '五层厨房', fireCount: 3 }],
        lastMonth: [{ totalCount: 4, distortCount: 3, sysCount: 1, personCount: 3 }],
        thisMonth: [{ totalCount: 6, distortCount: 4, sysCount: 2, personCount: 4 }],
      };
    // The day index starts at 0, so the peak of 7 falls on the 10th; the other days repeat 0, 1,
    // 2.
    case 'waterInfo':
      return {
        basisData: { statusCount: 90, startCount: 7, abnormal: 1 },
        thisMonth: days.map((pumpDate, day) => ({ pumpDate, pumpCount: day === 9 ? 7 : day % 3 })),
        listData: [{ pointid: 'P-0301', comment: '屋顶水箱出水管', devtype: '压力表', sysname: '喷淋系统' }],
      };
    // The totals follow from the lists: targets 2 + 1 + 1 = 4, fires 1 + 1 = 2, faults 2 + 1 = 3,
    // and stars 5 and 4 average 4.5.
    case 'maintainInfo':
      return {
        basisData: {
          num: 4,
          changeCount: 1,
          fireCount: 2,
          faultCount: 3,
          avgGrade: 4.5,
          target: [
            { targetName: '月度巡检', targetCount: 2 },
            { targetName: '故障维修', targetCount: 1 },
            { targetName: '<i>季度</i>联动测试', targetCount: 1 },
          ],
          sysDev: [
            { sysName: '火灾自动报警系统', sysCount: 5 },
            { sysName: '喷淋系统', sysCount: 3 },
            { sysName: '防排烟系统', sysCount: 2 },
          ],
        },
        listData: [
          {
            startTime: `${year}-${pad(month)}-03 09:00:00`,
            endTime: `${year}-${pad(month)}-04 09:01:00`,
            targetName: '月度巡检',
            pointCount: 40,
            fireCount: 1,
            faultCount: 2,
            starLevel: 5,
          },
          {
            startTime: `${year}-${pad(month)}-15 14:00:00`,
            endTime: `${year}-${pad(month)}-15 16:00:05`,
            targetName: '故障维修',
            pointCount: 3,
            fireCount: 1,
            faultCount: 1,
            starLevel: 4,
          },
        ],
      };
    case 'workInfo':
      return {
        basisData: { peopleCount: 3, faultCount: 10, fireCount: 4 },
        listData: [
          { userName: '张伟', fireCount: 3, faultCount: 6 },
          { userName: '李娜', fireCount: 1, faultCount: 4 },
          { userName: '王强', fireCount: 0, faultCount: 0 },
        ],
      };
    case 'serviceInfo':
      return { basisData: { pushCount: 128, smsCount: 16, voiceCount: 9, serveCount: 2 } };
  }
}

/** One file of a month's report, or null where the platform has none. */
export function reportFile(bid: number, year: number, month: number, file: ReportFile, now = new Date()) {
  // Going through reportMonths keeps the files in step with monthlyRows: a month that is not
  // listed has no file either.
  if (bid !== REPORT_BUILDING || !reportMonths(year, now).includes(month)) return null;
  const lastYear = year === now.getFullYear() - 1;
  if (lastYear && month === EMPTY_MONTH) return null;
  if (lastYear && month === PARTLY_MONTH && PARTLY_MISSING.includes(file)) return null;
  return fileData(file, year, month, lastYear && month === SCORE_MONTH);
}
