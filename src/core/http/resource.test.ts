/*
 * Tests the HTTP unit alone, with a fake transport that records requests and settles them on
 * demand, and spies for toast and login end. First `dealREsponse` is given finished replies, then
 * `resourceUnit` is followed through addresses, headers, timeouts and late replies under fake
 * timers. The last block feeds it generated replies. Throughout, one request must end in one
 * outcome: success, failure, toast or login end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { readBaseConfig } from '@/core/config';
import { createFakeTransport } from '@/test/fakeTransport';
import { createResource, type ResourceDeps } from './resource';
import type { Transport, TransportReply } from './types';

/**
 * Stands for the stored session headers; tests compare against it to see whether they were sent.
 */
const SIGNED_IN = { Dev: 'app', Authorization: 'a.b.c', orgCode: 'T1' };

/**
 * Builds a new unit with new spies per call, so counts start at zero. `overrides` are spread last
 * and win over the defaults, as with `online` for the offline case.
 */
function setup(overrides: Partial<ResourceDeps> = {}) {
  const fake = createFakeTransport();
  const toast = vi.fn();
  const endLogin = vi.fn();
  const unit = createResource({
    config: readBaseConfig(),
    transport: fake.transport,
    storedHeaders: () => SIGNED_IN,
    online: () => true,
    toast,
    endLogin,
    // A fixed time makes the `randomtime` in the address predictable.
    now: () => 1700000000000,
    ...overrides,
  });
  const ok = vi.fn();
  const fail = vi.fn();
  return { unit, fake, toast, endLogin, ok, fail };
}

/**
 * A zero timer runs after the promise callbacks already queued, so a settled reply has been dealt
 * with by then. It needs real timers; under fake ones it would wait until they are advanced.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('dealREsponse', () => {
  const jpeg = new Blob(['x'], { type: 'image/jpeg' });
  // Each row gives a reply, the way it must end, and what that callback receives. For 'none' the
  // last column is the message handed to `endLogin`. A 403 ends the login for codes "4003" and
  // 405, while code 401 or a missing body is an ordinary failure. `local: true` appears where the
  // HTTP status is not 200; a refusal inside a 200 reply lacks it.
  it.each<[string, TransportReply, 'ok' | 'fail' | 'none', unknown]>([
    ['a jpeg picture', { status: 200, contentType: 'image/jpeg', body: jpeg }, 'ok', jpeg],
    [
      'a reply without a body',
      { status: 200, contentType: '', body: undefined },
      'ok',
      { status: 200, contentType: '', body: undefined },
    ],
    [
      'code 200',
      { status: 200, contentType: 'application/json', body: { code: 200, msg: '', data: 1 } },
      'ok',
      { code: 200, msg: '', data: 1 },
    ],
    [
      'code "200" as text',
      { status: 200, contentType: 'application/json', body: { code: '200', msg: 'ok' } },
      'ok',
      { code: '200', msg: 'ok' },
    ],
    [
      'code 400',
      { status: 200, contentType: 'application/json', body: { code: 400, msg: '账号或密码错误' } },
      'fail',
      { code: 400, msg: '账号或密码错误' },
    ],
    [
      'a refusal without a text',
      { status: 200, contentType: 'application/json', body: { code: 400 } },
      'fail',
      { code: 400, msg: '操作异常，请稍后再试！' },
    ],
    [
      'an HTML page with 200',
      { status: 200, contentType: 'text/html', body: '<html>error</html>' },
      'fail',
      { code: 500, msg: '操作异常，请稍后再试！' },
    ],
    [
      'status 0',
      { status: 0, contentType: '', body: undefined },
      'fail',
      { code: 0, msg: '服务连接出错，请稍后再试！', local: true },
    ],
    [
      '403 code 401',
      { status: 403, contentType: 'application/json', body: { code: 401, msg: 'x' } },
      'fail',
      { code: 500, msg: '服务连接出错，请稍后再试！', local: true },
    ],
    [
      '403 without a body',
      { status: 403, contentType: '', body: undefined },
      'fail',
      { code: 500, msg: '服务连接出错，请稍后再试！', local: true },
    ],
    [
      '500',
      { status: 500, contentType: 'application/json', body: { code: 500, msg: 'boom' } },
      'fail',
      { code: 500, msg: '操作异常，请稍后再试！', local: true },
    ],
    [
      '404',
      { status: 404, contentType: 'text/html', body: 'nope' },
      'fail',
      { code: 500, msg: '操作异常，请稍后再试！', local: true },
    ],
    [
      '403 code "4003"',
      { status: 403, contentType: 'application/json', body: { code: '4003', msg: '已在别处登录' } },
      'none',
      '已在别处登录',
    ],
    [
      '403 code 405',
      { status: 403, contentType: 'application/json', body: { code: 405, msg: '登录失效' } },
      'none',
      '登录失效',
    ],
  ])('%s', (_name, reply, outcome, expected) => {
    const { unit, ok, fail, endLogin, toast } = setup();
    unit.dealREsponse(reply, ok, fail);
    // Both counts are checked in each row, so a reply that reaches the wrong callback as well as
    // the right one also fails.
    expect(ok).toHaveBeenCalledTimes(outcome === 'ok' ? 1 : 0);
    expect(fail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
    if (outcome === 'ok') expect(ok).toHaveBeenCalledWith(expected);
    if (outcome === 'fail') expect(fail).toHaveBeenCalledWith(expected);
    // Ending the login replaces both callbacks, so the page that asked hears nothing.
    if (outcome === 'none') expect(endLogin).toHaveBeenCalledWith(expected);
    else expect(endLogin).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // With no callbacks given, the refusal's own text goes to the toast; with a failure callback,
  // the table above expects no toast.
  it('toasts a failure that meets no failure callback', () => {
    const { unit, toast } = setup();
    unit.dealREsponse({ status: 200, contentType: 'application/json', body: { code: 1, msg: '不可操作' } });
    expect(toast).toHaveBeenCalledWith('不可操作');
  });
});

describe('resourceUnit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('without a network fails before returning and sends nothing', () => {
    const { unit, fake, fail } = setup({ online: () => false });
    unit.resourceUnit({ url: 'http://s/platform/x', method: 'get' }, undefined, fail);
    // No timer is advanced and nothing awaited before this, which proves the failure is delivered
    // synchronously.
    expect(fail).toHaveBeenCalledWith({ code: 0, msg: '没有网络连接，请稍后再试！', local: true });
    expect(fake.sent).toHaveLength(0);
  });

  it('puts randomtime first, then the encoded parameters', () => {
    const { unit, fake } = setup();
    unit.resourceUnit({
      url: 'http://s/platform/x',
      method: 'get',
      pa: { name: '明德 大厦&1', page: 1, skip: undefined },
    });
    // `skip` is undefined and left out. The space becomes %20 and the `&` inside the name %26, so
    // the value cannot split into a second parameter.
    expect(fake.sent[0].request.url).toBe(
      'http://s/platform/x?randomtime=1700000000000&name=%E6%98%8E%E5%BE%B7%20%E5%A4%A7%E5%8E%A6%261&page=1',
    );
  });

  // Absent and null mean the session headers, while the empty text means none. A plain falsy test
  // in the unit would confuse these and send the login where it is not wanted.
  it.each<[string, unknown, Record<string, string>]>([
    ['absent headers send the session headers', undefined, SIGNED_IN],
    ['null headers send the session headers', null, SIGNED_IN],
    ['the empty text sends none of them', '', {}],
    ['own headers replace them', { Dev: 'app' }, { Dev: 'app' }],
  ])('%s', (_name, headers, expected) => {
    const { unit, fake } = setup();
    unit.resourceUnit({ url: 'http://s/p', method: 'get', headers: headers as Record<string, string> });
    expect(fake.sent[0].request.headers).toEqual(expected);
  });

  // Two separate limits: the transport is told 20000 ms, and the unit's own watchdog speaks up
  // only at 60000 if the transport has stayed silent. The fake transport never times out by
  // itself, so the watchdog can be seen here.
  it('uses 20000 ms for the transport and 60000 ms for the watchdog by default', () => {
    const { unit, fake, fail } = setup();
    unit.resourceUnit({ url: 'http://s/p', method: 'get' }, undefined, fail);
    expect(fake.sent[0].request.timeout).toBe(20000);
    // One millisecond short of the watchdog, so the next step shows the exact limit.
    vi.advanceTimersByTime(59999);
    expect(fail).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fail).toHaveBeenCalledWith({ code: 0, msg: '连接超时，请稍后再试！', local: true });
  });

  it('a reply after the watchdog fired is dropped: exactly one outcome', async () => {
    const { unit, fake, ok, fail } = setup();
    unit.resourceUnit({ url: 'http://s/p', method: 'get', timeout: 10000 }, ok, fail);
    // With a timeout of 10000 the watchdog has fired by 20000, and the failure is already out.
    vi.advanceTimersByTime(20000);
    expect(fail).toHaveBeenCalledTimes(1);
    // The transport now answers with a success, which must not reach `ok` since the request has
    // had its outcome.
    fake.sent[0].settle({ status: 200, contentType: 'application/json', body: { code: 200, msg: '' } });
    await vi.runAllTimersAsync();
    expect(ok).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('a reply before the watchdog silences it', async () => {
    const { unit, fake, ok, fail } = setup();
    unit.resourceUnit({ url: 'http://s/p', method: 'get', timeout: 10000 }, ok, fail);
    fake.sent[0].settle({ status: 0, contentType: '', body: undefined });
    // Runs the remaining timers as well as the promise callbacks, so a watchdog still armed after
    // the reply would show up as a second failure.
    await vi.runAllTimersAsync();
    expect(fail).toHaveBeenCalledExactlyOnceWith({ code: 0, msg: '服务连接出错，请稍后再试！', local: true });
    expect(ok).not.toHaveBeenCalled();
  });

  it('a reply already on its way is taken instead of sending, and read as any reply', async () => {
    const { unit, fake, endLogin, ok, fail } = setup();
    const ended = { status: 403, contentType: 'application/json', body: { code: 4003, msg: '已在别处登录' } };
    // `sent` stands in for the transport's answer. It passes through the same reply handling, so a
    // 403 with code 4003 ends the login here too, this time with the code as a number.
    unit.resourceUnit({ url: 'http://s/p', method: 'get', sent: Promise.resolve(ended) }, ok, fail);
    await vi.runAllTimersAsync();
    expect(fake.sent).toHaveLength(0);
    expect(endLogin).toHaveBeenCalledExactlyOnceWith('已在别处登录');
    expect([ok, fail].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });

  it('a transport that throws ends as a connection error', async () => {
    // Throws during the call instead of returning a rejected promise, so the unit has to catch it
    // around the call itself.
    const thrower: Transport = () => {
      throw new TypeError('bad header');
    };
    const { unit, fail } = setup({ transport: thrower });
    unit.resourceUnit({ url: 'http://s/p', method: 'get' }, undefined, fail);
    await vi.runAllTimersAsync();
    expect(fail).toHaveBeenCalledExactlyOnceWith({ code: 0, msg: '服务连接出错，请稍后再试！', local: true });
  });
});

describe('resourceUnit against arbitrary replies', () => {
  // Mixes missing bodies, HTML, JSON text that may be cut short, plain JSON values and envelopes
  // whose `code` and `msg` can be absent or of the wrong type.
  const body = fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.constant('<!doctype html><title>502 Bad Gateway</title>'),
    fc.string().map((text) => `{"code":200,"data":${text}`),
    fc.jsonValue(),
    fc.record(
      {
        code: fc.oneof(
          fc.integer(),
          fc.string(),
          fc.constant(null),
          fc.constant('200'),
          fc.constant(200),
          fc.constant('4003'),
          fc.boolean(),
          fc.object(),
        ),
        msg: fc.oneof(fc.string(), fc.constant(undefined), fc.integer()),
        data: fc.option(fc.jsonValue(), { nil: undefined }),
      },
      { requiredKeys: [] },
    ),
  );
  // The statuses the unit treats specially are drawn often by name, next to any status from 100 to
  // 599. The content type is drawn independently of the body, so a JPEG type can come with a text
  // body.
  const reply = fc.record({
    status: fc.oneof(fc.constantFrom(0, 200, 403, 404, 500, 502), fc.integer({ min: 100, max: 599 })),
    contentType: fc.constantFrom('', 'application/json', 'text/html', 'image/jpeg', 'image/jpeg; charset=x'),
    body,
  });

  it('never throws and delivers exactly one outcome', async () => {
    await fc.assert(
      fc.asyncProperty(reply, fc.boolean(), async (answer, withFailCallback) => {
        // A new unit and new spies for each generated reply; shared ones would add up the calls
        // over the runs.
        const { unit, fake, ok, fail, endLogin, toast } = setup();
        unit.resourceUnit(
          { url: 'http://s/p', method: 'post', body: { a: 1 } },
          ok,
          withFailCallback ? fail : undefined,
        );
        fake.sent[0].settle(answer);
        await flush();
        // The four ways to end are added up, so two different endings for one reply are caught as
        // well as none. The toast counts because a failure without a callback goes there.
        const outcomes =
          ok.mock.calls.length +
          fail.mock.calls.length +
          endLogin.mock.calls.length +
          toast.mock.calls.length;
        expect(outcomes).toBe(1);
        // The generated `msg` may be a number or missing, yet the failure callback must receive a
        // text it can show, and a `code` property whatever its value.
        for (const [failure] of [...fail.mock.calls]) {
          expect(typeof failure.msg).toBe('string');
          expect(failure).toHaveProperty('code');
        }
      }),
      { numRuns: 300 },
    );
  });
});
