import { ref, type Ref } from 'vue';
import { showToast } from 'vant';
import 'vant/es/toast/style';
import type { SendOutcome } from '@/core/http';
import { usePagedList, type PagedListState as PagedList } from '@/core/list';
import type { FeatureScreen } from '@/core/screen';
import { hasKey, isPersonRow, rowsOfKeys, toggleKey, type PersonKey, type PersonRow } from './choice';

export interface OrgPersonPickerOptions {
  screen: FeatureScreen;
  /** One page of people (the area's request, with the building the screen reads in its load). */
  fetch: (page: number, limit: number) => Promise<SendOutcome<unknown>>;
  /** The choice as the store holds it: the keys and their rows. */
  stored: () => { keys: readonly PersonKey[]; rows: readonly PersonRow[] };
  /** The store action that keeps a confirmed choice. */
  write: (keys: PersonKey[], rows: PersonRow[]) => unknown;
  /** A person who is always chosen; tapping him shows `toast`. */
  fixed?: { userid: PersonKey; toast: string } | null;
  /** Shown when "确定" finds nobody chosen. */
  emptyToast?: string;
}

export interface OrgPersonPicker {
  list: PagedList<PersonRow>;
  keys: Ref<PersonKey[]>;
  isTicked(row: PersonRow): boolean;
  tap(row: PersonRow): void;
  /** The screen's load: the stored choice and page 1 afresh. */
  load(): void;
  /** Writes the choice and goes back; nothing chosen toasts and stays. */
  confirm(): void;
}

/** The people picker of a building: a paged list of people ticked in the order chosen. */
export function useOrgPersonPicker(options: OrgPersonPickerOptions): OrgPersonPicker {
  const { screen } = options;
  const keys = ref<PersonKey[]>([]);
  const list = usePagedList<PersonRow>({
    limit: 10,
    tipshow: screen.tipshow,
    fetch: ({ page, limit }) => options.fetch(page, limit),
    keepsRow: isPersonRow,
  });

  function load(): void {
    const fixed = options.fixed?.userid;
    const stored = [...options.stored().keys];
    keys.value = fixed === undefined || hasKey(stored, fixed) ? stored : [fixed, ...stored];
    list.rows.value = [];
    void list.load('ready');
  }

  function tap(row: PersonRow): void {
    if (row.userid === undefined) return;
    const fixed = options.fixed;
    if (fixed && String(fixed.userid) === String(row.userid)) {
      void showToast(fixed.toast);
      return;
    }
    keys.value = toggleKey(keys.value, row.userid);
  }

  function confirm(): void {
    if (keys.value.length === 0) {
      void showToast(options.emptyToast ?? '请选择人员');
      return;
    }
    const chosen = [...keys.value];
    void options.write(chosen, rowsOfKeys(chosen, list.rows.value, options.stored().rows));
    screen.back();
  }

  return { list, keys, isTicked: (row) => hasKey(keys.value, row.userid), tap, load, confirm };
}
