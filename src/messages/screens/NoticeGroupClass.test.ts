/*
 * Opens the category page for the type in the address and checks its title, its rows and what
 * reaches the tab badge. Rows come from the same menu request as on the groups page, here asked
 * with a category. A failed reload leaves both the rows and the badge alone, unlike on the groups
 * page, where the badge is hidden.
 */
import { describe, expect, it, vi } from 'vitest';
import { PullRefresh } from 'vant';
import { recordRequests } from '@/test/signIn';
import { quiet, signIn, texts, type Shown, useNoticeScreens } from '../testing/mountNotice';

const { state, server, showAt, shown } = useNoticeScreens();

async function open(type: string): Promise<Shown> {
  await signIn();
  await showAt(`/menu/notice/noticegroupClass?type=${type}`);
  return shown();
}

const title = () => document.querySelector('.screen-header__title')?.textContent;
const tabBadge = () => document.querySelector('.tab-badge')?.textContent ?? null;

describe('the category page', () => {
  // Type 7 has no name and no entries: the title stays empty and the no-data text appears, with
  // the request still sent.
  it.each([
    [
      '4',
      '报警',
      ['火警', '监管', '联动', '电气安全', '可燃气体', '水系统', '气体灭火系统', '位移传感器', '灭火器'],
    ],
    ['2', '报告', ['月报', '守护计划']],
    ['7', '', []],
  ])('type %s: title "%s" and the types the server lists for it', async (type, name, rows) => {
    const asked = recordRequests(server, '/platform/msg/msgClassify');
    await open(type);
    expect(title()).toBe(name);
    expect(texts('.type-row__title')).toEqual(rows);
    expect(asked.at(-1)?.query.get('type')).toBe(type);
    if (rows.length === 0) expect(texts('.vyo-nodata')).toEqual(['暂无数据']);
  });

  it('leaves out malformed menu entries and shows the rest', async () => {
    // Despite its kind, this rule answers with code 200; it serves to put a body of our own in
    // place of the menu.
    state.rules.push({
      path: '/platform/msg/msgClassify',
      kind: 'fail',
      status: 200,
      body: {
        code: 200,
        msg: '',
        data: {
          msgMenu: [null, 7, 'x', [], { typeId: 3, unReadCount: 2, last: null }, { typeId: 4 }],
        },
      },
    });
    await open('1');
    const rows = [...document.querySelectorAll<HTMLElement>('.type-row')].map((row) => row.dataset.type);
    // Null, a number, a text and a list are dropped. An entry with last null or without counts is
    // still a record and stays.
    expect(rows).toEqual(['3', '4']);
  });

  it('opening a type refreshes the unread total, then opens its list', async () => {
    await open('3');
    expect(tabBadge()).toBe('7');
    document.querySelector<HTMLElement>('.type-row[data-type="3"]')!.click();
    await quiet();
    await vi.waitFor(() => expect(shown().router.currentRoute.value.name).toBe('noticebuilding'));
    // One less than before: the total was asked for again after type 3 was marked read.
    expect(tabBadge()).toBe('6');
  });

  it('a failed reload keeps the rows and says why; the tab badge stays', async () => {
    const { toasts } = await open('1');
    state.rules.push({
      path: '/platform/msg/msgClassify',
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '忙' },
    });
    shown().wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await quiet();
    expect(toasts).toEqual(['忙']);
    expect(texts('.type-row__title')).toEqual(['故障', '隐患', '团队消息', '维保', '巡检', '智能维保']);
    expect(tabBadge()).toBe('7');
  });
});
