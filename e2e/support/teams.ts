import type { Page } from 'playwright-core';

/** A team made by the signed-in user straight through the stand-in, as another screen would; gives its code. */
export function createTeamByRequest(page: Page, orgName: string): Promise<string> {
  return page.evaluate(async (orgName) => {
    const headers = JSON.parse(localStorage.getItem('headers')!);
    const reply = await fetch('/platform/center/org/create?randomtime=1', {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ orgName }),
    }).then((r) => r.json());
    return reply.data.orgCode as string;
  }, orgName);
}

/** From the onboarding guide: creates a team, skips the invitation and waits for the home tab. */
export async function createTeamFromGuide(page: Page, orgName: string): Promise<void> {
  await page.getByText('我要创建团队').click();
  await page.getByPlaceholder('团队名称').fill(orgName);
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('创建成功!').waitFor();
  await page.getByText('稍后再邀请，先去首页看看').click();
  await page.waitForURL(/#\/menu\/home\/homeMain$/);
}
