import { isRecord } from '@/core/tools';
import type { ReplyEnvelope } from '@/core/http';

/** The rows of a fault or hazard message page: under `data.untreatedFaultList` in both lists. */
export const nestedRows = (reply: ReplyEnvelope): unknown =>
  isRecord(reply.data) ? reply.data.untreatedFaultList : undefined;

/**
 * The overdue limit a reply carries, in minutes (0 for none); undefined for a reply without `data`,
 * which leaves the kept value alone.
 */
export function ruleTimeOf(reply: ReplyEnvelope): number | undefined {
  if (!isRecord(reply.data)) return undefined;
  const value = Number(reply.data.ruleTime);
  return reply.data.ruleTime !== null && reply.data.ruleTime !== '' && Number.isFinite(value)
    ? value
    : undefined;
}
