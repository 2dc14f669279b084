import { textOf } from '@/core/tools/text';
import type { TrainingRecord } from '../types';

export { textOf };

/** A training runs until the server gives it an end time. */
export const isRunning = (endTime: unknown) => textOf(endTime).trim() === '';

/** The list row's time line: the start and the end, or "未结束" while it runs. */
export const periodOf = (row: TrainingRecord) =>
  `${textOf(row.createTime)}~${isRunning(row.endTime) ? '未结束' : textOf(row.endTime)}`;

/** The text of the sign-in code: the sign-in page with the training it signs into. */
export const signCodeText = (signPath: unknown, trainingId: string) =>
  `${textOf(signPath)}?trainingId=${trainingId}`;
