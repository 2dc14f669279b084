/*
 * Drives the do-not-disturb screen inside the mounted app and checks the rows shown, the switches
 * that are on and the bodies sent to the server. The rule list is put in place before the screen
 * opens; taps then find a switch by its row key and let the page settle before anything is read.
 * Saves are recorded only from after the opening, so a test sees just what its own taps sent.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { resource } from '@/core/http';
import { recordRequests } from '@/test/signIn';
import { tapRunOver } from '@/test/tapRun';
import { quiet, signIn, texts, useNoticeScreens } from '../testing/mountNotice';

/**
 * Called once at file level because it registers a hook that forgets the latest screen after each
 * test; shown() throws until showAt has run.
 */
const { server, showAt, shown } = useNoticeScreens();
const RULES = '/platform/msg/setting/all/receive/get';
const SAVE = '/platform/msg/setting/receive/rule';

const fire = (disturb: string, levels = ['1', '0', '0']) => ({
  typeid: 4,
  disturb,
  level1disturb: levels[0],
  level2disturb: levels[1],
  level3disturb: levels[2],
});

async function open(rules: unknown[] | null) {
  await signIn();
  if (rules)
    server.use(
      http.get(resource.SERVERROOT + RULES, () => HttpResponse.json({ code: 200, msg: '成功', data: rules })),
    );
  await showAt('/menu/notice/msgSettings');
  return shown();
}

const names = () => texts('.msg-settings__name');
const on = () => texts('.van-switch--on').length;
const tap = async (key: number) => {
  document.querySelector<HTMLElement>(`[data-key="${key}"] .van-switch`)!.click();
  await quiet();
};
const sent = async (asked: ReturnType<typeof recordRequests>) =>
  Promise.all(asked.map((entry) => entry.body));
const levels = { level1disturb: '1', level2disturb: '0', level3disturb: '0' };

describe('the do-not-disturb settings', () => {
  it('shows the listed types; the level rows only under a fire switch that is on', async () => {
    await open([{ typeid: 1, disturb: '0' }, fire('0'), { typeid: 5, disturb: 1 }]);
    expect(texts('.screen-header__title')).toEqual(['设置勿扰']);
    expect(names()).toEqual(['系统消息', '火警', '故障']);
    // The one switch on is "故障", whose disturb arrives as the number 1 and is compared as text.
    // Level 1 is on in the fire record too, but its row is hidden while "火警" is off.
    expect(on()).toBe(1);
  });

  // A level row sends the fire switch's state and id: key 43 goes out as msgCodeId 4 with
  // level3disturb 1. Any other row still carries the three fire levels, so "故障" sends the
  // level2disturb of the fire record. Its own record has no disturb, which reads as off, so the
  // tap turns it on.
  it.each([
    ['火警', [fire('0')], 4, { disturb: '1', msgCode: 'FIRE_MSG', msgCodeId: '4', ...levels }],
    [
      '三级火警',
      [fire('1')],
      43,
      { disturb: '1', msgCode: 'FIRE_MSG', msgCodeId: '4', ...levels, level3disturb: '1' },
    ],
    [
      '故障',
      [fire('0', ['1', '1', '0']), { typeid: 5 }],
      5,
      {
        disturb: '1',
        msgCode: 'FAULT_MSG',
        msgCodeId: '5',
        ...levels,
        level2disturb: '1',
      },
    ],
  ])('turning "%s" on sends its rule, every value as text', async (_name, rules, key, body) => {
    await open(rules);
    const asked = recordRequests(server, SAVE);
    await tap(key);
    expect(await sent(asked)).toEqual([{ ...body, stick: '0' }]);
  });

  it('"火警" turned on shows its levels as the server gave them; off hides them and keeps them', async () => {
    await open([fire('0', ['1', '0', '1'])]);
    expect(names()).toEqual(['火警']);
    await tap(4);
    expect(names()).toEqual(['火警', '一级火警', '二级火警', '三级火警']);
    // "火警" itself plus levels 1 and 3.
    expect(on()).toBe(3);
    // Without this wait the next tap on the same switch would count as part of the same run of
    // taps and be dropped.
    await tapRunOver();
    await tap(4);
    expect(names()).toEqual(['火警']);
    await tapRunOver();
    await tap(4);
    expect(on()).toBe(3);
  });

  it('a tap on "一级火警" changes and sends nothing', async () => {
    await open([fire('1', ['0', '0', '0'])]);
    const asked = recordRequests(server, SAVE);
    await tap(41);
    expect(asked).toEqual([]);
    expect(on()).toBe(1);
  });

  it("a refused save sets the switch back, the level rows with it, and shows the server's text", async () => {
    await open([fire('0'), { typeid: 5, disturb: '0' }]);
    // Set after opening; the refusal is the code 400 in the body, while the HTTP status stays 200.
    server.use(
      http.post(resource.SERVERROOT + SAVE, () => HttpResponse.json({ code: 400, msg: '设置失败' })),
    );
    await tap(4);
    expect(names()).toEqual(['火警', '故障']);
    expect(on()).toBe(0);
    expect(shown().toasts).toEqual(['设置失败']);
  });

  // Type 41 is the key of a level row, but level rows are never matched by a record's typeid, so
  // it lists nothing, as 9 and 11 do.
  it.each([
    ['an empty rule list', []],
    [
      'rules only for types without a row',
      [{ typeid: 11, disturb: '1' }, { typeid: 41, disturb: '1' }, { typeid: 9 }],
    ],
  ])('%s leaves the header alone', async (_case, rules) => {
    await open(rules);
    expect(names()).toEqual([]);
    expect(texts('.screen-header__title')).toEqual(['设置勿扰']);
  });

  it('a change while a save runs is not taken', async () => {
    await open([
      { typeid: 1, disturb: '0' },
      { typeid: 5, disturb: '0' },
    ]);
    server.use(
      http.post(resource.SERVERROOT + SAVE, async () => {
        await delay(50);
        return HttpResponse.json({ code: 200, msg: '成功', data: null });
      }),
    );
    const asked = recordRequests(server, SAVE);
    // Clicked directly because tap would wait for the page to settle, and the second switch must
    // be tapped while the first save is still held back.
    document.querySelector<HTMLElement>('[data-key="1"] .van-switch')!.click();
    await tap(5);
    // 80 ms outlasts the 50 ms the reply is delayed; after that the same tap on 5 is accepted.
    await new Promise((resolve) => setTimeout(resolve, 80));
    await quiet();
    expect((await sent(asked)).map((body) => (body as { msgCodeId: string }).msgCodeId)).toEqual(['1']);
    expect(on()).toBe(1);
    await tap(5);
    expect(on()).toBe(2);
  });

  it('a double tap on one switch, with a server that answers at once, is one change', async () => {
    await open([{ typeid: 5, disturb: '0' }]);
    const asked = recordRequests(server, SAVE);
    await tap(5);
    // The first save is already answered here, so waiting for a running save cannot be what stops
    // this tap. A second change would have sent disturb 0.
    await tap(5);
    expect((await sent(asked)).map((body) => (body as { disturb: string }).disturb)).toEqual(['1']);
    expect(on()).toBe(1);
  });

  it('stored rules come back from the server on the next visit', async () => {
    await open(null);
    expect(names()).toContain('监管');
    const before = on();
    await tap(5);
    // Unmounting also empties the body, so the count below reads the second visit's switches
    // alone.
    shown().unmount();
    await showAt('/menu/notice/msgSettings');
    expect(on()).toBe(before + 1);
  });
});
