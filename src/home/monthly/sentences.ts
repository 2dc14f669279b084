/*
 * Turns the figures of a report into its Chinese sentences, as lists of highlighted and plain
 * runs. The runs are in reading order and carry their own punctuation, so joining their texts
 * gives the full sentence. Numbers pass through the helpers of `figures`, which also supply the
 * text for absent values; a sentence can therefore be built before its file has arrived. Nothing
 * here fetches or keeps state.
 */
import { isBlank } from '@/core/tools/text';
import { figure as f, hours, judgeWord, repairComparison, sum } from './figures';
import type { ReportData } from './types';

/** A run of a sentence; `hi` runs are shown highlighted. */
export interface Run {
  text: string;
  /**
   * Absent on plain runs, so test it for truth rather than comparing with false.
   */
  hi?: boolean;
}

const hi = (text: string): Run => ({ text, hi: true });
const plain = (text: string): Run => ({ text });

/** What the sentences are built from: the figures of each file as they arrived (empty until then). */
export interface ReportFigures {
  /** The two digits of the month, "07". */
  mm: string;
  name: string;
  platformName: string;
  /**
   * Switches the first section and the summary between a safety score and an intact rate in
   * percent.
   */
  scoreMode: boolean;
  basis: ReportData;
  facility: ReportData;
  fault: ReportData;
  fire: ReportData;
  water: ReportData;
  maintain: ReportData;
  work: ReportData;
  service: ReportData;
}

/**
 * The time is printed as it came, without reformatting; a blank one reads "暂无".
 */
export function publishLine(basis: ReportData): string {
  return '发布时间：' + (isBlank(basis.execTime) ? '暂无' : String(basis.execTime));
}

/**
 * The average has two sources: in score mode it comes from the facility file, otherwise from the
 * basis file. An average of 88 for month "08" gives "08月平均消防安全评分88,".
 */
export function summary(r: ReportFigures): Run[] {
  const average = r.scoreMode
    ? '消防安全评分' + f(r.facility.avgCount)
    : '消防设施完好率' + f(r.basis.rateCount) + '%';
  return [
    plain(`您管理的${r.name}${r.mm}月平均${average},`),
    hi(`确认发生火警${f(r.basis.finishFinish)}起，维保${f(r.basis.maintainCount)}次`),
    plain('。请继续加强消防安全管理。'),
  ];
}

export const facilityTag = (scoreMode: boolean) => (scoreMode ? '1.消防安全评分' : '1.消防设施完好率');

/**
 * Only score mode compares with last month, through `judge` (1 reads "高于"); only the rate wording
 * adds "%".
 */
export function facilitySentence(r: ReportFigures): Run[] {
  const d = r.facility;
  const head = `${r.mm}月${r.name}`;
  return r.scoreMode
    ? [
        plain(
          `${head}消防安全评分最高${f(d.maxCount)}，最低${f(d.minCount)}，平均${f(d.avgCount)},平均消防安全评分${judgeWord(d.judge)}上月。`,
        ),
      ]
    : [plain(`${head}消防设施完好率最高${f(d.maxCount)}%，最低${f(d.minCount)}%，平均${f(d.avgCount)}%。`)];
}

/**
 * Both durations are in minutes: 150 against 90 prints "2.50小时" and then "高于上月（1小时）". That
 * comparison stays outside the highlighted run.
 */
export function faultSentence(r: ReportFigures): Run[] {
  const d = r.fault;
  return [
    plain(`${r.mm}月${r.name}共发现`),
    hi(`故障${f(d.currentFault)}起`),
    plain(`（系统上报${f(d.currentSys)}起，人工上报${f(d.currentPerson)}起），`),
    hi(`故障频发点位数${f(d.currentFrequent)}个`),
    plain('。完成'),
    hi(`故障维修${f(d.currentRepaired)}起`),
    plain('，'),
    hi(`平均维修时间${hours(d.currentAvgDuration)}小时`),
    plain(',平均维修时间' + repairComparison(d.currentAvgDuration, d.prevAvgDuration)),
  ];
}

/**
 * The average handling time is printed in minutes as it stands, not passed through `hours` like
 * the repair time.
 */
export function fireSentence(r: ReportFigures): Run[] {
  const d = r.fire;
  return [
    plain(`${r.mm}月${r.name}共`),
    hi(`上报火警${f(d.currentReport)}起，确认${f(d.currentFinish)}起。人工处理${f(d.currentPerson)}起`),
    plain('，系统'),
    hi(
      `自动处理${f(d.currentSys)}起。平均人工处理时间${f(d.currentTime)}分钟。火警频报点位数${f(d.currentFrequent)}个`,
    ),
  ];
}

/**
 * `statusCount` is treated as minutes, so 150 would print as "2.50小时".
 */
export function waterSentence(r: ReportFigures): Run[] {
  const d = r.water;
  return [
    plain(`${r.mm}月${r.name}水泵处于`),
    hi(`手动状态共${hours(d.statusCount)}小时`),
    plain('，'),
    hi(`月起泵次数${f(d.startCount)}次`),
    plain('。'),
    hi(`压力异常点位${f(d.abnormal)}个`),
    plain('。'),
  ];
}

export function maintainSentence(r: ReportFigures): Run[] {
  const d = r.maintain;
  return [
    plain(`${r.mm}月共完成`),
    hi(`维保工作${f(d.num)}次`),
    plain(`，其中涉及更换设备${f(d.changeCount)}次。`),
    hi(`触发火警${f(d.fireCount)}条`),
    plain('，'),
    hi(`触发故障${f(d.faultCount)}条`),
    plain(`。维保综合满意度${f(d.avgGrade)}分。`),
  ];
}

/**
 * Faults and fires are added into one figure here, while the other sentences print them apart.
 */
export function workSentence(r: ReportFigures): Run[] {
  const d = r.work;
  return [
    plain(`${r.mm}月`),
    hi(`共有${f(d.peopleCount)}人`),
    plain(`通过${r.platformName}平台参与到日常管理工作中，所有工作人员共在${r.platformName}平台中`),
    hi(`处理火警及故障${sum(d.faultCount, d.fireCount)}起次`),
    plain('。'),
  ];
}

/**
 * One highlighted run spans all four figures, including the words between them.
 */
export function serviceSentence(r: ReportFigures): Run[] {
  const d = r.service;
  return [
    plain(`${r.mm}月共使用应用内`),
    hi(
      `推送${f(d.pushCount)}次，使用短信${f(d.smsCount)}条，语音电话${f(d.voiceCount)}分钟，我们客服人员共为您提供了${f(d.serveCount)}次人工服务`,
    ),
    plain('。我们将继续竭诚为您提供优质的服务。'),
  ];
}
