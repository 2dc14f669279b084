import type { Transport, TransportReply, TransportRequest } from '@/core/http/types';

/** A transport whose replies the test settles by hand; records every request it was given. */
export function createFakeTransport() {
  const sent: { request: TransportRequest; settle: (reply: TransportReply) => void }[] = [];
  const transport: Transport = (request) =>
    new Promise((settle) => {
      sent.push({ request, settle });
    });
  return { transport, sent };
}
