/*
 * Keeps the people picked for a maintenance record as two parallel lists, the records and their
 * user ids. Nothing ties the lists together: setMaintenance replaces one field per call, so a
 * changed selection takes two calls.
 */
import { defineStore } from 'pinia';
import { resetFields, setField, type AnyFieldSetting } from './module';

type Loose = Record<string, unknown>;

export interface MaintenanceState {
  /** People chosen on the person picker, and their user ids. */
  memselected: Loose[];
  useridselected: Array<string | number>;
}

const fresh = (): MaintenanceState => ({ memselected: [], useridselected: [] });

export const useMaintenanceStore = defineStore('maintenance', {
  state: fresh,
  actions: {
    initMaintenance() {
      resetFields(this.$state, fresh());
    },
    async setMaintenance(setting: AnyFieldSetting<MaintenanceState>) {
      setField(this.$state, setting);
    },
    async clearMaintenance() {
      // Resets the same fields as initMaintenance; a field added through setMaintenance stays,
      // since fresh() does not name it.
      resetFields(this.$state, fresh());
    },
  },
});
