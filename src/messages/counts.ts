/** A count as a number; anything unreadable counts as 0. */
export function countOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** A count as the pages show it: "99+" above 99. */
export function countText(value: unknown): string {
  const count = countOf(value);
  return count > 99 ? '99+' : String(count);
}
