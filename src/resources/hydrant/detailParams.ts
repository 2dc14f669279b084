import { textOf } from '@/core/tools/text';
import type { HydrantRecord } from './types';

/** What the pressure record is opened with, beside its path. */
export const detailParams = (row: HydrantRecord) => ({
  pid: textOf(row.pid),
  maxval: textOf(row.maxval),
  minval: textOf(row.minval),
});
