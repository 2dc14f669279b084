// The parts of the event-bus bridge client that the app uses.
declare module '@vertx/eventbus-bridge-client.js' {
  export interface BusMessage {
    type: string;
    address: string;
    headers?: Record<string, string>;
    body: unknown;
    replyAddress?: string;
  }

  export interface BusFailure {
    failureCode: number;
    failureType: string;
    message: string;
  }

  // Called with either a failure or a message. The message is optional in the type, so a handler
  // has to check for both before reading the body.
  export type BusHandler = (error: BusFailure | null, message?: BusMessage) => void;

  export interface EventBusOptions {
    vertxbus_ping_interval?: number;
    vertxbus_reconnect_attempts_max?: number;
    /**
     * Lets further options through to SockJS; the named ones above keep their number type.
     */
    [sockjsOption: string]: unknown;
  }

  // The channel sees this class through its own narrower connection type, so the members used
  // there (onopen, onclose, registerHandler, close) must keep matching signatures.
  class EventBus {
    constructor(url: string, options?: EventBusOptions);
    static readonly CONNECTING: 0;
    static readonly OPEN: 1;
    static readonly CLOSING: 2;
    static readonly CLOSED: 3;
    state: 0 | 1 | 2 | 3;
    onopen: (() => void) | null;
    onclose: ((event?: unknown) => void) | null;
    onerror: (error: unknown) => void;
    registerHandler(address: string, headers: Record<string, string>, handler: BusHandler): void;
    unregisterHandler(address: string, headers: Record<string, string>, handler: BusHandler): void;
    send(address: string, body: unknown, headers?: Record<string, string>): void;
    publish(address: string, body: unknown, headers?: Record<string, string>): void;
    enableReconnect(enable: boolean): void;
    close(): void;
  }

  export default EventBus;
}
