import { isRecord } from '@/core/tools';

/** Key of the history entry's state under which a form keeps its entries while the picker shows. */
export const DRAFT_KEY = 'formDraft';

/**
 * Keeps a form's entries in the form's own history entry (the one shown), so a form built anew
 * for that entry after a reload on the picker finds them; they leave with the entry.
 */
export function keepFormDraft(draft: Record<string, unknown>): void {
  const state: unknown = window.history.state;
  if (!isRecord(state)) return;
  window.history.replaceState({ ...state, [DRAFT_KEY]: JSON.parse(JSON.stringify(draft)) as unknown }, '');
}

/** The entries the shown history entry keeps; null when its form never opened the picker. */
export function formDraft(): Record<string, unknown> | null {
  const state: unknown = window.history.state;
  const draft = isRecord(state) ? state[DRAFT_KEY] : null;
  return isRecord(draft) ? draft : null;
}
