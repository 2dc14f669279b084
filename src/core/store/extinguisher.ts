import { defineStore } from 'pinia';
import { resetFields, setField, type AnyFieldSetting } from './module';

type Loose = Record<string, unknown>;

export interface ExtinguisherState {
  monthlyPicArray: Loose[];
  addPicArray: Loose[];
  /** Filled first with the extinguisher's stored photos. */
  editPicArray: Loose[];
  /** "tab1" after a monthly check was saved, so the detail returns on its monthly tab. */
  detailTabTag: string;
}

const fresh = (): ExtinguisherState => ({
  monthlyPicArray: [],
  addPicArray: [],
  editPicArray: [],
  detailTabTag: 'tab0',
});

export const useExtinguisherStore = defineStore('extinguisher', {
  state: fresh,
  actions: {
    async setExtinguisher(setting: AnyFieldSetting<ExtinguisherState>) {
      setField(this.$state, setting);
    },
    /** Only initALL resets this module; no screen does. */
    initExtinguisher() {
      resetFields(this.$state, fresh());
    },
  },
});
