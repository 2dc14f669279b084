import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { readBaseConfig } from '@/core/config';
import { auth, sessionHeaders, storedTeams } from '@/core/session';
import { useUserStore } from '@/core/store';
import { gate } from '@/buildings/testing/signedIn';
import { standinBuildings } from '../../../standin/handlers/building';
import { recordRequests } from '@/test/signIn';
import { idle } from '@/test/mountRoutes';
import { tap, useMineScreens } from '../testing/openMine';

const { state, server, open } = useMineScreens();
const BUILDINGS = '/platform/center/orgsign/buildings';
const root = readBaseConfig().SERVERROOT;
const click = tap;
/**
 * Throws when there is no card at that position; a card that is folded in counts as 0 rows.
 */
const rowsOf = (card: number) =>
  document.querySelectorAll('.team-card')[card]!.querySelectorAll('.member-building').length;

const openMyPage = (team = 'T1001') => open('/menu/mine/myproject', null, team);

describe('the buildings of a team card', () => {
  it('asks once for out, in and out when rows came', async () => {
    await openMyPage();
    const asked = recordRequests(server, BUILDINGS);
    // The first tap folds out and fetches, the second folds in, and the third shows the two rows
    // already held, so the count of requests stays at one.
    await click('.team-card__fold');
    await click('.team-card__fold');
    expect(rowsOf(0)).toBe(0);
    await click('.team-card__fold');
    expect(rowsOf(0)).toBe(2);
    expect(asked).toHaveLength(1);
    expect(Object.fromEntries(asked[0].query)).toMatchObject({
      orgSign: 'T1001',
      userid: '10001',
      limit: '100',
      page: '1',
    });
  });

  it('asks at every fold-out while the replies are empty', async () => {
    server.use(http.get(root + BUILDINGS, () => HttpResponse.json({ code: 200, msg: '', data: [] })));
    await openMyPage();
    const asked = recordRequests(server, BUILDINGS);
    // The taps go out, in, out, which makes two fold-outs and two requests. The loop variable
    // hides the imported tap inside the loop, so the tapping has to go through click.
    for (let tap = 0; tap < 3; tap += 1) await click('.team-card__fold');
    expect(asked).toHaveLength(2);
  });

  it('a reply that comes after the list was folded in folds it out again', async () => {
    await openMyPage();
    const held = gate();
    server.use(
      http.get(root + BUILDINGS, async () => {
        // The reply waits here until the test opens the gate, which leaves time to fold the list
        // in first.
        await held.opened;
        return HttpResponse.json({
          code: 200,
          msg: '',
          data: [{ bid: 1, buildingName: '甲楼', roleCode: 'MANAGER' }],
        });
      }),
    );
    // The first tap sends the request and the second folds the list in while that request is still
    // held.
    await click('.team-card__fold');
    await click('.team-card__fold');
    expect(document.querySelector('.team-card__buildings')).toBeNull();
    held.open();
    await idle();
    expect(rowsOf(0)).toBe(1);
    expect(document.querySelector('.team-card .mine-tag')?.textContent).toBe('负责人');
  });
});

describe('dissolving a team from its card', () => {
  const dissolves = () => recordRequests(server, '/platform/center/orgsign/dissolve');
  // Answers the check made before a dissolution with the given data, so a test can choose the flag
  // or leave it out.
  const flagReply = (data: unknown) =>
    server.use(
      http.get(root + '/platform/center/orgsign/dissolve/before', () =>
        HttpResponse.json({ code: 200, msg: '', data }),
      ),
    );
  const startDissolving = async (card = 0) => {
    await click('.team-card__manage', card);
    // The document can hold the sheets of several cards. A hidden entry has no offsetParent, so
    // this test picks the entry of the sheet that is open.
    const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find(
      (entry) => entry.textContent?.includes('解散团队') && entry.offsetParent !== null,
    );
    item!.click();
    await idle();
  };

  it.each<[string, unknown, string]>([
    ['flag 2 alerts', { flag: 2 }, '解散团队前，请将团队负责已认证建筑移交其他团队！'],
    ['no flag says the server failed', {}, '服务器错误'],
  ])('%s and sends no dissolution', async (_, data, text) => {
    flagReply(data);
    await openMyPage();
    const sent = dissolves();
    await startDissolving();
    // Searching the whole body finds the text in a dialog and in a toast alike, and the waiting
    // allows for a message that comes late.
    await vi.waitFor(() => expect(document.body.textContent).toContain(text));
    expect(sent).toHaveLength(0);
  });

  it('flag 0 asks first; cancelling sends nothing', async () => {
    flagReply({ flag: 0 });
    await openMyPage();
    const sent = dissolves();
    await startDissolving();
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe(
      '解散团队后，将清除所有建筑、人员及应用的数据',
    );
    await click('.van-dialog__cancel');
    expect(sent).toHaveLength(0);
  });

  // Teams that answer for no certified building may go.
  const uncertified = () => standinBuildings(state).forEach((building) => (building.approve = '0'));

  it('a team that is not the current one goes, and the first team left becomes current', async () => {
    uncertified();
    const { router } = await openMyPage('T1002');
    const sent = dissolves();
    // The first card, T1001, while T1002 is current.
    await startDissolving(0);
    await click('.van-dialog__confirm');
    // One request for T1001 is expected, and T1002 has to stay current in the store and in the
    // session headers alike.
    expect(sent).toHaveLength(1);
    expect(await sent[0].body).toEqual({ orgSign: 'T1001' });
    expect(storedTeams().map((team) => team.base.orgCode)).toEqual(['T1002']);
    expect(useUserStore().currentOrg).toBe('T1002');
    expect(sessionHeaders()?.orgCode).toBe('T1002');
    // The start redirect asks for the team list again before it lands.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/menu/home/homeMain'));
  });

  it('the only team: no team is left current, the user has no role, and the guide opens', async () => {
    // Leaves the user one team before the page opens, so card 0 is T1002 and dissolving it empties
    // the list.
    state.data.users[0].teams = { T1002: 'MANAGER' };
    uncertified();
    const { router } = await openMyPage('T1002');
    const teamLists = recordRequests(server, '/platform/center/user/my/organs');
    await startDissolving(0);
    await click('.van-dialog__confirm');
    expect(storedTeams()).toEqual([]);
    // String makes the check hold whether the store keeps the number -1 or its text.
    expect(String(useUserStore().currentOrg)).toBe('-1');
    expect(auth.check('MANAGER')).toBe(false);
    expect(sessionHeaders()?.orgCode).toBeUndefined();
    // The start redirect asks for the teams again; with none it shows the onboarding guide.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/guideRoot/guide'));
    // Recording began after the page had loaded, so this one request belongs to the redirect.
    expect(teamLists).toHaveLength(1);
  });
});
