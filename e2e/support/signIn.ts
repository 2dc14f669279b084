import type { Page } from 'playwright-core';

/**
 * Signs a demo user in the way the app does: the stand-in's login, then the session keys as the
 * session module writes them, so a test can open a signed-in screen directly.
 */
export async function signInAs(page: Page, origin: string, phone: string, team?: string): Promise<void> {
  await page.goto(origin + '/#/403');
  await page.evaluate(
    async ({ phone, team }) => {
      const root = window.baseconfig!().SERVERROOT;
      const login = await fetch(`${root}/platform/authorized/login?randomtime=${Date.now()}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Dev: 'app' },
        body: JSON.stringify({ phone, password: 'Demo1234', pushid: '', companyCode: window.companyCode }),
      }).then((reply) => reply.json());
      const token: string = login.data.Authorization;
      const middle = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
      const payload = JSON.parse(
        new TextDecoder().decode(Uint8Array.from(atob(middle), (c) => c.charCodeAt(0))),
      );
      const headers: Record<string, string> = { Dev: 'app', Authorization: token };
      const organs = await fetch(`${root}/platform/center/user/my/organs?randomtime=${Date.now()}`, {
        headers,
      }).then((reply) => reply.json());
      const teams: { base: { orgCode: string; roleCode: string } }[] = organs.data?.organs ?? [];
      const current = teams.find((entry) => entry.base.orgCode === team) ?? teams[0];
      if (current) {
        localStorage.setItem('organs', JSON.stringify(organs.data));
        localStorage.setItem('currentOrg', current.base.orgCode);
        headers.orgCode = current.base.orgCode;
      }
      localStorage.setItem('headers', JSON.stringify(headers));
      localStorage.setItem(
        'user',
        JSON.stringify({ ...payload, roles: current ? [current.base.roleCode] : [] }),
      );
    },
    { phone, team },
  );
}

/** Types the login form; `accept` ticks the agreement box. */
export async function fillSignIn(page: Page, form: { phone: string; password: string; accept: boolean }) {
  await page.getByPlaceholder('手机号').fill(form.phone);
  await page.getByPlaceholder('密码').fill(form.password);
  if (form.accept) await page.locator('.van-checkbox').click();
}

export interface StoredSession {
  headers: Record<string, string> | null;
  user: { roles: string[] } | null;
  organs: unknown;
  currentOrg: string | null;
}

/** The session keys as the page holds them. */
export function storedSession(page: Page): Promise<StoredSession> {
  return page.evaluate(() => {
    const json = (key: string) => {
      const text = localStorage.getItem(key);
      return text === null ? null : JSON.parse(text);
    };
    return {
      headers: json('headers'),
      user: json('user'),
      organs: json('organs'),
      currentOrg: localStorage.getItem('currentOrg'),
    };
  });
}

/** The paths of requests the page sends to `path` from now on. */
export function trackRequests(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) seen.push(request.url());
  });
  return seen;
}
