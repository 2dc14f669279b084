/*
 * Drives the settings, bind and unbind screens of an outside account on real routes against a test
 * server, then checks what the user sees, what the server holds and what left the page. Each test
 * starts from an emptied toast list, a new fake bridge and a fresh sign-in, because the bridge and
 * the sign-in must be ready before a screen opens. Request bodies are collected by a listener that
 * has to be in place before the screen acts. The first test goes the whole way round, binding and
 * unbinding building 3101, and the others cover local refusals and a refusal by the server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installBridge } from '@/core/native';
import { createFakeBridge } from '@/core/native/fake';
import { useInspectionStore, useUserStore } from '@/core/store';
import { inspectionRoutes } from '@/inspection/routes';
import { kitToasts } from '@/test/kitToasts';
import { settled } from '@/test/mountAreaScreen';
import { useScreens } from '@/test/mountRoutes';
import { signInStandin } from '@/test/signIn';
import { shown, tap } from '@/test/screenTaps';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using the binding imported at the top.
vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { server, state, openArea, mounted } = useScreens({ area: inspectionRoutes });
const PASSWORD = 'S3cret-密码';

beforeEach(async () => {
  // Emptied in place, since an imported binding cannot be reassigned and the toast mock keeps
  // writing to this same array.
  kitToasts.length = 0;
  installBridge(createFakeBridge());
  await signInStandin();
});

const page = () => document.body.querySelector('.feature-root') ?? document.body;
const routeName = () => mounted().router.currentRoute.value.name;
const accountShown = () =>
  page().querySelector('.patrol-settings__value')?.textContent?.replace('›', '').trim();

/**
 * Reads a clone of each request, because a body can be read only once and the handler still needs
 * the original. The reads are asynchronous, so promises are collected and the caller awaits them
 * after the screen has acted.
 */
function sentBodies(): Promise<string>[] {
  const bodies: Promise<string>[] = [];
  server.events.on('request:start', ({ request }) => {
    bodies.push(
      request
        .clone()
        .text()
        .then((body) => request.url + ' ' + body),
    );
  });
  return bodies;
}

async function typeIn(placeholder: string, value: string): Promise<void> {
  const input = page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!;
  input.value = value;
  // Setting the value from code fires no event, so without this one the screen's model would stay
  // at its old text.
  input.dispatchEvent(new Event('input'));
  await settled();
}

async function openSettings(): Promise<void> {
  await openArea({ name: 'settings', params: { bid: '3101' } });
  await settled(3);
}

describe('the outside registration account', () => {
  it('binds and unbinds through the stand-in, the password in plain text in no request or storage', async () => {
    const bodies = sentBodies();
    await openSettings();
    expect(accountShown()).toBe('未绑定');
    await tap('.patrol-settings__row', '户籍化账号未绑定 ›');
    await settled(2);
    expect(routeName()).toBe('registerbound');
    await typeIn('户籍化帐号', 'mingde_01');
    await typeIn('密码', PASSWORD);
    await tap('.register-bound__button', '绑定');
    await settled(3);
    expect(state.data.patrol.accounts[3101]).toBe('mingde_01');
    expect(routeName()).toBe('settings');
    expect(accountShown()).toBe('mingde_01');
    const sent = await Promise.all(bodies);
    expect(sent.some((line) => line.includes('bindingAccount'))).toBe(true);
    // The password holds non-ASCII characters, so a URL or form body could carry it
    // percent-encoded; both spellings are looked for.
    expect(
      sent.filter((line) => line.includes(PASSWORD) || line.includes(encodeURIComponent(PASSWORD))),
    ).toEqual([]);
    const stored = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });
    expect(stored).not.toContain(PASSWORD);
    expect(JSON.stringify(useInspectionStore().$state)).not.toContain(PASSWORD);

    await tap('.patrol-settings__row', '户籍化账号mingde_01 ›');
    await settled(2);
    expect(routeName()).toBe('censusregister');
    expect(page().querySelector('.census-register__account')?.textContent).toBe('mingde_01');
    await tap('.census-register__unbind', '解绑户籍化账号');
    await settled(3);
    expect(routeName()).toBe('settings');
    expect(state.data.patrol.accounts[3101]).toBeUndefined();
    expect(accountShown()).toBe('未绑定');
  });

  // The account is checked first: with both fields empty only its message appears. Two blanks get
  // past that check and reach the one for the password, while 118 characters are refused as too
  // long.
  it.each([
    ['', '', '请输入帐号！'],
    ['  ', '', '请输入密码！'],
    ['mingde_01', 'x'.repeat(118), '密码过长，无法绑定'],
  ])('refuses account %j with password %j and sends nothing', async (account, password, toast) => {
    const bodies = sentBodies();
    await openArea({ name: 'registerbound', params: { bid: '3101' } });
    await settled(2);
    await typeIn('户籍化帐号', account);
    await typeIn('密码', password);
    await tap('.register-bound__button', '绑定');
    await settled(2);
    expect(kitToasts.at(-1)).toBe(toast);
    expect((await Promise.all(bodies)).filter((line) => line.includes('bindingAccount'))).toEqual([]);
    expect(routeName()).toBe('registerbound');
  });

  it('keeps the inputs and the unbound state when the server refuses the binding', async () => {
    await openArea({ name: 'registerbound', params: { bid: '3101' } });
    await settled(2);
    await typeIn('户籍化帐号', 'mingde_01');
    await typeIn('密码', 'wrong');
    await tap('.register-bound__button', '绑定');
    await settled(3);
    // A refusal by the server arrives in the user store's popup, whereas the local checks above
    // answer with a toast.
    expect(useUserStore().popupinfo.popupvalue).toBe('户籍化帐号或密码错误');
    expect(useInspectionStore().censusregisterAcc).toBe('');
    expect(page().querySelector<HTMLInputElement>('input[placeholder="户籍化帐号"]')!.value).toBe(
      'mingde_01',
    );
    expect(shown('.register-bound__button', '绑定')).toBeDefined();
  });
});
