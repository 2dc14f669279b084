/* Test support: the app's routes in memory history under a fake App root, a stand-in user signed in. */
import { afterEach } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Router } from 'vue-router';
import { openRoute } from '@/core/router/navigate';
import { settle } from '@/core/screen/testHarness';
import { useScreens, type Mounted } from '@/test/mountRoutes';
import { signInWithTeams as signIn } from '@/test/signIn';

export { signInWithTeams as signIn } from '@/test/signIn';

export interface Shown extends Omit<Mounted, 'toasts'> {
  toasts: string[];
  unmount(): void;
}

/** The stand-in for a test file and the notice screens its tests show, each taken down after its test. */
export function useNoticeScreens() {
  const screens = useScreens();
  let latest: Shown | null = null;
  afterEach(() => (latest = null));
  const showAt = async (path: string, router?: Router): Promise<Shown> => {
    const mounted = await screens.showAt(path, undefined, router);
    await quiet();
    latest = {
      ...mounted,
      toasts: mounted.toasts(),
      unmount: () => {
        mounted.wrapper.unmount();
        document.body.innerHTML = '';
      },
    };
    return latest;
  };
  return {
    ...screens,
    showAt,
    /** Opens a list from the groups page as a type row does, for the given team, the demo manager signed in. */
    async showList(name: string, typeId: string, orgCode = 'T1001'): Promise<Shown> {
      await signIn();
      const shown = await showAt('/menu/notice/noticegroup');
      await openRoute(shown.router, { name, params: { typeId, orgCode } });
      await quiet();
      return shown;
    },
    /** The screen shown last. */
    shown: (): Shown => {
      if (!latest) throw new Error('no screen shown');
      return latest;
    },
  };
}

/** Lets lazy screens load, replies arrive and page movements end. */
export async function quiet(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await flushPromises();
    await settle();
  }
}

/** The trimmed texts of every element the selector finds. */
export const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');
