import type { Page } from 'playwright-core';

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
