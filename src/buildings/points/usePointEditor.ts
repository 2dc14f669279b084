import { computed, ref, shallowRef, type Ref } from 'vue';
import type { ReplyEnvelope, SendOutcome } from '@/core/http';
import { systemOptions } from './api';
import {
  chooseSystem,
  chooseType,
  floorRange,
  formOf,
  settleForm,
  systemsOf,
  typesOf,
  type PointForm,
} from './editor';
import type { PointRecord, SystemOption } from './types';

type Call = (request: Promise<SendOutcome<unknown>>) => Promise<ReplyEnvelope<unknown> | null>;

/**
 * The editor of the point shown. The form starts from the point's own values, so a failed read of
 * the system options never leaves empty fields to be saved over the point's data; the save waits
 * only until that read has settled. `reset` starts again for another point.
 */
export function usePointEditor(point: Ref<PointRecord>, call: Call) {
  const form = ref<PointForm>(formOf(point.value));
  const systems = shallowRef<SystemOption[]>([]);
  const optionsPending = ref(false);

  const floors = computed(() => floorRange(point.value.downNum, point.value.upperNum));
  const types = computed(() => typesOf(systems.value, form.value.sysName));

  async function readOptions(): Promise<void> {
    optionsPending.value = true;
    const reply = await call(systemOptions(point.value.stype));
    optionsPending.value = false;
    const offered = reply ? systemsOf(reply.data) : [];
    if (!offered.length) return;
    systems.value = offered;
    form.value = settleForm(form.value, offered);
  }

  function reset(): void {
    form.value = formOf(point.value);
    systems.value = [];
  }

  return {
    form,
    systems,
    types,
    floors,
    optionsPending,
    readOptions,
    reset,
    pickSystem: (sysName: string) => (form.value = chooseSystem(form.value, systems.value, sysName)),
    pickType: (devtypeName: string) => (form.value = chooseType(form.value, types.value, devtypeName)),
    pickFloor: (floor: number) => (form.value = { ...form.value, floor }),
  };
}
