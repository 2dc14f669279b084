import { KEYS } from './keys';
import { isRecord } from './storage';

export type OtherTabChange = 'reload' | 'ended' | null;

interface StorageChange {
  key: string | null;
  oldValue: string | null;
  newValue: string | null;
}

function headersOf(text: string | null): { token: string; team: string } | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.Authorization !== 'string' || value.Authorization === '')
      return null;
    return { token: value.Authorization, team: String(value.orgCode ?? '') };
  } catch {
    return null;
  }
}

function userOf(text: string | null): string {
  if (text === null) return '';
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && isRecord(value.user) ? String(value.user.userid ?? '') : '';
  } catch {
    return '';
  }
}

/**
 * What another tab's change of the stored session means here: a removed token ends the session, a
 * new token, user or team is shown anew; anything else changes nothing.
 */
export function otherTabChange({ key, oldValue, newValue }: StorageChange): OtherTabChange {
  // The whole storage was cleared.
  if (key === null) return 'ended';
  if (oldValue === newValue) return null;
  if (key === KEYS.headers) {
    const before = headersOf(oldValue);
    const after = headersOf(newValue);
    if (!after) return before ? 'ended' : null;
    return before?.token === after.token && before.team === after.team ? null : 'reload';
  }
  if (key === KEYS.user) {
    if (newValue === null) return 'ended';
    // The same user written again (new roles after a refresh) changes nothing here.
    return userOf(oldValue) === userOf(newValue) ? null : 'reload';
  }
  if (key === KEYS.currentOrg) return 'reload';
  return null;
}

/**
 * Follows the session kept by other tabs of the app (the `storage` event), one answer per run of
 * changes (a team switch writes several keys).
 */
export function followOtherTabs(answer: (change: 'reload' | 'ended') => void): () => void {
  let pending: OtherTabChange = null;
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    const change = otherTabChange(event);
    if (!change) return;
    const first = pending === null;
    if (change === 'ended' || pending === null) pending = change;
    if (first)
      setTimeout(() => {
        const taken = pending;
        pending = null;
        if (taken) answer(taken);
      });
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
