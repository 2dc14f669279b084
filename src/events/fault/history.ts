import { codeOf, faultCode } from '@/core/eventCodes';
import { textOf } from '@/core/tools/text';
import type { HistoryStep } from '../components/EventHistory.vue';
import { photoList as listOf } from '../components/photoList';
import type { FaultFlowStep } from './types';

/** A fault's steps as the history shows them; repair-sheet photos first, as the viewer lists them. */
export function faultHistory(flow: FaultFlowStep[]): HistoryStep[] {
  return flow.map((step) => ({
    executor: step.executor,
    time: textOf(step.createTime).slice(0, 16),
    comment: textOf(step.comment),
    commentColor: faultCode(step.flowStatus)?.historyColor ?? null,
    // A repaired or ignored step tells its outcome after the photos.
    commentLast: [4, 6].includes(codeOf(step.flowStatus) ?? -1),
    photos: [
      ...listOf(step.repairPic).map((photo) => ({ photo, label: '维修单' })),
      ...listOf(step.spotPic).map((photo) => ({ photo, label: '现场' })),
    ],
  }));
}
