import { defineStore } from 'pinia';
import { positionIn } from './listEdit';
import { resetFields } from './module';

type Loose = Record<string, unknown>;

/** The alarm being handled: its position in `resultArray` and its building. */
export interface FireInfo {
  index?: string | number;
  bid?: string | number;
}

export interface FireState {
  /** The untreated alarms as the fire list loaded them. */
  resultArray: Loose[];
  fireinfo: FireInfo;
  /** True after an alarm was handled on the detail screen; the list reloads its handled alarms. */
  flag: boolean;
}

const fresh = (): FireState => ({ resultArray: [], fireinfo: {}, flag: false });

export const useFireStore = defineStore('fire', {
  state: fresh,
  actions: {
    initFire() {
      resetFields(this.$state, fresh());
    },
    async setFire(list: Loose[]) {
      this.resultArray = list;
    },
    async setindex(info: FireInfo) {
      this.fireinfo = info;
    },
    /** Removes the alarm at `fireinfo.index`; nothing when no position is held or it is past the end. */
    async delfire() {
      const index = positionIn(this.resultArray, this.fireinfo?.index);
      if (index !== null) this.resultArray.splice(index, 1);
    },
    async setflag(flag: boolean) {
      this.flag = flag;
    },
  },
});
