import { lineIconIds, listedIconIds, logoIconIds } from './iconIds';

/** The entry with an empty reference, which draws nothing. */
export const EMPTY_ENTRY = '';

/**
 * The inventory page's entries: every listed icon in its order, the announcement a second time after
 * the copy icon, the empty entry after the untreated-outline icon, and the five logos (the first one
 * leads the page, so the repeated announcement stays the 28th entry).
 */
export const inventoryEntries: readonly string[] = (() => {
  const [firstLogo, ...otherLogos] = logoIconIds;
  const entries: string[] = [firstLogo];
  for (const id of listedIconIds) {
    entries.push(id);
    if (id === 'icon-copyfile') entries.push('icon-announcement');
    if (id === 'icon-o-yichuli') entries.push(EMPTY_ENTRY);
  }
  return [...entries, ...otherLogos];
})();

export function isLineIcon(id: string): boolean {
  return (lineIconIds as readonly string[]).includes(id);
}
