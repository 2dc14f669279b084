import { defineStore } from 'pinia';
import { resetFields, setField, type AnyFieldSetting } from './module';

type Loose = Record<string, unknown>;

/** A record whose check options travel with it. */
export interface WithOptions {
  options: Loose[];
  [field: string]: unknown;
}

export interface InspectionState {
  /** People chosen to attend a monthly inspection, and their `attendId`s. */
  memselected: Loose[];
  memCodeselected: Array<string | number>;
  dailyinspectionPhoto: Loose[];
  monthlyinspectionPhoto: Loose[];
  /** Photos of a stored record while its edit screen is open. */
  inspectionPhoto_temp: Loose[];
  daily_refresh: string;
  monthly_refresh: string;
  dailydetail: WithOptions;
  monthlydetail: Loose;
  /** The rows of a building's daily and monthly lists, which the record screens refresh. */
  dailylist: unknown[];
  monthlylist: unknown[];
  censusregister_refresh: string;
  positionlist_refresh: string;
  detailTabTag: string;
  /** The patrol-registration account bound to the building; empty: none. */
  censusregisterAcc: string;
  /** The point read from a scanned tag, each option preset to true. */
  scanningInfo: WithOptions;
}

const fresh = (): InspectionState => ({
  memselected: [],
  memCodeselected: [],
  dailyinspectionPhoto: [],
  monthlyinspectionPhoto: [],
  inspectionPhoto_temp: [],
  daily_refresh: '0',
  monthly_refresh: '0',
  dailydetail: { options: [] },
  monthlydetail: {},
  dailylist: [],
  monthlylist: [],
  censusregister_refresh: '0',
  positionlist_refresh: '0',
  detailTabTag: 'tab0',
  censusregisterAcc: '',
  scanningInfo: { options: [] },
});

export const useInspectionStore = defineStore('inspection', {
  state: fresh,
  actions: {
    initInspection() {
      resetFields(this.$state, fresh());
    },
    async setInspection(setting: AnyFieldSetting<InspectionState>) {
      setField(this.$state, setting);
    },
    /** Empties the attendees and the three photo lists of a record being written. */
    async clearInspectionAdd() {
      const {
        memselected,
        memCodeselected,
        dailyinspectionPhoto,
        monthlyinspectionPhoto,
        inspectionPhoto_temp,
      } = fresh();
      Object.assign(this.$state, {
        memselected,
        memCodeselected,
        dailyinspectionPhoto,
        monthlyinspectionPhoto,
        inspectionPhoto_temp,
      });
    },
  },
});
