/*
 * Holds shared screen state in a Pinia store and changes it by two paths: a setting passed on to
 * `setField`, and a reset that hands `resetFields` a newly built set of initial values.
 */
import { defineStore } from 'pinia';
import { resetFields, setField, type AnyFieldSetting } from './module';

type Loose = Record<string, unknown>;

export interface BuildingsState {
  building_refresh: string;
  addteam_refresh: string;
  addPeople_refresh: string;
  buildingList: Loose[];
  addTeamInfo: Loose;
  /** "0" a new grant, "1" the granted apps shown, "2" editing. */
  permitssettingstatus: string;
  userincurrentbuilding: Loose;
  point_management: Loose;
  point_detail: Loose;
  point_refresh: string;
}

/**
 * A function, so that every call builds new arrays and objects; with one shared constant, a list
 * edited in place would come back edited after the next reset.
 */
const fresh = (): BuildingsState => ({
  building_refresh: '0',
  addteam_refresh: '0',
  addPeople_refresh: '0',
  buildingList: [],
  addTeamInfo: {},
  permitssettingstatus: '0',
  userincurrentbuilding: {},
  point_management: {},
  point_detail: {},
  point_refresh: '0',
});

export const useBuildingsStore = defineStore('buildings', {
  state: fresh,
  actions: {
    async setBuildings(setting: AnyFieldSetting<BuildingsState>) {
      setField(this.$state, setting);
    },
    initBuildings() {
      resetFields(this.$state, fresh());
    },
  },
});
