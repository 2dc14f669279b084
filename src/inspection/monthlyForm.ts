/*
 * Keeps the fields of a monthly check and turns them into the body of an add or an edit. The
 * manager comes from a lookup, filled in at once when there is a single one and otherwise picked
 * by name. Participants live in the inspection store, not in the form: removal rewrites them
 * there, and the caller passes them in with the photos when it builds a body.
 */
import { reactive, ref } from 'vue';
import type { FeatureScreen } from '@/core/screen';
import { useInspectionStore } from '@/core/store';
import { getFormatDate } from '@/core/tools/dates';
import { textOf } from '@/core/tools/text';
import type { PhotoRecord } from '@/core/ui/photos';
import { bidNumber, buildingManagers, type MonthlyAdd, type MonthlyEdit } from './api';
import { withoutParticipant } from './monthlyRules';
import { pickOne } from './pick';
import type { AttendRecord, ManagerRow } from './types';
import { recordsOf } from '@/core/tools';

export type MonthlyFormKind = 'add' | 'edit';

/** The fields of a monthly check form, the manager lookup and the participants' removal. */
export function useMonthlyForm(screen: FeatureScreen, kind: MonthlyFormKind, bid: () => string) {
  const inspection = useInspectionStore();
  const form = reactive({
    startTime: new Date(),
    checkPart: '',
    department: '',
    checkLeader: '',
    noter: '' as unknown,
    noterId: '' as unknown,
    satrap: '' as unknown,
    satrapid: '' as unknown,
    question: '',
    content: '',
  });
  const managers = ref<ManagerRow[]>([]);

  // Assigns into the same reactive object, so that whatever is bound to `form` stays bound. The
  // manager rows go too, so `loadManagers` has to run again afterwards.
  function clear(): void {
    Object.assign(form, {
      startTime: new Date(),
      checkPart: '',
      department: '',
      checkLeader: '',
      noter: '',
      noterId: '',
      satrap: '',
      satrapid: '',
      question: '',
      content: '',
    });
    managers.value = [];
  }

  async function loadManagers(): Promise<void> {
    const reply = await screen.call(buildingManagers(bid()));
    // Without a reply the rows and the chosen manager stay as they were.
    if (!reply) return;
    const rows = recordsOf<ManagerRow>(reply.data);
    managers.value = rows;
    // The only manager is the check's, on the edit form too.
    if (rows.length === 1) {
      form.satrap = textOf(rows[0].orgBManager);
      form.satrapid = rows[0].orgBManagerId ?? '';
    }
  }

  async function pickManager(): Promise<void> {
    // On the add form a single manager is already filled in, so there is nothing to pick; the edit
    // form still opens the picker.
    if (kind === 'add' && managers.value.length === 1) return;
    const names = managers.value.map((row) => textOf(row.orgBManager));
    const name = await pickOne('消防安全管理人', names, textOf(form.satrap));
    const row = name === null ? undefined : managers.value[names.indexOf(name)];
    // No pick, or a name not among the rows, leaves the form untouched.
    if (!row) return;
    form.satrap = textOf(row.orgBManager);
    form.satrapid = row.orgBManagerId ?? '';
  }

  function removeParticipant(attendId: number): void {
    // The ids are made numbers first so that they compare with the numeric `attendId`.
    const ids = inspection.memCodeselected.map((id) => Number(id));
    const { codes, entries } = withoutParticipant(
      inspection.memselected as unknown as AttendRecord[],
      ids,
      attendId,
    );
    // Both lists are written from one result, so that the chosen ids and their entries stay in
    // step.
    void inspection.setInspection({ name: 'memCodeselected', pa: codes });
    void inspection.setInspection({ name: 'memselected', pa: entries });
  }

  /** The fields both saves send, in the platform's order; the add's `endTime` goes before `startTime`. */
  function fields(pic: PhotoRecord[], attend: unknown[], endTime?: string) {
    // The photos and participants are copied, so the body does not share its arrays with the
    // caller. Without an `endTime` the key is left out altogether rather than sent as undefined.
    return {
      bid: bidNumber(bid()),
      checkLeader: form.checkLeader,
      checkPart: form.checkPart,
      content: form.content,
      department: form.department,
      noter: form.noter,
      noterId: form.noterId,
      question: form.question,
      satrap: form.satrap,
      satrapid: form.satrapid,
      ...(endTime === undefined ? {} : { endTime }),
      startTime: getFormatDate(form.startTime),
      pic: [...pic],
      attend: [...attend] as AttendRecord[],
    };
  }
  // The end time is the moment the body is built, so build it when saving, not when the form
  // opens.
  const addBody = (pic: PhotoRecord[], attend: unknown[]): MonthlyAdd =>
    fields(pic, attend, getFormatDate(new Date())) as MonthlyAdd;
  const editBody = (pic: PhotoRecord[], attend: unknown[], monthId: string): MonthlyEdit => ({
    ...fields(pic, attend),
    monthId,
  });

  return { form, managers, clear, loadManagers, pickManager, removeParticipant, addBody, editBody };
}
