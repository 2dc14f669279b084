import type { BusHandler, BusMessage } from '@vertx/eventbus-bridge-client.js';
import { auth, sessionHeaders } from '@/core/session';
import { busAddresses } from './addresses';
import { lazyBus } from './lazyBus';
import { refreshTeams, type TeamRefreshDeps } from './teamRefresh';
import { refreshToken } from './tokenRefresh';

export type { BusMessage };

/** The part of the event-bus client the channel drives. */
export interface BusConnection {
  onopen?: (() => void) | null;
  onclose?: ((event?: unknown) => void) | null;
  registerHandler(address: string, headers: Record<string, string>, handler: BusHandler): void;
  close(): void;
}

export interface LiveDeps extends TeamRefreshDeps {
  /** SERVERROOT + "/platform/ws-bus/". */
  endpoint: string;
  /** The over-the-air bundle version, sent as `Version` with every registration. */
  version: string;
  /** A voice-assistant result. */
  onVoice(message: BusMessage): void;
  connect?: (url: string) => BusConnection;
  reconnectDelay?: number;
}

const RECONNECTS_PER_RUN = 2;
const PING_MS = 5000;

export interface LiveChannel {
  /** Opens the connection unless one exists. */
  creatWbSocket(): void;
  /** Closes it; a close the app asked for is never followed by a reconnect. */
  closeWbSocket(): void;
  /** The connection, open or opening; null when there is none. */
  readonly eb: BusConnection | null;
  /** Reconnects made in this run (0 to 2, never reset). */
  readonly connectCount: number;
}

/**
 * The one event-bus connection of a run. A connection that had opened and then closed by itself is
 * replaced after 5000 ms, at most twice per run; one that never opened stays in place, so no further
 * connection is made in that run.
 */
export function createLiveChannel(deps: LiveDeps): LiveChannel {
  const connect = deps.connect ?? ((url: string) => lazyBus(url, { vertxbus_ping_interval: PING_MS }));
  const delay = deps.reconnectDelay ?? 5000;
  let eb: BusConnection | null = null;
  let connectCount = 0;
  let reconnect: ReturnType<typeof setTimeout> | null = null;
  const asked = new WeakSet<BusConnection>();

  const handler =
    (use: (message: BusMessage) => unknown): BusHandler =>
    (error, message) => {
      if (error || !message) return;
      void use(message);
    };

  function closed(conn: BusConnection): void {
    if (eb === conn) eb = null;
    if (asked.has(conn) || connectCount >= RECONNECTS_PER_RUN) return;
    connectCount += 1;
    reconnect = setTimeout(() => {
      reconnect = null;
      creatWbSocket();
    }, delay);
  }

  function creatWbSocket(): void {
    const user = auth.user()?.user;
    if (eb || !user) return;
    const token = sessionHeaders()?.Authorization;
    const conn = connect(deps.endpoint);
    eb = conn;
    conn.onopen = () => {
      // The registrations keep the token they were made with; a refreshed token does not re-register.
      const headers: Record<string, string> = { Dev: 'app', Version: deps.version };
      if (token) headers.Authorization = token;
      const to = busAddresses(user);
      conn.registerHandler(
        to.token,
        headers,
        handler((message) => refreshToken(message.body)),
      );
      conn.registerHandler(
        to.organs,
        headers,
        handler((message) => refreshTeams(message.body, deps)),
      );
      conn.registerHandler(
        to.voice,
        headers,
        handler((message) => deps.onVoice({ ...message })),
      );
      conn.onclose = () => closed(conn);
    };
  }

  function closeWbSocket(): void {
    if (reconnect) clearTimeout(reconnect);
    reconnect = null;
    const conn = eb;
    if (!conn) return;
    asked.add(conn);
    eb = null;
    conn.close();
  }

  return {
    creatWbSocket,
    closeWbSocket,
    get eb() {
      return eb;
    },
    get connectCount() {
      return connectCount;
    },
  };
}
