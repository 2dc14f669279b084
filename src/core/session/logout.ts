import { bridge } from '@/core/native';
import { initALL } from '@/core/store/initAll';
import { alertBox } from '@/core/ui/dialog';
import { auth } from './auth';
import { CLEARED_AT_LOGOUT } from './keys';
import { removeKey } from './storage';

/** Steps owned by other parts of the app (the event bus, the page reload), replaceable in tests. */
export const logoutHooks = {
  closeEventBus: (): void => {},
  alert: (message: string): Promise<void> => alertBox(message),
  reload: (): void => window.location.reload(),
};

/** The logout clean-up: session and hand-over keys, the held user, every store module. */
export async function clearInit(): Promise<void> {
  for (const key of CLEARED_AT_LOGOUT) removeKey(key);
  auth.logout();
  await initALL();
}

/** The full logout: closes the event bus, cleans up, clears the push badge and starts the app again. */
export async function clearStatus(): Promise<void> {
  logoutHooks.closeEventBus();
  await clearInit();
  bridge().push?.clearBadge();
  logoutHooks.reload();
}

let ending = false;

/**
 * Ends the login. "setting": the user's own logout. "loginmore": the server ended it; its text is shown
 * first. Replies that arrive while that alert is up do not stack further alerts.
 */
export async function forceOut(reason: 'setting' | 'loginmore', message = ''): Promise<void> {
  if (ending) return;
  ending = true;
  try {
    if (reason === 'loginmore') await logoutHooks.alert(message);
    await clearStatus();
  } finally {
    ending = false;
  }
}
