/** The unread badge of a team row: none for 0, the count up to 99, "..." above. */
export function teamBadge(count: unknown): string {
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) return '';
  return value > 99 ? '...' : String(Math.floor(value));
}
