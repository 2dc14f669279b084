import { sessionHeaders } from '@/core/session/headers';
import { useUserStore } from '@/core/store/user';
import type { SendOutcome } from './resource';

/** Whose an answer is: the signed-in session and its current team. */
const currentTeam = () => `${sessionHeaders()?.Authorization ?? ''} ${String(useUserStore().currentOrg)}`;

export interface AskAheadOptions {
  /** How long after it was asked an answer may serve, in ms. */
  freshMs: number;
  now?: () => number;
  /** Whose the answers are; one asked for someone else is never served. */
  whose?: () => string;
}

export interface AskAhead<T> {
  /** Asks for `key` unless an answer is held for it (in flight, or landed and fresh). */
  ask(key?: string): void;
  /** The held answer for `key`, used up, or the request sent now. */
  read(key?: string): Promise<SendOutcome<T>>;
  /** Drops every held answer (what they answered has changed). */
  forget(): void;
}

/**
 * A read asked before the tap or load that needs it, so that one goes on without a round trip. An
 * answer is held per key, in flight or landed, for the session and team it was asked for and while
 * younger than `freshMs`; it serves one reader. A failure is not held: the reader asks itself and
 * meets its own failure. Asking again while one is held sends nothing.
 */
export function askAhead<T>(
  send: (key: string) => Promise<SendOutcome<T>>,
  { freshMs, now = Date.now, whose = currentTeam }: AskAheadOptions,
): AskAhead<T> {
  const held = new Map<string, { whose: string; at: number; sent: Promise<SendOutcome<T>> }>();
  const usable = (key: string) => {
    const answer = held.get(key);
    return answer && answer.whose === whose() && now() - answer.at < freshMs ? answer : undefined;
  };
  return {
    ask(key = '') {
      if (usable(key)) return;
      const answer = { whose: whose(), at: now(), sent: send(key) };
      held.set(key, answer);
      void answer.sent.then((outcome) => {
        if (!outcome.ok && held.get(key) === answer) held.delete(key);
      });
    },
    read(key = '') {
      const answer = usable(key);
      held.delete(key);
      return answer?.sent ?? send(key);
    },
    forget: () => held.clear(),
  };
}
