import { defineStore } from 'pinia';
import { firstMatch, removeFirstMatch } from './listEdit';
import { resetFields, setField, type AnyFieldSetting } from './module';

type Loose = Record<string, unknown>;

export interface ChosenBuilding {
  bid: string | number;
  buildingName: string;
}

/** Faults chosen for assignment in one go; `deal` once they are assigned. */
export interface ChosenFaults {
  faultlist: Loose[];
  deal: boolean;
}

export interface FaultState {
  assignUserId: string | number;
  executorPhone: string;
  assignUserName: string;
  targetOrgCode: string;
  /** Fault list tabs: not yet handled, being handled, handled. */
  resultAllArray1: Loose[];
  resultAllArray2: Loose[];
  resultAllArray3: Loose[];
  /** Counters: each increase reloads the second or third tab. */
  refreshArray2: number;
  refreshArray3: number;
  isAssigned: number;
  faultRepairDetailPhoto: Loose[];
  chooseBuilding: ChosenBuilding;
}

export type FaultListName = 'resultAllArray1' | 'resultAllArray2' | 'resultAllArray3';

const fresh = (): FaultState => ({
  assignUserId: 0,
  executorPhone: '',
  assignUserName: '',
  targetOrgCode: '',
  resultAllArray1: [],
  resultAllArray2: [],
  resultAllArray3: [],
  refreshArray2: 0,
  refreshArray3: 0,
  isAssigned: -1,
  faultRepairDetailPhoto: [],
  chooseBuilding: { bid: -1, buildingName: '' },
});

export const useFaultStore = defineStore('fault', {
  state: fresh,
  getters: {
    /** Added by `setFault` and kept through resets, so it is read from the raw state. */
    havechoosefault(): ChosenFaults | null | undefined {
      // Getters run with the store as `this`; the added field lives only on its raw state.
      return (this as unknown as { $state: Loose }).$state.havechoosefault as ChosenFaults | null | undefined;
    },
  },
  // The counter actions share their names with their fields, which one store cannot hold: they are
  // `bumpRefreshArray2` and `bumpRefreshArray3` here.
  actions: {
    initFault() {
      resetFields(this.$state, fresh());
    },
    async setFault(setting: AnyFieldSetting<FaultState>) {
      setField(this.$state, setting);
    },
    async deleteResultArray(payload: { name: FaultListName | string; faultId: unknown }) {
      removeFirstMatch((this.$state as unknown as Loose)[payload.name], 'faultId', payload.faultId);
    },
    async modifyResultArray(payload: {
      name: FaultListName | string;
      faultId: unknown;
      assignToMyself: unknown;
      assigner: unknown;
    }) {
      const list = (this.$state as unknown as Loose)[payload.name];
      const index = firstMatch(list, 'faultId', payload.faultId);
      if (index < 0) return;
      const entry = (list as Loose[])[index];
      entry.assignToMyself = payload.assignToMyself;
      entry.assigner = payload.assigner;
    },
    async bumpRefreshArray2() {
      this.refreshArray2 += 1;
    },
    async bumpRefreshArray3() {
      this.refreshArray3 += 1;
    },
  },
});
