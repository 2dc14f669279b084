import { reactive } from 'vue';
import { changeSignal } from '@/core/screen/changes';

/** A monthly check, an edit or a replacement of an extinguisher landed: the detail reads again. */
export const extinguisherWrites = changeSignal();

/** An extinguisher added from the list landed: the list, if it is the screen shown, reads again. */
export const additions = changeSignal();

/**
 * The registrations of the road opened last from the list or the detail that landed: the label codes
 * added and the extinguishers replaced. A form of the road whose registration landed, also after the
 * user went back from it, offers no second one.
 */
const saved = reactive({ added: new Set<string>(), replaced: new Set<string>() });

export const registrations = {
  /** A new road ("添加" or "更换" tapped): nothing of it is saved yet. */
  startRoad(): void {
    saved.added.clear();
    saved.replaced.clear();
  },
  landed(code: string, oldEid: string): void {
    if (oldEid) saved.replaced.add(oldEid);
    else saved.added.add(code);
  },
  isSaved(code: string, oldEid: string): boolean {
    return oldEid ? saved.replaced.has(oldEid) : saved.added.has(code);
  },
};
