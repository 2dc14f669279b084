import { computed, ref, shallowRef } from 'vue';
import type { Failure } from '@/core/http';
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

/**
 * The editor of one point. The form starts from the point's own values, so a failed read of the
 * system options never leaves empty fields to be saved over the point's data; the save waits only
 * until that read has settled.
 */
export function usePointEditor(point: PointRecord) {
  const form = ref<PointForm>(formOf(point));
  const systems = shallowRef<SystemOption[]>([]);
  const optionsPending = ref(false);

  const floors = computed(() => floorRange(point.downNum, point.upperNum));
  const types = computed(() => typesOf(systems.value, form.value.sysName));

  async function readOptions(onFailure: (failure: Failure) => void): Promise<void> {
    optionsPending.value = true;
    const outcome = await systemOptions(point.stype);
    optionsPending.value = false;
    if (!outcome.ok) return onFailure(outcome.failure);
    const offered = systemsOf(outcome.reply.data);
    if (!offered.length) return;
    systems.value = offered;
    form.value = settleForm(form.value, offered);
  }

  return {
    form,
    systems,
    types,
    floors,
    optionsPending,
    readOptions,
    pickSystem: (sysName: string) => (form.value = chooseSystem(form.value, systems.value, sysName)),
    pickType: (devtypeName: string) => (form.value = chooseType(form.value, types.value, devtypeName)),
    pickFloor: (floor: number) => (form.value = { ...form.value, floor }),
  };
}
