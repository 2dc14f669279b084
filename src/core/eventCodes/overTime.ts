/**
 * Whether an untreated fault counts as overdue: `ruleTime` minutes or more since `createTimeU`.
 * A `ruleTime` of 0, "0", "" or none never marks; a text counts by its leading digits.
 */
export function overTime(record: { createTimeU?: unknown }, ruleTime: unknown, now = Date.now()): boolean {
  const limit = wholeMinutes(ruleTime);
  if (limit === null || limit === 0) return false;
  const created = Number(record.createTimeU);
  if (!Number.isFinite(created)) return false;
  return (now - created) / 60000 >= limit;
}

function wholeMinutes(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const digits = /^\s*(\d+)/.exec(value);
  return digits ? Number(digits[1]) : null;
}
