import { defineComponent, h, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { readBaseConfig } from '@/core/config';
import type { SendOutcome } from '@/core/http';
import { FEATURE_ROOT, type FeatureRootApi } from '@/core/screen/keys';
import { beginSession } from '@/core/session';
import { useStandin } from '@/test/standinServer';
import { issueToken } from '../../../../standin';
import { shareMingde } from '@/test/sharedBuilding';
import { eventeam, even, findone, readTeams } from './teams';
import { useBuildingTeamPicker, type BuildingTeamPicker, type PickerMode } from './useBuildingTeamPicker';

const { server, state } = useStandin();
const base = readBaseConfig().SERVERROOT;

/**
 * 张伟 has userid 1 under both A and B, so tests can tell a choice by person from a choice by person
 * and team. Changing these ids or names breaks the expectations below.
 */
const teams = readTeams([
  {
    orgCode: 'A',
    orgName: '明德物业',
    userCount: 2,
    orgUsers: [
      { userid: 1, userName: '张伟' },
      { userid: 2, userName: '李娜' },
    ],
  },
  {
    orgCode: 'B',
    orgName: '维保公司',
    orgUsers: [
      { userid: 1, userName: '张伟' },
      { userid: 3, userName: '王强' },
    ],
  },
  { orgCode: 'C', orgName: '安保组', orgUsers: [{ userid: 4, userName: '赵六' }] },
]);

describe('what the picker shows for a search text', () => {
  // A match on the team's name shows all its members, as 物业 does for A. A match on a member's name
  // only narrows the team: 王 finds B through 王强 and leaves 张伟 out.
  it.each([
    ['', ['A', 'B', 'C'], [['张伟', '李娜'], ['张伟', '王强'], ['赵六']]],
    ['物业', ['A'], [['张伟', '李娜']]],
    ['王', ['B'], [['王强']]],
    ['张伟', ['A', 'B'], [['张伟'], ['张伟']]],
    ['没有', [], []],
  ])('"%s"', (search, codes, members) => {
    const shown = eventeam(teams, search);
    expect(shown.map((team) => team.orgCode)).toEqual(codes);
    expect(shown.map((team) => even(team, search).map((user) => user.userName))).toEqual(members);
  });

  // Two characters or fewer come back whole; longer names give the 2nd and 3rd, so the four
  // characters of 欧阳娜娜 give 阳娜.
  it.each([
    ['张', '张'],
    ['李娜', '李娜'],
    ['欧阳娜娜', '阳娜'],
    ['', ''],
  ])('gives %s the avatar text %s', (name, text) => {
    expect(findone(name)).toBe(text);
  });

  // The string entry is no record and is dropped, while the null name becomes an empty string and
  // the team still shows.
  it('reads a team without a count or members as 0 people', () => {
    expect(readTeams([{ orgCode: 'X', orgName: null }, 'junk'])).toMatchObject([
      { orgCode: 'X', orgName: '', userCount: 0, orgUsers: [], chevronflag: true },
    ]);
  });
});

/**
 * Runs the composable inside a component's `setup`, where the provided feature root can be
 * injected, and hands back the picker with the toast mock.
 */
function mountPicker(mode: PickerMode = 'single', bid = 'B1', clearsUnderAnyTeam = false) {
  const toast = vi.fn();
  const root: FeatureRootApi = {
    name: 'test',
    includeArr: ref(''),
    toastTip: toast,
    closeAll: () => {},
    goBack: () => {},
    shown: () => {},
  };
  // `mount` runs `setup` synchronously, so this is assigned before the teams are set below.
  let picker!: BuildingTeamPicker;
  mount(
    defineComponent({
      setup() {
        // As a screen's call: a failure toasted, the reply or null.
        const call = async (request: Promise<SendOutcome<unknown>>) => {
          const outcome = await request;
          if (outcome.ok) return outcome.reply;
          toast(outcome.failure.msg);
          return null;
        };
        picker = useBuildingTeamPicker({ bid: () => bid, mode, clearsUnderAnyTeam, call });
        return () => h('div');
      },
    }),
    { global: { provide: { [FEATURE_ROOT as symbol]: root } } },
  );
  // A deep copy, so folding a team in one test cannot reach the shared `teams`.
  picker.allTeam.value = readTeams(JSON.parse(JSON.stringify(teams)));
  return { picker, toast };
}

const [a, b] = teams;
const zhang = a.orgUsers[0];

describe('choosing', () => {
  it('keeps one tick across teams, moves it and clears it on a second tap', () => {
    const { picker } = mountPicker();
    picker.checkthisone('A', zhang);
    picker.checkthisone('B', b.orgUsers[0]);
    // The same `zhang` object is asked about under both teams: the tick follows team code and
    // userid, not which object was tapped.
    expect([picker.checkchoose('A', zhang), picker.checkchoose('B', zhang)]).toEqual([false, true]);
    picker.checkthisone('B', zhang);
    expect([picker.checkchoose('A', zhang), picker.checkchoose('B', zhang)]).toEqual([false, false]);
    expect(picker.choice).toEqual({ orgCode: '', userid: '', userName: '', phone: '' });
  });

  it('with clearsUnderAnyTeam un-chooses a person tapped under another team instead of moving the tick', () => {
    const { picker } = mountPicker('single', 'B1', true);
    picker.checkthisone('A', zhang);
    picker.checkthisone('B', b.orgUsers[0]);
    expect(picker.choice).toEqual({ orgCode: '', userid: '', userName: '', phone: '' });
    picker.checkthisone('B', b.orgUsers[0]);
    expect([picker.checkchoose('A', zhang), picker.checkchoose('B', zhang)]).toEqual([false, true]);
  });

  // Id 0 and an empty id both mean nobody chosen, even when a name and team are kept. The string
  // '1' becomes the number 1, so it matches the members' numeric ids.
  it.each([
    [{ userid: 0, userName: '', phone: '', orgCode: '' }, ''],
    [{ userid: '', userName: '张伟', phone: '', orgCode: 'A' }, ''],
    [{ userid: '1', userName: '张伟', phone: '138', orgCode: 'B' }, 1],
  ])('starts from the kept choice %j', (kept, userid) => {
    const { picker } = mountPicker();
    picker.startWith(kept);
    expect(picker.choice.userid).toBe(userid);
    if (userid)
      expect([picker.checkchoose('A', zhang), picker.checkchoose('B', zhang)]).toEqual([false, true]);
  });

  it('refuses to confirm with nobody chosen', () => {
    const { picker, toast } = mountPicker();
    const action = vi.fn();
    picker.choosemem(action);
    expect(toast).toHaveBeenCalledWith('请选择人员');
    expect(action).not.toHaveBeenCalled();
  });

  it('in multi choice ticks a person under every team and hands over names', () => {
    const { picker, toast } = mountPicker('multi');
    // Names are looked up here by id. The teams were set by hand rather than loaded, so the entry
    // for id 1 has to be supplied too.
    picker.resultArray.value = [{ attend: '张伟', attendId: 1 }];
    picker.choosemulti(vi.fn(), '请选择参与人');
    expect(toast).toHaveBeenCalledWith('请选择参与人');
    picker.checkthisone('A', zhang);
    expect(picker.checkchoose('B', zhang)).toBe(true);
    const action = vi.fn();
    picker.choosemulti(action, '请选择参与人');
    expect(action).toHaveBeenCalledWith([1], ['张伟']);
  });

  // Ids are 2 for 李娜 and 3 for 王强: ticking gives 2, 3; unticking 李娜 leaves 3; ticking her again
  // appends 2.
  it('in multi choice keeps the order of ticking: A, B, A off, A on gives B, A', () => {
    const { picker } = mountPicker('multi');
    const [li, wang] = [a.orgUsers[1], b.orgUsers[1]];
    picker.checkthisone('A', li);
    picker.checkthisone('B', wang);
    picker.checkthisone('A', li);
    picker.checkthisone('A', li);
    expect([...picker.chosenIds.value]).toEqual([3, 2]);
  });

  // '1' is read as 1 and the second 1 adds nothing; the empty string, null, 'x' and 3.5 are
  // dropped, which leaves 2, 1 in the kept order.
  it.each([
    [
      [2, '1', 1, '', null, 'x', 3.5],
      [2, 1],
    ],
    [[], []],
  ])('in multi choice starts from the kept ids %j', (kept, ids) => {
    const { picker } = mountPicker('multi');
    picker.startWithIds(kept);
    expect([...picker.chosenIds.value]).toEqual(ids);
    expect(picker.checkchoose('B', zhang)).toBe(ids.includes(1));
  });

  it('keeps teams unfolded while a search text stands, and after it', async () => {
    const { picker } = mountPicker();
    picker.getPeoplelist(0);
    expect(picker.allTeam.value[0].chevronflag).toBe(false);
    picker.searchValue.value = '张伟';
    // Vue runs queued watchers in a microtask, so the new search text needs this turn to take
    // effect before the next tap.
    await Promise.resolve();
    picker.getPeoplelist(0);
    expect(picker.shownTeams.value[0].chevronflag).toBe(true);
    picker.searchValue.value = '';
    await Promise.resolve();
    expect(picker.allTeam.value[0].chevronflag).toBe(true);
  });
});

describe('loading the teams', () => {
  it("asks for one page of 100 teams and lists the stand-in's people", async () => {
    beginSession(issueToken(state, state.data.users[0]));
    shareMingde(state);
    const { picker } = mountPicker('single', '3101');
    // Empties the fixture teams, so whatever is listed afterwards can only come from the reply.
    picker.allTeam.value = [];
    await picker.getAllTeam();
    expect(picker.allTeam.value.map((team) => team.orgUsers.map((user) => user.userName))).toEqual([
      ['张伟', '李娜'],
      ['张伟'],
    ]);
    // One entry per membership, not per person: 张伟 counts under both teams, so 2 + 1 gives 3.
    expect(picker.resultArray.value).toHaveLength(3);
  });

  it('shows the failure and keeps the list empty', async () => {
    // The reply has HTTP status 200 and fails by the `code` in its body; its `msg` is what the
    // helper's `call` toasts.
    server.use(
      http.get(`${base}/platform/center/org/building/allOrgs`, () =>
        HttpResponse.json({ code: 500, msg: '查询失败' }),
      ),
    );
    const { picker, toast } = mountPicker();
    picker.allTeam.value = [];
    await picker.getAllTeam();
    expect(toast).toHaveBeenCalledWith('查询失败');
    expect(picker.allTeam.value).toEqual([]);
  });
});
