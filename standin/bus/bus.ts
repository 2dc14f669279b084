import type { Server } from 'node:http';
import sockjs from 'sockjs';
import type { StandinState } from '../state';
import { accessDenied, badFrame, parseFrame, type ErrorFrame, type MessageFrame } from './frames';

/** Where the app's event-bus client connects, under the server root. */
export const BUS_PREFIX = '/platform/ws-bus';

interface Client {
  conn: sockjs.Connection;
  addresses: Set<string>;
}

export interface StandinBus {
  /** Puts the bus on the stand-in's HTTP server (its other paths pass through). */
  install(server: Server): void;
  /** Delivers a message to every connection registered at the address; gives how many it reached. */
  push(address: string, body: unknown): number;
  /** Open connections, and connections registered at an address. */
  connections(): number;
  registered(address: string): number;
  /** Pings received so far from all connections. */
  pings(): number;
  /** The server ends every open connection (a network drop, as the app sees it). */
  dropAll(): void;
  close(): void;
}

/**
 * The platform's event bus: SockJS with the bridge frames. A registration needs an `Authorization` the
 * stand-in issued, and only the addresses of that token's user ("<userid>/...") may be listened to.
 */
export function createBus(state: StandinState): StandinBus {
  const clients = new Set<Client>();
  let pings = 0;
  const service = sockjs.createServer({ prefix: BUS_PREFIX, log: () => {}, disconnect_delay: 1000 });

  const write = (client: Client, frame: MessageFrame | ErrorFrame) =>
    client.conn.write(JSON.stringify(frame));

  function mayUse(headers: Record<string, unknown>, address: string): boolean {
    const token = typeof headers.Authorization === 'string' ? headers.Authorization : '';
    const userid = state.tokens.get(token);
    return userid !== undefined && address.startsWith(`${userid}/`);
  }

  function deliver(address: string, body: unknown, headers: Record<string, string>, one = false): number {
    let reached = 0;
    for (const client of clients) {
      if (!client.addresses.has(address)) continue;
      write(client, { type: 'rec', address, headers, body });
      reached += 1;
      if (one) break;
    }
    return reached;
  }

  service.on('connection', (conn: sockjs.Connection) => {
    const client: Client = { conn, addresses: new Set() };
    clients.add(client);
    conn.on('close', () => clients.delete(client));
    conn.on('data', (text: string) => {
      const frame = parseFrame(text);
      if ('invalid' in frame) return write(client, badFrame(frame.invalid));
      switch (frame.type) {
        case 'ping':
          pings += 1;
          return;
        case 'register':
          if (!mayUse(frame.headers, frame.address)) return write(client, accessDenied(frame.address));
          client.addresses.add(frame.address);
          return;
        case 'unregister':
          client.addresses.delete(frame.address);
          return;
        case 'send':
        case 'publish':
          if (!mayUse(frame.headers, frame.address)) return write(client, accessDenied(frame.address));
          deliver(frame.address, frame.body, {}, frame.type === 'send');
      }
    });
  });

  return {
    install(server) {
      service.installHandlers(server, { prefix: BUS_PREFIX });
    },
    push: (address, body) => deliver(address, body, {}),
    connections: () => clients.size,
    registered: (address) => [...clients].filter((client) => client.addresses.has(address)).length,
    pings: () => pings,
    dropAll() {
      for (const client of clients) client.conn.close('3000', 'dropped');
    },
    close() {
      for (const client of clients) client.conn.destroy();
      clients.clear();
    },
  };
}
