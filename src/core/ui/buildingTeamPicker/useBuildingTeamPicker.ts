import { computed, inject, reactive, ref, watch, type ComputedRef, type Ref } from 'vue';
import type { ReplyEnvelope, SendOutcome } from '@/core/http';
import { FEATURE_ROOT } from '@/core/screen/keys';
import { toastTip } from '@/core/ui/toast';
import { chooseColor, textOf } from '@/core/tools/text';
import { fetchBuildingTeams } from './api';
import { attendEntries, even, eventeam, findone, readTeams } from './teams';
import type { AttendEntry, BuildingTeam, OrgUser, TeamChoice } from './types';

export type PickerMode = 'single' | 'multi';

export interface BuildingTeamPicker {
  mode: PickerMode;
  allTeam: Ref<BuildingTeam[]>;
  searchValue: Ref<string>;
  /** Single choice. */
  choice: TeamChoice;
  /** Multi choice: the chosen user ids. */
  chosenIds: Ref<Set<number>>;
  resultArray: Ref<AttendEntry[]>;
  /** The teams shown for the current search text. */
  shownTeams: ComputedRef<BuildingTeam[]>;
  getAllTeam(): Promise<void>;
  /** Forgets the teams, the search text and the choice, for another building. */
  reset(): void;
  /** Starts from a choice kept elsewhere (a store); an id of 0 or "" means nobody. */
  startWith(kept: { userid: unknown; userName: unknown; phone: unknown; orgCode: unknown }): void;
  /** Multi choice: starts with these ids ticked, in their order; ids that are no whole number are left out. */
  startWithIds(ids: unknown[]): void;
  even(team: BuildingTeam): OrgUser[];
  getPeoplelist(index: number): void;
  checkthisone(orgCode: string, member: OrgUser): void;
  checkchoose(orgCode: string, member: OrgUser): boolean;
  /** Single choice: the chosen person, or "请选择人员" and nothing. */
  choosemem(action: (choice: TeamChoice) => void): void;
  /** Multi choice: the chosen ids and their names, or the caller's message when none. */
  choosemulti(action: (ids: number[], names: string[]) => void, emptyMessage: string): void;
  findone: typeof findone;
  choose: typeof chooseColor;
}

export interface PickerOptions {
  mode?: PickerMode;
  /** The building whose teams are listed. */
  bid: () => string | number;
  /**
   * The screen's `call`: the load is counted and toasted there, and a reply for a building the
   * screen no longer shows is dropped.
   */
  call: (request: Promise<SendOutcome<unknown>>) => Promise<ReplyEnvelope<unknown> | null>;
  /**
   * Single choice: a tap on the chosen person clears the choice under whichever team it is listed
   * (default: only under the team it was chosen in; elsewhere the tick moves there).
   */
  clearsUnderAnyTeam?: boolean;
}

const noChoice = (): TeamChoice => ({ orgCode: '', userid: '', userName: '', phone: '' });

/** The people of every team of one building, to choose one (or several) from. */
export function useBuildingTeamPicker(options: PickerOptions): BuildingTeamPicker {
  const mode = options.mode ?? 'single';
  const root = inject(FEATURE_ROOT, null);
  const toast = root ? root.toastTip : toastTip;
  const allTeam = ref<BuildingTeam[]>([]);
  const searchValue = ref('');
  const choice = reactive(noChoice());
  const chosenIds = ref(new Set<number>());
  const resultArray = ref<AttendEntry[]>([]);

  const shownTeams = computed(() => eventeam(allTeam.value, searchValue.value));

  // While a search text stands every shown team is unfolded, and stays so after the search.
  const unfoldShown = () => {
    if (searchValue.value === '') return;
    for (const team of shownTeams.value) team.chevronflag = true;
  };
  watch([searchValue, allTeam], unfoldShown);

  async function getAllTeam(): Promise<void> {
    const reply = await options.call(fetchBuildingTeams(options.bid(), searchValue.value));
    if (reply) takeTeams(reply.data);
  }

  function takeTeams(data: unknown): void {
    const teams = readTeams(data);
    resultArray.value = [...resultArray.value, ...attendEntries(teams)];
    allTeam.value = teams;
  }

  function reset(): void {
    allTeam.value = [];
    searchValue.value = '';
    Object.assign(choice, noChoice());
    chosenIds.value = new Set();
    resultArray.value = [];
  }

  function startWith(kept: { userid: unknown; userName: unknown; phone: unknown; orgCode: unknown }): void {
    const id = Number(textOf(kept.userid));
    if (!textOf(kept.userid) || !Number.isFinite(id) || id === 0) {
      Object.assign(choice, noChoice());
      return;
    }
    Object.assign(choice, {
      orgCode: textOf(kept.orgCode),
      userid: id,
      userName: textOf(kept.userName),
      phone: textOf(kept.phone),
    });
  }

  function startWithIds(ids: unknown[]): void {
    const kept = ids
      .filter((id) => textOf(id).trim() !== '')
      .map((id) => Number(textOf(id)))
      .filter((id) => Number.isInteger(id));
    chosenIds.value = new Set(kept);
  }

  function getPeoplelist(index: number): void {
    const list = searchValue.value === '' ? allTeam.value : shownTeams.value;
    const team = list[index];
    if (!team) return;
    team.chevronflag = !team.chevronflag;
    unfoldShown();
  }

  function checkthisone(orgCode: string, member: OrgUser): void {
    if (mode === 'multi') {
      const ids = new Set(chosenIds.value);
      if (ids.has(member.userid)) ids.delete(member.userid);
      else ids.add(member.userid);
      chosenIds.value = ids;
      return;
    }
    const sameTeam = options.clearsUnderAnyTeam || orgCode === choice.orgCode;
    if (choice.userid !== '' && sameTeam && member.userid === choice.userid)
      Object.assign(choice, noChoice());
    else
      Object.assign(choice, {
        orgCode,
        userid: member.userid,
        userName: member.userName,
        phone: member.phone,
      });
  }

  function checkchoose(orgCode: string, member: OrgUser): boolean {
    if (mode === 'multi') return chosenIds.value.has(member.userid);
    return choice.userid !== '' && orgCode === choice.orgCode && member.userid === choice.userid;
  }

  function choosemem(action: (choice: TeamChoice) => void): void {
    if (choice.userid === '') {
      toast('请选择人员');
      return;
    }
    action({ ...choice });
  }

  function choosemulti(action: (ids: number[], names: string[]) => void, emptyMessage: string): void {
    const ids = [...chosenIds.value];
    if (ids.length === 0) {
      toast(emptyMessage);
      return;
    }
    const names = ids.map((id) => resultArray.value.find((entry) => entry.attendId === id)?.attend ?? '');
    action(ids, names);
  }

  return {
    mode,
    allTeam,
    searchValue,
    choice,
    chosenIds,
    resultArray,
    shownTeams,
    getAllTeam,
    reset,
    startWith,
    startWithIds,
    even: (team) => even(team, searchValue.value),
    getPeoplelist,
    checkthisone,
    checkchoose,
    choosemem,
    choosemulti,
    findone,
    choose: chooseColor,
  };
}
