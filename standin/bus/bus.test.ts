import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import EventBus, { type BusFailure, type BusMessage } from '@vertx/eventbus-bridge-client.js';
import { startStandin, type RunningStandin } from '../server';
import { issueToken } from '../state';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

/**
 * The id must exist in the seeded users; the "!" only quiets the compiler, so an unknown id would
 * yield undefined.
 */
const user = (userid: number) => standin.state.data.users.find((entry) => entry.userid === userid)!;

async function connected(): Promise<EventBus> {
  const eb = new EventBus(`${standin.origin}/platform/ws-bus/`);
  eb.onerror = () => {};
  // The client throws if a handler is registered before the socket is open, so callers get the bus
  // only after onopen.
  await new Promise<void>((done) => (eb.onopen = done));
  return eb;
}

/**
 * Returns before the server has answered the registration. The two arrays keep filling afterwards,
 * so callers poll them.
 */
function listen(eb: EventBus, address: string, headers: Record<string, string>) {
  const received: BusMessage[] = [];
  const failures: BusFailure[] = [];
  eb.registerHandler(address, headers, (error, message) =>
    error ? failures.push(error) : message && received.push(message),
  );
  return { received, failures };
}

// Node's own request: the test window's fetch would print each refusal the test asks for.
const control = (path: string, body: unknown) =>
  new Promise<Record<string, unknown>>((resolve, reject) => {
    const sent = request(`${standin.origin}/__standin/bus${path}`, { method: 'POST' }, (reply) => {
      let text = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (text += chunk));
      reply.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
    });
    // Only a transport error rejects. The HTTP status is not looked at, so a refusal resolves with
    // its JSON body like any other reply.
    sent.on('error', reject);
    sent.end(JSON.stringify(body));
  });

describe('the stand-in event bus', () => {
  it('the control path delivers a message to the registered address as "rec", until it is unregistered', async () => {
    const eb = await connected();
    const headers = { Authorization: issueToken(standin.state, user(10001)) };
    // Kept in a constant because the client finds the handler to unregister by reference.
    const handler = () => {};
    const inbox = listen(eb, '10001/user/org/jwt/client', headers);
    eb.registerHandler('10001/other', headers, handler);
    await vi.waitFor(() => expect(standin.bus.registered('10001/user/org/jwt/client')).toBe(1));
    expect(await control('', { address: '10001/user/org/jwt/client', body: { organs: 'x' } })).toEqual({
      ok: true,
      delivered: 1,
    });
    await vi.waitFor(() => expect(inbox.received).toHaveLength(1));
    expect(inbox.received[0]).toMatchObject({ type: 'rec', body: { organs: 'x' } });

    eb.unregisterHandler('10001/other', headers, handler);
    await vi.waitFor(() => expect(standin.bus.registered('10001/other')).toBe(0));
    eb.close();
  });

  it.each([
    ['no Authorization', {}, '10001/user/org/jwt/client'],
    ['a token the platform never issued', { Authorization: 'a.b.c' }, '10001/user/org/jwt/client'],
    ["another user's address", 'own', '10002/user/org/jwt/client'],
  ])('a registration with %s is refused with an "err" frame', async (_, given, address) => {
    const eb = await connected();
    // The table above is built while tests are collected, before beforeAll has started the server,
    // so 'own' marks the row whose token must be issued here.
    const headers = given === 'own' ? { Authorization: issueToken(standin.state, user(10001)) } : given;
    const inbox = listen(eb, address, headers as Record<string, string>);
    await vi.waitFor(() => expect(inbox.failures).toHaveLength(1));
    expect(inbox.failures[0]).toMatchObject({ failureType: 'ACCESS_DENIED', message: 'access_denied' });
    expect(standin.bus.registered(address)).toBe(0);
    eb.close();
  });

  it('publish reaches every listener of the address, send only one', async () => {
    const headers = { Authorization: issueToken(standin.state, user(10002)) };
    const [a, b] = [await connected(), await connected()];
    const inboxes = [listen(a, '10002/chat', headers), listen(b, '10002/chat', headers)];
    // Both registrations must be in place first, or the publish could miss a listener.
    await vi.waitFor(() => expect(standin.bus.registered('10002/chat')).toBe(2));
    a.publish('10002/chat', { n: 1 }, headers);
    await vi.waitFor(() => expect(inboxes.map((inbox) => inbox.received.length)).toEqual([1, 1]));
    a.send('10002/chat', { n: 2 }, headers);
    // A fixed pause, since polling for a total of 3 could pass before a wrong extra delivery
    // arrived.
    await new Promise((done) => setTimeout(done, 100));
    // Publish gave 1 + 1 and send adds 1, whichever inbox takes it; 4 would mean send reached
    // both.
    expect(inboxes[0].received.length + inboxes[1].received.length).toBe(3);
    a.close();
    b.close();
  });

  it('the token and team-list controls push what the app refreshes from', async () => {
    const eb = await connected();
    const headers = { Authorization: issueToken(standin.state, user(10001)) };
    const tokens = listen(eb, '10001/user/authorization/jwt/client', headers);
    const organs = listen(eb, '10001/user/org/jwt/client', headers);
    await vi.waitFor(() => expect(standin.bus.registered('10001/user/org/jwt/client')).toBe(1));
    const sent = await control('/token', { userid: 10001 });
    await control('/organs', { userid: 10001 });
    // The token push was requested first on the same socket, so once the team list is here the
    // token frame can be read without its own wait.
    await vi.waitFor(() => expect(organs.received).toHaveLength(1));
    expect(tokens.received[0].body).toEqual({ user: sent.token });
    expect(standin.state.tokens.get(sent.token as string)).toBe(10001);
    // The list travels as a dot-separated token; index 1 is its base64url JSON payload.
    const payload = (organs.received[0].body as { organs: string }).organs.split('.')[1];
    const list = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { organs: unknown[] };
    expect(list.organs).toHaveLength(2);
    expect(await control('/token', { userid: 1 })).toEqual({ error: 'no user 1' });
    eb.close();
  });
});
