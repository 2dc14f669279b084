import { fetchTransport } from './transport';
import type { TransportReply, TransportRequest } from './types';

declare global {
  interface Window {
    /** Replies asked for by the start page's early script, by name, until the app takes them. */
    earlyReplies?: Partial<Record<string, Promise<TransportReply>>>;
  }
}

/**
 * Sends a request the app needs as it starts, from the start page's early script: the reply travels
 * while the app's bundle is compiled and run. The script is a build of its own, so the reply waits on
 * the page, not in a module.
 */
export function askEarly(name: string, request: TransportRequest): void {
  const replies = (window.earlyReplies ??= {});
  replies[name] ??= fetchTransport(request);
}

/** The early reply of that name, once: whoever asks after that sends the request anew. */
export function takeEarly(name: string): Promise<TransportReply> | undefined {
  const replies = window.earlyReplies;
  const reply = replies?.[name];
  if (replies) delete replies[name];
  return reply;
}
