/*
 * Checks the channel's connection rules without a network: setup() passes in a connect function
 * that hands out fake connections and keeps them in order of creation. Tests fire the open and
 * close callbacks by hand and move fake time forward, which makes the reconnect delay exact to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { auth } from '@/core/session';
import { writeSessionHeaders } from '@/core/session/headers';
import { createLiveChannel, type BusConnection } from './channel';

/** A connection the test opens and closes by hand. */
function fakeConnection() {
  const registered: { address: string; headers: Record<string, string> }[] = [];
  const conn: BusConnection & { open(): void; drop(): void; registered: typeof registered } = {
    registered,
    // The handler argument is dropped, so these tests cover what is registered and not what a
    // message does.
    registerHandler: (address, headers) => void registered.push({ address, headers }),
    close: vi.fn(() => conn.onclose?.()),
    open: () => conn.onopen?.(),
    // The channel sets onclose inside its onopen callback, so a drop before open() reaches nobody.
    drop: () => conn.onclose?.(),
  };
  return conn;
}

function setup() {
  // made[0] is the first connection and later entries are reconnects, so the length tells how many
  // were attempted.
  const made: ReturnType<typeof fakeConnection>[] = [];
  const channel = createLiveChannel({
    endpoint: 'http://bus.test/platform/ws-bus/',
    version: '3.8.58',
    alert: async () => {},
    openGroups: () => {},
    openGuide: () => {},
    onVoice: () => {},
    connect: () => {
      const conn = fakeConnection();
      made.push(conn);
      return conn;
    },
  });
  return { channel, made };
}

beforeEach(() => {
  // Timers are faked before a channel exists, so its reconnect timeout runs on the fake clock.
  vi.useFakeTimers();
  writeSessionHeaders({ Dev: 'app', Authorization: 'tok.en.one', orgCode: 'T1001' });
  auth.login({ user: { userid: 7, userName: '张伟', phone: '1', lastOrgid: 'T9' }, roles: ['MANAGER'] });
});
afterEach(() => vi.useRealTimers());

describe('the event-bus connection', () => {
  it('opens once and registers the three addresses with the token it had when it connected', () => {
    const { channel, made } = setup();
    channel.creatWbSocket();
    channel.creatWbSocket();
    expect(made).toHaveLength(1);
    // Stored between connecting and opening, this newer token must not appear in the
    // registrations.
    writeSessionHeaders({ Dev: 'app', Authorization: 'tok.en.two' });
    made[0].open();
    const headers = { Authorization: 'tok.en.one', Dev: 'app', Version: '3.8.58' };
    expect(made[0].registered).toEqual([
      { address: '7/user/authorization/jwt/client', headers },
      { address: '7/user/org/jwt/client', headers },
      { address: '7/T9/voice/socket', headers },
    ]);
  });

  it('replaces a dropped connection after 5000 ms, twice per run, then never again', () => {
    const { channel, made } = setup();
    channel.creatWbSocket();
    for (const round of [1, 2]) {
      made[round - 1].open();
      made[round - 1].drop();
      expect(channel.eb).toBeNull();
      // In round 1 the count of connections is still 1 at 4999 ms and becomes 2 at 5000 ms; round
      // 2 goes from 2 to 3.
      vi.advanceTimersByTime(4999);
      expect(made).toHaveLength(round);
      vi.advanceTimersByTime(1);
      expect(made).toHaveLength(round + 1);
    }
    made[2].open();
    made[2].drop();
    vi.advanceTimersByTime(60000);
    expect(made).toHaveLength(3);
    expect(channel.eb).toBeNull();
    expect(channel.connectCount).toBe(2);
  });

  it('a connection that never opened blocks every further one in the run', () => {
    const { channel, made } = setup();
    channel.creatWbSocket();
    made[0].drop();
    vi.advanceTimersByTime(60000);
    // The unopened connection is still held as the current one, so even a direct call returns
    // early.
    channel.creatWbSocket();
    expect(made).toHaveLength(1);
  });

  // The two cases stop a reconnect differently: the first marks the open connection as closed on
  // request, the second finds no connection and cancels the waiting timer.
  it.each([
    ['while open', (conn: ReturnType<typeof fakeConnection>) => conn.open()],
    [
      'after a drop, while the reconnect waits',
      (conn: ReturnType<typeof fakeConnection>) => (conn.open(), conn.drop()),
    ],
  ])('a close the app asked for %s schedules no reconnect', (_, before) => {
    const { channel, made } = setup();
    channel.creatWbSocket();
    before(made[0]);
    channel.closeWbSocket();
    vi.advanceTimersByTime(60000);
    expect(made).toHaveLength(1);
    expect(channel.eb).toBeNull();
  });

  it('opens nothing without a signed-in user', () => {
    auth.logout();
    const { channel, made } = setup();
    channel.creatWbSocket();
    expect(made).toHaveLength(0);
  });
});
