import { computed, ref, watch, type Ref } from 'vue';
import type { CandidateRow } from './types';

/** A reply row as the list shows it; a row without a usable id cannot be added and is left out. */
export function readCandidate(value: unknown): CandidateRow | null {
  if (typeof value !== 'object' || value === null) return null;
  const row = value as Record<string, unknown>;
  const userid = Number(row.userid);
  if (row.userid === null || row.userid === '' || !Number.isFinite(userid)) return null;
  return {
    userid,
    name: typeof row.name === 'string' ? row.name : '',
    roleCodeInOrg: typeof row.roleCodeInOrg === 'string' ? row.roleCodeInOrg : '',
  };
}

/** The rows loaded so far, filtered by the search text, and the ticks on the shown rows. */
export function useCandidateChoice(rows: Ref<unknown[]>) {
  const value = ref('');
  const peopleList = computed(() =>
    rows.value.map(readCandidate).filter((row): row is CandidateRow => row !== null),
  );
  const shown = computed(() =>
    value.value === '' ? peopleList.value : peopleList.value.filter((row) => row.name.includes(value.value)),
  );
  /** Ticked ids in the order of ticking. */
  const checkeduserid = ref<number[]>([]);

  const isTicked = (row: CandidateRow) => checkeduserid.value.includes(row.userid);
  function flip(row: CandidateRow): void {
    checkeduserid.value = isTicked(row)
      ? checkeduserid.value.filter((id) => id !== row.userid)
      : [...checkeduserid.value, row.userid];
  }
  const selectAll = () => (checkeduserid.value = shown.value.map((row) => row.userid));
  // A tick on a row the new text hides would be sent unseen.
  watch(value, () => (checkeduserid.value = []));

  return { value, peopleList, shown, checkeduserid, isTicked, flip, selectAll };
}
