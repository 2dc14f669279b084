import { defineStore } from 'pinia';
import type { TeamApp } from '@/core/session/types';
import { resetFields, setField, type AnyFieldSetting } from './module';

export interface HomeState {
  /** The current team's launcher apps. */
  module: TeamApp[];
  /** "1" when the event bus brought a new team list. */
  team_refresh: string;
  /** True after the user saved his own app list; the home page reloads and clears it. */
  appList_refresh: boolean;
}

const fresh = (): HomeState => ({ module: [], team_refresh: '', appList_refresh: false });

export const useHomeStore = defineStore('home', {
  state: fresh,
  getters: {
    getHome: (state) => state.module,
  },
  actions: {
    async setHome(setting: AnyFieldSetting<HomeState>) {
      setField(this.$state, setting);
    },
    async setAppList(setting: AnyFieldSetting<HomeState>) {
      setField(this.$state, setting);
    },
    initHome() {
      resetFields(this.$state, { ...fresh(), team_refresh: '0' }, ['appList_refresh']);
    },
  },
});
