import { defineStore } from 'pinia';
import { resetFields, setField, type AnyFieldSetting } from './module';

type Loose = Record<string, unknown>;

export interface SecondDecorationState {
  sysselected: Loose[];
  sysCodeselected: Array<string | number>;
  memselected: Loose[];
  useridselected: Array<string | number>;
  /** The quote handed to the contract screen: {list, originalPrice}. */
  quotesDetails: Loose;
  getAllLists: Loose;
  /** People to be notified. */
  notifiesUsers: Loose[];
  /** "1": the contract list sets the status of entry `operateindex` to `status`. */
  decorationMain_refresh: string;
  operateindex: number;
  /** 3 after the work step, 4 after debugging. */
  status: number;
}

const fresh = (): SecondDecorationState => ({
  sysselected: [],
  sysCodeselected: [],
  memselected: [],
  useridselected: [],
  quotesDetails: {},
  getAllLists: {},
  notifiesUsers: [],
  decorationMain_refresh: '0',
  operateindex: -1,
  status: -1,
});

export const useSecondDecorationStore = defineStore('secondDecoration', {
  state: fresh,
  actions: {
    initsecondDecoration() {
      resetFields(this.$state, fresh());
    },
    async setsecondDecoration(setting: AnyFieldSetting<SecondDecorationState>) {
      setField(this.$state, setting);
    },
    /** Resets everything but the contract being worked on and its new status. */
    async clearsecondDecoration() {
      resetFields(this.$state, fresh(), ['operateindex', 'status']);
    },
  },
});
