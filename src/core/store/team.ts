import { defineStore } from 'pinia';
import { removeFirstMatch, sameId } from './listEdit';
import { resetFields } from './module';

type Loose = Record<string, unknown>;

export interface TeamState {
  /** The member marked as manager after a hand-over; -1: the members whose role is MANAGER. */
  selectId: string | number;
  pernamelist: Loose[];
  teammanagelist: Loose[];
  /** {pa}: "1" buildings assigned, "2" one taken away, "0" reloaded. Outlives resets. */
  setPerFlag: { pa?: string };
}

const fresh = (): TeamState => ({ selectId: -1, pernamelist: [], teammanagelist: [], setPerFlag: {} });

export const useTeamStore = defineStore('team', {
  state: fresh,
  // The actions `selectId` and `setPerFlag` share their names with fields, which one store cannot hold.
  actions: {
    async setSelectId(id: string | number) {
      this.selectId = id;
    },
    async updatePerFlag(flag: { pa?: string }) {
      this.setPerFlag = flag;
    },
    async uploadPerlist(list: Loose[]) {
      this.pernamelist = list;
    },
    /** Removes the member at a zero-based position (text or number); nothing past the end. */
    async deleteUser(position: string | number) {
      const index = Number(position);
      if (Number.isInteger(index) && index >= 0 && index < this.pernamelist.length)
        this.pernamelist.splice(index, 1);
    },
    /** Removes the member by user id: a position handed between screens can name another member. */
    async deleteUserById(userid: string | number) {
      removeFirstMatch(this.pernamelist, 'userid', userid);
    },
    async uploadTeamManagelist(list: Loose[]) {
      this.teammanagelist = list;
    },
    /** Every application with that id takes the result, not only the first. */
    async checkResult(payload: { applyid: unknown; result: unknown }) {
      for (const entry of this.teammanagelist) {
        if (sameId(entry.applyid, payload.applyid)) entry.result = payload.result;
      }
    },
    initTeam() {
      resetFields(this.$state, fresh(), ['setPerFlag']);
    },
  },
});
