import type { Page } from 'playwright-core';

export interface CommentRoom {
  /** Room left between the comment's end and the line's end, in px. */
  spare: number;
  /** The comment runs under the badges beside it. */
  overlaps: boolean;
  badges: boolean;
  cut: boolean;
}

/** How each event row's comment sits on its line, for the rows the selector finds. */
export function commentRooms(page: Page, rows: string): Promise<CommentRoom[]> {
  return page.locator(rows).evaluateAll((found) =>
    found.map((row) => {
      const comment = row.querySelector('.event-row__comment')!;
      const text = row.querySelector<HTMLElement>('.event-row__comment-text')!;
      const line = comment.parentElement!.getBoundingClientRect();
      const box = row.querySelector('.event-row__badges');
      const badges = box && box.children.length > 0 ? box : null;
      const end = comment.getBoundingClientRect().right;
      return {
        spare: Math.round((badges ? badges.getBoundingClientRect().left : line.right) - end),
        overlaps: badges !== null && end > badges.getBoundingClientRect().left,
        badges: badges !== null,
        cut: text.scrollWidth > text.clientWidth,
      };
    }),
  );
}
