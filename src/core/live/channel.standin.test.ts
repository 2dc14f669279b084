import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import {
  auth,
  beginSession,
  clearInit,
  sessionHeaders,
  storedTeams,
  storeTeamList,
  switchTeam,
} from '@/core/session';
import { readText } from '@/core/session/storage';
import { useHomeStore, useUserStore } from '@/core/store';
import { startStandin, type RunningStandin } from '../../../standin/server';
import { issueToken } from '../../../standin';
import { teamListOf } from '../../../standin/teamList';
import {
  busAddresses,
  busEndpoint,
  createLiveChannel,
  REMOVED_FROM_TEAM,
  type BusMessage,
  type LiveChannel,
} from './index';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

const ZHANG = 10001;
/**
 * Looked up on each call, so an edit lands in the record the server holds now and not in one kept
 * from before a reset.
 */
const zhang = () => standin.state.data.users.find((user) => user.userid === ZHANG)!;

/** Signed in as 张伟 with 明德大厦消防管理组 (T1001) current, as after a login. */
async function signIn() {
  beginSession(issueToken(standin.state, zhang()));
  storeTeamList({ organs: teamListOf(standin.state, zhang()) });
  await switchTeam('T1001', 'MANAGER');
}

let channel: LiveChannel;
/**
 * Replaced on each open(), so calls recorded in one test do not count in the next.
 */
let deps: {
  alert: Mock<() => Promise<void>>;
  openGroups: Mock<() => void>;
  openGuide: Mock<() => void>;
  onVoice: Mock<(message: BusMessage) => void>;
};
/**
 * Settles the promise of the latest alert. It is assigned when the alert is raised, so a test has
 * to wait for the alert before calling it.
 */
let confirmAlert: () => void;

/**
 * The 30 ms delay replaces the channel's default 5000 ms, which would outlast the default
 * one-second limit of vi.waitFor.
 */
function open(reconnectDelay = 30) {
  deps = {
    alert: vi.fn(() => new Promise<void>((done) => (confirmAlert = done))),
    openGroups: vi.fn<() => void>(),
    openGuide: vi.fn<() => void>(),
    onVoice: vi.fn<(message: BusMessage) => void>(),
  };
  channel = createLiveChannel({
    endpoint: busEndpoint(standin.origin),
    version: '3.8.58',
    reconnectDelay,
    ...deps,
  });
  channel.creatWbSocket();
}

const addresses = () => busAddresses(auth.user()!.user);
/**
 * The voice address is registered last on a connection, so once it is counted the token and team
 * addresses have been sent too.
 */
const listening = () => vi.waitFor(() => expect(standin.bus.registered(addresses().voice)).toBe(1));

beforeEach(async () => {
  standin.state.reset();
  await signIn();
});
afterEach(async () => {
  channel?.closeWbSocket();
  // The server is shared, so a connection still closing would be counted by the next test.
  await vi.waitFor(() => expect(standin.bus.connections()).toBe(0));
});

describe('the event bus against the stand-in', () => {
  it('one connection registers the three addresses and pings', async () => {
    open();
    // The channel holds its connection from the moment it starts connecting, so this second call
    // returns without making another.
    channel.creatWbSocket();
    await listening();
    expect(standin.bus.connections()).toBe(1);
    for (const address of Object.values(addresses())) expect(standin.bus.registered(address)).toBe(1);
    expect(standin.bus.pings()).toBeGreaterThan(0);
  });

  it('a registration with a token the platform did not issue is refused', async () => {
    // Must come before open(): the channel reads the token when it connects, not when it
    // registers.
    localStorage.setItem(
      'headers',
      JSON.stringify({ ...sessionHeaders(), Authorization: 'x.eyJ1c2VyIjp7fX0.y' }),
    );
    open();
    await vi.waitFor(() => expect(standin.bus.connections()).toBe(1));
    // A refusal changes nothing that could be polled for, so the registration gets 100 ms in which
    // it could have appeared.
    await new Promise((done) => setTimeout(done, 100));
    expect(standin.bus.registered(addresses().token)).toBe(0);
  });

  it('a renewed token replaces the stored one and keeps the current role', async () => {
    open();
    await listening();
    const sent = standin.bus.refreshToken(ZHANG)!;
    await vi.waitFor(() => expect(sessionHeaders()?.Authorization).toBe(sent.token));
    expect(sessionHeaders()?.orgCode).toBe('T1001');
    expect(auth.check('MANAGER')).toBe(true);
    expect(auth.user()?.user.userName).toBe('张伟');
  });

  it('a new role in the current team is taken without an alert', async () => {
    open();
    await listening();
    // The role changes on the server first; the push then carries it to the app.
    zhang().teams.T1001 = 'GENERAL';
    standin.bus.pushTeamList(ZHANG);
    await vi.waitFor(() => expect(auth.check('MANAGER')).toBe(false));
    expect(auth.check('GENERAL')).toBe(true);
    expect(storedTeams().find((team) => team.base.orgCode === 'T1001')?.base.roleCode).toBe('GENERAL');
    expect(useHomeStore().team_refresh).toBe('1');
    expect(deps.alert).not.toHaveBeenCalled();
  });

  it('removed from the current team: nothing changes until the alert is confirmed, then the first team is current', async () => {
    open();
    await listening();
    delete zhang().teams.T1001;
    standin.bus.pushTeamList(ZHANG);
    await vi.waitFor(() => expect(deps.alert).toHaveBeenCalledWith(REMOVED_FROM_TEAM, '提示'));
    // The alert's promise is still pending here, so both teams are stored and T1001 stays current.
    expect(storedTeams()).toHaveLength(2);
    expect(readText('currentOrg')).toBe('T1001');
    confirmAlert();
    await vi.waitFor(() => expect(deps.openGroups).toHaveBeenCalled());
    expect(storedTeams().map((team) => team.base.orgCode)).toEqual(['T1002']);
    expect(useUserStore().currentOrg).toBe('T1002');
    expect(sessionHeaders()?.orgCode).toBe('T1002');
  });

  it('an empty team list: after the alert the guide opens, the old team still named', async () => {
    open();
    await listening();
    zhang().teams = {};
    standin.bus.pushTeamList(ZHANG);
    await vi.waitFor(() => expect(deps.alert).toHaveBeenCalled());
    confirmAlert();
    await vi.waitFor(() => expect(deps.openGuide).toHaveBeenCalled());
    // The empty list is stored, yet the current team and its header keep T1001, since there is no
    // other team to switch to.
    expect(JSON.parse(readText('organs')!)).toEqual({ organs: [] });
    expect(readText('currentOrg')).toBe('T1001');
    expect(sessionHeaders()?.orgCode).toBe('T1001');
    expect(deps.openGroups).not.toHaveBeenCalled();
  });

  it('a voice result is handed on with its address', async () => {
    open();
    await listening();
    standin.bus.push(addresses().voice, { text: '查看火警' });
    await vi.waitFor(() =>
      expect(deps.onVoice).toHaveBeenCalledWith(
        expect.objectContaining({ address: addresses().voice, body: { text: '查看火警' } }),
      ),
    );
  });

  it('after three drops by the server no connection is open and none is attempted', async () => {
    open();
    // The first two drops raise the reconnect count to 1 and 2, and each is followed by a new
    // connection that registers again. The third finds the count at its limit of 2 and schedules
    // nothing.
    for (let drop = 1; drop <= 3; drop += 1) {
      await listening();
      standin.bus.dropAll();
      await vi.waitFor(() => expect(standin.bus.connections()).toBe(0));
    }
    // Well beyond the 30 ms delay, so a reconnect wrongly scheduled would show by now.
    await new Promise((done) => setTimeout(done, 200));
    expect(standin.bus.connections()).toBe(0);
    expect(channel.eb).toBeNull();
  });

  it('a logout close is not followed by a reconnect', async () => {
    open();
    await listening();
    channel.closeWbSocket();
    await vi.waitFor(() => expect(standin.bus.connections()).toBe(0));
    await new Promise((done) => setTimeout(done, 200));
    expect(standin.bus.connections()).toBe(0);
  });

  it('a token that arrives after a sign-out without a close does not sign the user back in', async () => {
    open();
    await listening();
    // The session is cleared while the connection stays open, so both pushes below can still reach
    // their handlers.
    await clearInit();
    standin.bus.refreshToken(ZHANG);
    standin.bus.pushTeamList(ZHANG);
    await new Promise((done) => setTimeout(done, 150));
    expect(sessionHeaders()).toBeNull();
    expect(auth.user()).toBeNull();
    expect(readText('organs')).toBeNull();
  });
});
