import { defineStore } from 'pinia';
import { resetFields, setField, type AnyFieldSetting } from './module';

type Loose = Record<string, unknown>;

export interface MaintainState {
  /** Fire systems chosen on the system picker ({sysCode, sysid, sysName}). */
  sysselected: Loose[];
  sysCodeselected: Array<string | number>;
  memselected: Loose[];
  useridselected: Array<string | number>;
  maintainEndPhoto: Loose[];
  /** Points of one line of the maintenance report, for its detail screen. */
  pointlist: Loose[];
  maintainMain_refresh: string;
  maintainReport_refresh: string;
  maintainList_refresh: string;
}

const fresh = (): MaintainState => ({
  sysselected: [],
  sysCodeselected: [],
  memselected: [],
  useridselected: [],
  maintainEndPhoto: [],
  pointlist: [],
  maintainMain_refresh: '0',
  maintainReport_refresh: '0',
  maintainList_refresh: '0',
});

export const useMaintainStore = defineStore('maintain', {
  state: fresh,
  actions: {
    initMaintain() {
      resetFields(this.$state, fresh());
    },
    async setMaintain(setting: AnyFieldSetting<MaintainState>) {
      setField(this.$state, setting);
    },
    /** Empties the picks and the report photos; the point list and the reload signals stay. */
    async clearMaintain() {
      const { sysselected, sysCodeselected, memselected, useridselected, maintainEndPhoto } = fresh();
      Object.assign(this.$state, {
        sysselected,
        sysCodeselected,
        memselected,
        useridselected,
        maintainEndPhoto,
      });
    },
  },
});
