import { defineStore } from 'pinia';
import type { ChosenBuilding, ChosenFaults } from './fault';
import { removeFirstMatch } from './listEdit';
import { resetFields, setField, type AnyFieldSetting } from './module';

type Loose = Record<string, unknown>;

export interface DefectState {
  /** Hazard list tabs: not yet handled, being handled, handled. */
  resultAllArray1: Loose[];
  resultAllArray2: Loose[];
  resultAllArray3: Loose[];
  /** Counters: each increase reloads that tab. */
  refreshDefectArray1: number;
  refreshDefectArray2: number;
  refreshDefectArray3: number;
  chooseBuilding: ChosenBuilding;
  assignUserId: string | number;
  executorPhone: string;
  assignUserName: string;
  targetOrgCode: string;
  /** On the hazard report: true while the hazard is still to be handled. */
  untreated: boolean;
  RepairDetailPhoto: Loose[];
  faultRepairDetailPhoto: Loose[];
}

export type DefectListName = 'resultAllArray1' | 'resultAllArray2' | 'resultAllArray3';

const fresh = (): DefectState => ({
  resultAllArray1: [],
  resultAllArray2: [],
  resultAllArray3: [],
  refreshDefectArray1: 0,
  refreshDefectArray2: 0,
  refreshDefectArray3: 0,
  chooseBuilding: { bid: -1, buildingName: '' },
  assignUserId: 0,
  executorPhone: '',
  assignUserName: '',
  targetOrgCode: '',
  untreated: true,
  RepairDetailPhoto: [],
  faultRepairDetailPhoto: [],
});

export const useDefectStore = defineStore('defect', {
  state: fresh,
  getters: {
    /** Added by `setDefect` and kept through resets, so it is read from the raw state. */
    havechoosefault(): ChosenFaults | null | undefined {
      // Getters run with the store as `this`; the added field lives only on its raw state.
      return (this as unknown as { $state: Loose }).$state.havechoosefault as ChosenFaults | null | undefined;
    },
  },
  // The counter actions share their names with their fields, which one store cannot hold: they are
  // `bumpRefreshDefectArray1` to `bumpRefreshDefectArray3` here.
  actions: {
    initDefect() {
      resetFields(this.$state, fresh());
    },
    async setDefect(setting: AnyFieldSetting<DefectState>) {
      setField(this.$state, setting);
    },
    async deleteDefectResultArray(payload: { name: DefectListName | string; riskid: unknown }) {
      removeFirstMatch((this.$state as unknown as Loose)[payload.name], 'riskid', payload.riskid);
    },
    async bumpRefreshDefectArray1() {
      this.refreshDefectArray1 += 1;
    },
    async bumpRefreshDefectArray2() {
      this.refreshDefectArray2 += 1;
    },
    async bumpRefreshDefectArray3() {
      this.refreshDefectArray3 += 1;
    },
  },
});
