/*
 * Describes the report's body as data: which sections it has, in what order, and what each shows
 * under its sentence. Tags, sentences and month-dependent subtitles are held as functions, so the
 * list is built once at load and the figures are passed in later. Small factories build the
 * blocks, and each chart or table block names the report part it belongs to.
 */
import * as say from './sentences';
import {
  FAULT_COLUMNS,
  FIRE_COLUMNS,
  GAUGE_COLUMNS,
  MAINTAIN_COLUMNS,
  PEOPLE_COLUMNS,
  type ReportColumn,
} from './tables';
import type { ReportPart, ReportFile } from './types';
import type { ReportChart } from './useMonthlyReport';

/** What a section shows after its sentence, top to bottom. */
export type ReportBlock =
  | { kind: 'subtitle'; text: (mm: string) => string }
  | { kind: 'chart'; name: string; height: string; part: ReportPart; chart: ReportChart }
  | { kind: 'table'; name: string; part: ReportPart; file: ReportFile; columns: ReportColumn[] };

/**
 * The sentence stands above the blocks, and an empty block list leaves the sentence alone, as in
 * the last section.
 */
export interface ReportSection {
  tag: (scoreMode: boolean) => string;
  sentence: (figures: say.ReportFigures) => say.Run[];
  blocks: ReportBlock[];
}

/**
 * Wraps plain text in a function so that a reader of the block can call `text(mm)` in both cases.
 */
const subtitle = (text: string | ((mm: string) => string)): ReportBlock => ({
  kind: 'subtitle',
  text: typeof text === 'string' ? () => text : text,
});
/**
 * Names such as "polygon2" are also what the screen tests select a chart by, so they must stay
 * unique and stable.
 */
const chart = (name: string, height: string, part: ReportPart, shown: ReportChart): ReportBlock => ({
  kind: 'chart',
  name,
  height,
  part,
  chart: shown,
});
/**
 * Besides its part, a table names the file its rows belong to; a chart block carries no file.
 */
const table = (name: string, part: ReportPart, file: ReportFile, columns: ReportColumn[]): ReportBlock => ({
  kind: 'table',
  name,
  part,
  file,
  columns,
});
/**
 * Gives a constant tag the same signature as `facilityTag`, the one tag that depends on the score
 * mode.
 */
const fixed = (tag: string) => () => tag;

/** The seven numbered sections of a report. */
export const REPORT_SECTIONS: ReportSection[] = [
  {
    tag: say.facilityTag,
    sentence: say.facilitySentence,
    blocks: [chart('polygon1', '230px', 'facilityChart', 'facility')],
  },
  {
    tag: fixed('2.故障'),
    sentence: say.faultSentence,
    blocks: [
      subtitle('故障统计'),
      chart('polygon2', '200px', 'faultChart', 'fault'),
      subtitle('故障频发点位'),
      table('fault', 'faultTable', 'faultInfo', FAULT_COLUMNS),
    ],
  },
  {
    tag: fixed('3.火警'),
    sentence: say.fireSentence,
    blocks: [
      subtitle((mm) => `${mm}月火警上报数量统计图`),
      chart('polygon3', '200px', 'fireChart', 'fire'),
      subtitle('火警频报点位'),
      table('fire', 'fireTable', 'fireInfo', FIRE_COLUMNS),
    ],
  },
  {
    tag: fixed('4.水系统'),
    sentence: say.waterSentence,
    blocks: [
      subtitle('起泵统计'),
      chart('polygon4', '200px', 'pumpChart', 'pump'),
      subtitle('压力异常压力表'),
      table('gauge', 'gaugeTable', 'waterInfo', GAUGE_COLUMNS),
    ],
  },
  {
    tag: fixed('5.维保统计'),
    sentence: say.maintainSentence,
    blocks: [
      chart('polygonOne5', '200px', 'targetPie', 'targetPie'),
      chart('polygonTwo5', '400px', 'systemPie', 'systemPie'),
      subtitle('维保统计表'),
      table('maintain', 'maintainTable', 'maintainInfo', MAINTAIN_COLUMNS),
    ],
  },
  {
    tag: fixed('6.人员工作统计'),
    sentence: say.workSentence,
    blocks: [table('people', 'peopleTable', 'workInfo', PEOPLE_COLUMNS)],
  },
  { tag: fixed('7.服务统计'), sentence: say.serviceSentence, blocks: [] },
];
