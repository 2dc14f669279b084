import type { BusHandler } from '@vertx/eventbus-bridge-client.js';
import type { BusConnection } from './channel';

/**
 * An event-bus connection whose client library (SockJS with the bridge client) loads only when the
 * first connection is made, after sign-in, so start-up never carries it. It behaves as the client
 * does: `onopen` once the socket is open, `onclose` when it closes, `close()` at any time.
 */
export function lazyBus(url: string, options: { vertxbus_ping_interval: number }): BusConnection {
  let real: BusConnection | null = null;
  let closedEarly = false;
  const conn: BusConnection = {
    onopen: null,
    onclose: null,
    registerHandler(address: string, headers: Record<string, string>, handler: BusHandler) {
      real?.registerHandler(address, headers, handler);
    },
    close() {
      if (real) real.close();
      else closedEarly = true;
    },
  };
  void import('@vertx/eventbus-bridge-client.js').then(
    ({ default: EventBus }) => {
      if (closedEarly) return;
      real = new EventBus(url, options) as BusConnection;
      real.onopen = () => conn.onopen?.();
      real.onclose = (event) => conn.onclose?.(event);
    },
    // A library that cannot load behaves as a connection that never opened.
    () => undefined,
  );
  return conn;
}
