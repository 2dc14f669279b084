import type { SendOutcome } from '@/core/http';
import type { UpkeepType } from './types';

/** How long an answer asked before the tap may open the screen without asking again. */
export const AHEAD_FRESH_MS = 30_000;

/**
 * The upkeep type of the card shown, asked while the user looks at it, so a tap on its maintenance
 * row opens the screen at once instead of after a round trip. An answer serves one tap and only
 * while it is younger than `AHEAD_FRESH_MS` (the card's own state line is older); asked again,
 * the last answer serves until the new one is in. Without one the tap asks as before.
 */
export function upkeepAhead(ask: (bid: string) => Promise<SendOutcome<UpkeepType>>, now = Date.now) {
  const answers = new Map<string, { at: number; data: UpkeepType | null | undefined }>();
  const asking = new Set<string>();
  let generation = 0;
  return {
    ask(bid: unknown): void {
      const key = String(bid ?? '');
      if (key === '' || asking.has(key)) return;
      asking.add(key);
      const mine = generation;
      void ask(key).then((outcome) => {
        asking.delete(key);
        if (mine !== generation) return;
        if (outcome.ok) answers.set(key, { at: now(), data: outcome.reply.data });
        else answers.delete(key);
      });
    },
    /** The answer for a tap, used up; null when there is none fresh. */
    take(bid: unknown): { data: UpkeepType | null | undefined } | null {
      const key = String(bid ?? '');
      const answer = answers.get(key);
      answers.delete(key);
      return answer && now() - answer.at < AHEAD_FRESH_MS ? answer : null;
    },
    /** Another team: nothing asked before counts. */
    forget(): void {
      generation += 1;
      answers.clear();
      asking.clear();
    },
  };
}
