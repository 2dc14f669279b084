import { ref, type Ref } from 'vue';
import type { ActionSheetAction } from 'vant';

/** An action-sheet entry that carries what it does. */
export type RunEntry = ActionSheetAction & { run: () => void };

export interface RunSheet {
  visible: Ref<boolean>;
  actions: Ref<RunEntry[]>;
  open(entries: RunEntry[]): void;
  select(action: ActionSheetAction): void;
}

/** The kit's action sheet filled at each opening; a chosen entry closes the sheet, then runs. */
export function useRunSheet(): RunSheet {
  const visible = ref(false);
  const actions = ref<RunEntry[]>([]);
  return {
    visible,
    actions,
    open(entries: RunEntry[]) {
      actions.value = entries;
      visible.value = true;
    },
    select(action: ActionSheetAction) {
      visible.value = false;
      (action as RunEntry).run();
    },
  };
}
