import { codeOf } from '@/core/eventCodes';
import { textOf } from '@/core/tools/text';
import type { HistoryStep } from '../components/EventHistory.vue';
import { photoList } from '../components/photoList';
import type { DefectFlowStep } from './types';

/** The remark's colour by the kind of step; a kind not listed shows no remark. */
const REMARK_COLORS: Readonly<Record<number, string>> = {
  0: '#a4acb4',
  3: '#a4acb4',
  4: '#a4acb4',
  1: '#2088EC',
  5: '#F6A623',
  6: '#5ABA69',
};

/** A hazard's steps in the order sent, times to the second; ignored and completed steps end with their remark. */
export function defectHistory(flow: DefectFlowStep[]): HistoryStep[] {
  return flow.map((step) => {
    const kind = codeOf(step.flowStatus) ?? -1;
    return {
      executor: step.executor,
      time: textOf(step.createtime).slice(0, 19),
      detail: textOf(step.detail),
      comment: textOf(step.comment),
      commentColor: REMARK_COLORS[kind] ?? null,
      commentLast: kind === 4 || kind === 6,
      photos: photoList(step.path).map((photo) => ({ photo })),
    };
  });
}
