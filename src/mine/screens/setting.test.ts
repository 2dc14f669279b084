/*
 * Tests the settings page: the do-not-disturb switch with its period, the cap on message boxes and
 * the logout. Many tests open the page, write fields into the kept user, wait for the page to
 * follow, and then compare what is shown, sent and kept. A period has a short form on screen, such
 * as 22:00-06:59, and a form with seconds in the request, where the end gets :59 and a midnight
 * start becomes 00:00:01. The reload hook is stubbed throughout, so a logout can run to its end
 * inside the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Picker } from 'vant';
import type { VueWrapper } from '@vue/test-utils';
import { readBaseConfig } from '@/core/config';
import { auth, logoutHooks } from '@/core/session';
import { CAPPED_BOXES } from '@/core/ui/dialog';
import { recordRequests } from '@/test/signIn';
import { idle } from '@/test/mountRoutes';
import { keepUserFields } from '../settings/keptUser';
import { tap, useMineScreens } from '../testing/openMine';

const { state, server, open } = useMineScreens();
const root = readBaseConfig().SERVERROOT;
const SETTING = '/platform/center/user/setting';
const SWITCH = '.setting__switch-tap';

const openSetting = () => open('/menu/mine/setting', null);
/**
 * Gives null when the period row is absent, which keeps a hidden row apart from an empty one.
 */
const period = () => document.querySelector('.setting__period .van-cell__value')?.textContent?.trim() ?? null;
const switchOn = () => document.querySelector('.setting .van-switch')!.classList.contains('van-switch--on');
/**
 * A closed dialog may stay in the document with display none, so the first one not hidden that way
 * is read. Without one the result is an empty text.
 */
const dialogText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')]
    .find((box) => box.style.display !== 'none')
    ?.querySelector('.van-dialog__message')?.textContent ?? '';
/**
 * Reads the session anew on each call and needs a signed-in user; after a logout it would throw.
 */
const kept = () => auth.user()!.user;

/** Turns the wheels to these values; clicks move a wheel at once. */
async function pick(start: string, end: string): Promise<void> {
  const columns = document.querySelectorAll('.setting__picker .van-picker-column');
  // The index pairs start with the first wheel and end with the second. A value that the wheel
  // does not offer makes the click throw.
  for (const [column, value] of [start, end].entries()) {
    const item = [...columns[column]!.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
      (entry) => entry.textContent?.trim() === value,
    );
    item!.click();
  }
  await idle();
}
/** Where the two wheels stand, as the picker holds them. */
const wheelsAt = (wrapper: VueWrapper) => wrapper.findComponent(Picker).props('modelValue');

beforeEach(() => {
  vi.spyOn(logoutHooks, 'reload').mockImplementation(() => {});
});
// Brings back the real hook and drops the recorded calls, so the call counts in the logout tests
// start from zero.
afterEach(() => vi.restoreAllMocks());

describe('do-not-disturb as the kept user has it', () => {
  // The status may be kept as a number or as text, and a missing or empty one counts as off. The
  // same period is stored in all the cases, so its visibility depends on the status alone.
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['no value', undefined, false],
    ['an empty text', '', false],
  ])('%s: switch on is %s, the period shown only then', async (_, value, on) => {
    await openSetting();
    keepUserFields({ isDisturbStatus: value, disturbTimeStart: '22:00:00', disturbTimeEnd: '06:59:59' });
    await idle();
    expect(switchOn()).toBe(on);
    expect(period()).toBe(on ? '22:00-06:59' : null);
  });

  it('a stored midnight start shows as 00:00 and the start wheel opens there', async () => {
    const { wrapper } = await openSetting();
    // The seconds are dropped for display: 00:00:01 reads 00:00 and 05:59:59 reads 05:59. The
    // wheels must find the same short values among their entries.
    keepUserFields({ isDisturbStatus: 1, disturbTimeStart: '00:00:01', disturbTimeEnd: '05:59:59' });
    await idle();
    expect(period()).toBe('00:00-05:59');
    await tap('.setting__period');
    expect(wheelsAt(wrapper)).toEqual(['00:00', '05:59']);
  });
});

describe('switching and saving', () => {
  const saves = () => recordRequests(server, SETTING);

  it('on without a period: asks, sends 1, 00:00:01 and 01:59:59, and keeps it across a reload', async () => {
    await openSetting();
    const sent = saves();
    // Makes sure that no period is stored, so the times sent below can come from nowhere but the
    // default.
    expect(kept().disturbTimeStart).toBeUndefined();
    await tap(SWITCH);
    expect(dialogText()).toContain('确定开启勿扰模式吗？');
    await tap('.van-dialog__confirm');
    expect(await sent[0]!.body).toEqual({
      isDisturbStatus: 1,
      disturbTimeStart: '00:00:01',
      disturbTimeEnd: '01:59:59',
    });
    expect(switchOn()).toBe(true);
    expect(period()).toBe('00:00-01:59');
    auth.reload();
    expect(kept()).toMatchObject({ isDisturbStatus: 1, disturbTimeStart: '00:00', disturbTimeEnd: '01:59' });
    expect(state.data.users[0]).toMatchObject({ isDisturbStatus: 1, disturbTimeStart: '00:00:01' });
  });

  it('cancelling the question sends nothing', async () => {
    await openSetting();
    const sent = saves();
    await tap(SWITCH);
    await tap('.van-dialog__cancel');
    expect(sent).toHaveLength(0);
    expect(switchOn()).toBe(false);
  });

  it('the picker opens at 01:00 and 01:59 without a period; 22:00 to 06:59 goes out as picked', async () => {
    const { wrapper } = await openSetting();
    // Switched on but without times, the row and the wheels start differently: the row shows
    // 00:00-01:59 and the start wheel stands at 01:00.
    keepUserFields({ isDisturbStatus: 1 });
    await idle();
    expect(period()).toBe('00:00-01:59');
    await tap('.setting__period');
    expect(wheelsAt(wrapper)).toEqual(['01:00', '01:59']);
    const sent = saves();
    await pick('22:00', '06:59');
    await tap('.setting__picker .van-picker__confirm');
    // 22:00 goes out as 22:00:00 and 06:59 as 06:59:59. The end lies before the start because the
    // period runs over midnight, and it is sent in that order.
    expect(await sent[0]!.body).toEqual({
      isDisturbStatus: 1,
      disturbTimeStart: '22:00:00',
      disturbTimeEnd: '06:59:59',
    });
    expect(period()).toBe('22:00-06:59');
    expect(kept()).toMatchObject({ disturbTimeStart: '22:00', disturbTimeEnd: '06:59' });
  });

  it('off goes out at once with 0 and the shown period', async () => {
    await openSetting();
    keepUserFields({ isDisturbStatus: '1', disturbTimeStart: '08:00:00', disturbTimeEnd: '09:59:59' });
    await idle();
    const sent = saves();
    await tap(SWITCH);
    // Switching on asks first; switching off opens no dialog, so the save is already on its way
    // here.
    expect(dialogText()).toBe('');
    // The status goes out as the number 0, although the kept one was the text '1'.
    expect(await sent[0]!.body).toEqual({
      isDisturbStatus: 0,
      disturbTimeStart: '08:00:00',
      disturbTimeEnd: '09:59:59',
    });
    expect(switchOn()).toBe(false);
    expect(kept().isDisturbStatus).toBe(0);
  });

  it('a failed save says "设置失败" and keeps the switch, the period and the kept user', async () => {
    // The refusal sits in the body's code while the HTTP status is 200, so the page has to look at
    // the code to notice it.
    server.use(http.post(root + SETTING, () => HttpResponse.json({ code: 500, msg: '服务器开小差' })));
    const { toasts } = await openSetting();
    keepUserFields({ isDisturbStatus: 1, disturbTimeStart: '22:00:00', disturbTimeEnd: '06:59:59' });
    await idle();
    await tap(SWITCH);
    // The page shows its own text here and not the msg of the reply.
    expect(toasts()).toEqual(['设置失败']);
    expect(switchOn()).toBe(true);
    // The start still has its seconds, so the failed save did not write the short form into the
    // kept user.
    expect(kept()).toMatchObject({ isDisturbStatus: 1, disturbTimeStart: '22:00:00' });
  });

  it('a double tap on the switch sends one save', async () => {
    await openSetting();
    keepUserFields({ isDisturbStatus: 1 });
    await idle();
    const sent = saves();
    // The kept status is 1, so these taps switch off and no dialog comes between them. The second
    // click follows without a wait and must not send again.
    document.querySelector<HTMLElement>(SWITCH)!.click();
    document.querySelector<HTMLElement>(SWITCH)!.click();
    await idle();
    expect(sent).toHaveLength(1);
  });
});

describe('the rest of the settings', () => {
  it('names the version and caps every message box from now on', async () => {
    await openSetting();
    expect(document.querySelector('.setting')!.textContent).toContain('V3.8.58');
    // The class sits on the body and not inside the page, so it can reach message boxes that are
    // drawn elsewhere in the document.
    expect(document.body.classList.contains(CAPPED_BOXES)).toBe(true);
  });

  it('logout asks, posts the logout and ends the session', async () => {
    await openSetting();
    const sent = recordRequests(server, '/platform/authorized/logout');
    await tap('.setting__logout');
    expect(dialogText()).toBe('是否退出账号?');
    await tap('.van-dialog__confirm');
    expect(sent).toHaveLength(1);
    expect(auth.user()).toBeNull();
    // The reload hook runs once, after the request has gone out and the user has been cleared.
    expect(logoutHooks.reload).toHaveBeenCalledTimes(1);
  });

  it('a failed logout shows its text and stays signed in', async () => {
    server.use(
      http.post(root + '/platform/authorized/logout', () =>
        HttpResponse.json({ code: 500, msg: '退出失败' }),
      ),
    );
    const { toasts } = await openSetting();
    await tap('.setting__logout');
    await tap('.van-dialog__confirm');
    expect(toasts()).toEqual(['退出失败']);
    // A refused logout must leave the session whole: the user stays and the reload hook is not
    // called.
    expect(auth.user()).not.toBeNull();
    expect(logoutHooks.reload).not.toHaveBeenCalled();
  });
});
