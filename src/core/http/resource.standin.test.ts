import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { installBridge } from '@/core/native';
import { createFakeBridge } from '@/core/native/fake';
import { beginSession, sessionHeaders, logoutHooks } from '@/core/session';
import { useUserStore } from '@/core/store';
import { useStandin } from '@/test/standinServer';
import { resource } from './index';
import type { ReplyEnvelope } from './types';

const { state, server } = useStandin();
/**
 * Built per call, since reading `SERVERROOT` builds the unit on first use.
 */
const url = (path: string) => resource.SERVERROOT + path;

/**
 * Sends through the callback form and returns the spies at once, without waiting for the reply;
 * the caller awaits what it expects.
 */
function outcome(request: Parameters<typeof resource.resourceUnit>[0]) {
  const ok = vi.fn();
  const fail = vi.fn();
  resource.resourceUnit(request, ok, fail);
  return { ok, fail };
}

/**
 * Logs in through `send` and starts the session with the returned Authorization. The cast takes
 * success for granted: a refused login has no `reply`, so `reply.data` would throw here.
 */
async function signIn(phone = '13800000000') {
  const { reply } = (await resource.send<{ Authorization: string }>({
    url: url('/platform/authorized/login'),
    method: 'post',
    body: { phone, password: 'Demo1234', pushid: '', companyCode: 'R5yE' },
    headers: { Dev: 'app' },
  })) as { reply: ReplyEnvelope<{ Authorization: string }> };
  beginSession(reply.data?.Authorization);
}

afterEach(() => {
  // Puts back what single tests change, the fake clock and the bridge set to no network, or the
  // following tests would run offline or on a stopped clock.
  vi.useRealTimers();
  installBridge(createFakeBridge());
});

describe('the HTTP unit against the stand-in', () => {
  it('signs in and reads the teams with the stored headers', async () => {
    await signIn();
    const result = await resource.send<{ organs: { base: { orgCode: string } }[] }>({
      url: url('/platform/center/user/my/organs'),
      method: 'get',
    });
    // A failed request makes this `false`, which does not equal the list, so the test fails rather
    // than throws.
    expect(result.ok && result.reply.data?.organs.map((team) => team.base.orgCode)).toEqual([
      'T1001',
      'T1002',
    ]);
  });

  it('a wrong password ends in the failure callback with the server text', async () => {
    const result = await resource.send({
      url: url('/platform/authorized/login'),
      method: 'post',
      body: { phone: '13800000000', password: 'nope' },
      headers: { Dev: 'app' },
    });
    expect(result).toEqual({ ok: false, failure: { code: 400, msg: '账号或密码错误' } });
  });

  it('without a network the server receives nothing', () => {
    const fake = createFakeBridge();
    fake.setNetwork('none');
    installBridge(fake);
    const seen = vi.fn();
    server.events.on('request:start', seen);
    const { fail } = outcome({ url: url('/platform/center/user/my/organs'), method: 'get' });
    // Checked without awaiting anything: the failure has to arrive before `resourceUnit` returns.
    expect(fail).toHaveBeenCalledWith({ code: 0, msg: '没有网络连接，请稍后再试！', local: true });
    expect(seen).not.toHaveBeenCalled();
    server.events.removeAllListeners();
  });

  it('the empty-text headers send no Authorization while signed in', async () => {
    await signIn();
    expect(sessionHeaders()?.Authorization).toBeTruthy();
    // Starts as a text so that the `null` expected at the end also proves the handler ran: a
    // request that never reached it would leave 'unset'.
    let authorization: string | null = 'unset';
    server.use(
      http.get(url('/open/api/monthly/report/2026/12/1/a.json'), ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({ code: 200, msg: '' });
      }),
    );
    await resource.send({
      url: url('/open/api/monthly/report/2026/12/1/a.json'),
      method: 'get',
      headers: '',
    });
    expect(authorization).toBeNull();
  });

  it('timeout 10000 against a server that never answers ends as a connection error; the watchdog stays silent', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    state.rules.push({ path: '/platform/center/feedback/getAdvert', kind: 'stall' });
    const { ok, fail } = outcome({
      url: url('/platform/center/feedback/getAdvert'),
      method: 'get',
      timeout: 10000,
    });
    // At 9999 ms the request is still open; the next millisecond reaches the timeout of 10000 and
    // the transport gives up.
    await vi.advanceTimersByTimeAsync(9999);
    expect(fail).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The failure still passes through promises after the timer fires, so it is polled for.
    await vi.waitFor(() =>
      expect(fail).toHaveBeenCalledWith({ code: 0, msg: '服务连接出错，请稍后再试！', local: true }),
    );
    // Far enough for the watchdog, which comes later than the transport's timeout, to have fired
    // if it were still armed. The count must stay at one.
    await vi.advanceTimersByTimeAsync(30000);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an HTML error page',
      { status: 502, body: '<html>Bad Gateway</html>' },
      { code: 500, msg: '操作异常，请稍后再试！', local: true },
    ],
    [
      'a 403 that is not a login end',
      { status: 403, body: { code: 401, msg: 'x' } },
      { code: 500, msg: '服务连接出错，请稍后再试！', local: true },
    ],
  ])('%s reaches the failure callback', async (_name, rule, expected) => {
    state.rules.push({ path: '/platform/center/feedback/getAdvert', kind: 'fail', ...rule });
    // `send` turns the failure into a resolved outcome, so it is awaited and compared instead of
    // caught.
    expect(await resource.send({ url: url('/platform/center/feedback/getAdvert'), method: 'get' })).toEqual({
      ok: false,
      failure: expected,
    });
  });

  it('403 with code "4003" ends the login and runs neither callback', async () => {
    // Both hooks are replaced so the logout can run through without a real alert or page reload.
    const alert = vi.spyOn(logoutHooks, 'alert').mockResolvedValue();
    const reload = vi.spyOn(logoutHooks, 'reload').mockImplementation(() => {});
    state.rules.push({
      path: '/platform/center/user/my/organs',
      kind: 'fail',
      status: 403,
      body: { code: '4003', msg: '账号已在其他设备登录' },
    });
    await signIn();
    // Gives the session a chosen team, so the check that `currentOrg` is gone afterwards has
    // something to remove.
    await useUserStore().setUser({ name: 'currentOrg', pa: 'T1001' });
    const { ok, fail } = outcome({ url: url('/platform/center/user/my/organs'), method: 'get' });
    // The reload marks the logout as done; the checks after it would be too early if made straight
    // after the request.
    await vi.waitFor(() => expect(reload).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('账号已在其他设备登录');
    expect(ok).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
    expect(localStorage.getItem('headers')).toBeNull();
    expect(localStorage.getItem('currentOrg')).toBeNull();
  });

  it('a request without a valid login is refused by the stand-in as the platform does', async () => {
    vi.spyOn(logoutHooks, 'alert').mockResolvedValue();
    const reload = vi.spyOn(logoutHooks, 'reload').mockImplementation(() => {});
    // Own headers replace the session's, so this token is what the server sees, and its refusal
    // must lead to the same forced logout.
    outcome({
      url: url('/platform/center/user/my/organs'),
      method: 'get',
      headers: { Dev: 'app', Authorization: 'forged.token.x' },
    });
    await vi.waitFor(() => expect(reload).toHaveBeenCalled());
  });
});
