/* Test support: the maintenance screens on the stand-in, signed in with both seeded teams, on a fresh fake bridge. */
import { beforeEach } from 'vitest';
import { HttpResponse } from 'msw';
import { installBridge } from '@/core/native';
import { createFakeBridge, type FakeBridge } from '@/core/native/fake';
import { useUserStore } from '@/core/store/user';
import { maintenanceRoutes } from '@/maintenance/routes';
import { kitToasts } from '@/test/kitToasts';
import { settled } from '@/test/mountAreaScreen';
import { useScreens } from '@/test/mountRoutes';
import { recordRequests, sentTo, type Sent } from '@/test/sentRequests';
import { signInWithTeams } from '@/test/signIn';

export type { Sent };

/** The area's screens; each test starts signed in, with no toast and a bridge of its own. */
export function useMaintenanceScreens() {
  const screens = useScreens({ area: maintenanceRoutes, teardown: 'closeDialog' });
  let bridge: FakeBridge | null = null;
  beforeEach(async () => {
    bridge = createFakeBridge();
    installBridge(bridge);
    kitToasts.length = 0;
    await signInWithTeams();
  });
  return {
    ...screens,
    /** This test's fake bridge. */
    bridge: (): FakeBridge => bridge!,
    /** Where the mounted screens stand. */
    route: () => screens.mounted().router.currentRoute.value,
    /** Every request from now on, its path from "/platform/" on. */
    recordAll: (): Sent[] => recordRequests(screens.server),
  };
}

/** The requests of `seen` to one path. */
export const to = sentTo;

/** The texts of the elements, their white space folded. */
export const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());

/** The app's message popup text. */
export const popup = () => useUserStore().popupinfo.popupvalue;

/** An answer of success carrying `data`. */
export const reply = (data: unknown) => () => HttpResponse.json({ code: 200, msg: '成功', data });

/** Types into the field as a user does, then lets the screen react. */
export async function type(selector: string, value: string): Promise<void> {
  const field = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector)!;
  field.value = value;
  field.dispatchEvent(new Event('input'));
  await settled();
}

/** Types a search into the box and submits it by the keyboard's enter. */
export async function search(selector: string, value: string): Promise<void> {
  const box = document.querySelector<HTMLInputElement>(selector)!;
  box.value = value;
  box.dispatchEvent(new Event('input'));
  box.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }));
  await settled();
}
