import { fetchTransport } from './transport';
import type { TransportReply, TransportRequest } from './types';

interface EarlyReply {
  reply: Promise<TransportReply>;
  askedAt: number;
}

declare global {
  interface Window {
    /** Replies asked for by the start page's early script, by name, until the app takes them. */
    earlyReplies?: Partial<Record<string, EarlyReply>>;
  }
}

/** An early reply not taken within this time belongs to a start long over: it is dropped. */
const EARLY_REPLY_LIFE_MS = 30000;

/**
 * Sends a request the app needs as it starts, from the start page's early script: the reply travels
 * while the app's bundle is compiled and run. The script is a build of its own, so the reply waits on
 * the page, not in a module.
 */
export function askEarly(name: string, request: TransportRequest, now = Date.now()): void {
  const replies = (window.earlyReplies ??= {});
  replies[name] ??= { reply: fetchTransport(request), askedAt: now };
}

/** The early reply of that name, once and while fresh: whoever asks after that sends the request anew. */
export function takeEarly(name: string, now = Date.now()): Promise<TransportReply> | undefined {
  const replies = window.earlyReplies;
  const early = replies?.[name];
  if (replies) delete replies[name];
  return early && now - early.askedAt < EARLY_REPLY_LIFE_MS ? early.reply : undefined;
}
