import { defineStore } from 'pinia';
import { readStoredCurrentOrg, writeStoredCurrentOrg } from '@/core/session/currentOrg';
import { resetFields, setField, type AnyFieldSetting } from './module';

export interface PopupInfo {
  popupvalue: string;
  popupvisible: boolean;
}

export interface UserState {
  /** The current team's code; -1 or "-1": none. */
  currentOrg: string | number;
  /** The shared toast. */
  popupinfo: PopupInfo;
}

const fresh = (): UserState => ({ currentOrg: -1, popupinfo: { popupvalue: '', popupvisible: false } });

export const useUserStore = defineStore('user', {
  state: (): UserState => ({ ...fresh(), currentOrg: readStoredCurrentOrg() ?? -1 }),
  actions: {
    /** Setting "currentOrg" also stores it, so the team survives a restart. */
    async setUser(setting: AnyFieldSetting<UserState>) {
      setField(this.$state, setting);
      if (setting.name === 'currentOrg') writeStoredCurrentOrg(String(setting.pa));
    },
    /** Leaves local storage to the logout clean-up. */
    initUser() {
      resetFields(this.$state, fresh());
    },
  },
});

/** True when a current team is set. */
export function hasTeam(code: string | number): boolean {
  return code !== -1 && code !== '-1' && code !== '';
}
