import { describe, expect, it, vi } from 'vitest';
import { popup, texts, type, useMaintenanceScreens } from '@/maintenance/testing/maintenanceScreens';
import { holdReplies } from '@/test/heldReplies';
import { settled } from '@/test/mountAreaScreen';
import { shown, tap } from '@/test/screenTaps';
import { smartMaintenanceOf } from '../../../standin/data/smartMaintenance';
import { upkeepOf } from '../../../standin/data/upkeep';
import { stateLanded } from '../stateWrites';

vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { server, state, openArea, mounted, route } = useMaintenanceScreens();

/** The path's reply waits until `release`, then the stand-in answers it. */
const hold = (path: string) => holdReplies(server, 'post', path).release;

const goBack = async () => {
  mounted().router.back();
  await settled(3);
};

// Each write is sent, the user goes back before its reply, and the screen below must show what the
// server then holds, never offer the start or end it would refuse.
const cases = [
  {
    write: 'an upkeep start',
    path: '/platform/maintenance/sta/start',
    async send() {
      await openArea({ name: 'maintainNormal', params: { bid: '3601' } });
      await settled();
      await tap('.maintain-normal__start', '开始维保');
      await tap('.maintain-start__purpose span', '维护保养');
      document.querySelector<HTMLElement>('.maintain-start__systems')!.click();
      await settled();
      await tap('.maintain-choose-sys__row span', '灭火器');
      await tap('.maintain-choose-sys__confirm', '确定');
      await tap('.maintain-start__add', '+');
      await tap('.org-person-picker__name', '陈静');
      await tap('.org-person-picker__confirm', '确定');
      await tap('.maintain-start__confirm', '确定');
    },
    below: 'maintainNormal',
    served: () => upkeepOf(state.data).buildings.find((entry) => entry.bid === 3601)?.bStatus === 3,
    shows: () => ({
      state: texts('.maintain-normal__state'),
      action: shown('.maintain-normal__start', '开始维保') !== undefined,
    }),
    expected: { state: ['正在维保'], action: false },
  },
  {
    write: 'an upkeep stop',
    path: '/platform/maintenance/sta/stop',
    async send() {
      await openArea({ name: 'maintainLasting', params: { bid: '3102', planid: '7702' } });
      await settled();
      await tap('.maintain-lasting__end', '结束维保');
      await tap('.maintain-end__radio', '是');
      await tap('.maintain-end__line:last-child .maintain-end__radio', '否');
      document.querySelector<HTMLElement>('.proof-photos__camera')!.click();
      await settled();
      await tap('.van-action-sheet__name', '拍照');
      await settled(2);
      await type('.maintain-end textarea', '已完成');
      await tap('.maintain-end__confirm', '确定');
    },
    below: 'maintainLasting',
    served: () => upkeepOf(state.data).stints.find((entry) => entry.planid === 7702)?.running === false,
    shows: () => ({
      state: texts('.maintain-lasting__state'),
      action: shown('.maintain-lasting__end', '结束维保') !== undefined,
    }),
    expected: { state: ['维保已结束'], action: false },
  },
  {
    write: 'a session start',
    path: '/platform/maintenance/imstart/startIM',
    async send() {
      await openArea({ name: 'maintenancePlaned', params: { bid: '3609', from: 'list' } });
      await settled(3);
      await tap('.plan-status-button', '开始维保');
      await settled(3);
      await tap('.start-maintenance__start', '开始维保');
    },
    below: 'maintenancePlaned',
    served: () => smartOf(3609).wbStatus === 1,
    shows: () => ({
      state: texts('.plan-status__state'),
      action: shown('.plan-status-button', '开始维保') !== undefined,
    }),
    expected: { state: ['正在维保'], action: false },
  },
  {
    write: 'a session end',
    path: '/platform/maintenance/imstart/endIM',
    async send() {
      await openArea({ name: 'maintenancelist' });
      await settled(3);
      await mounted().router.push({ name: 'doMaintenance', params: { bid: '3101', from: 'other' } });
      await settled(5);
      await tap('.do-maintenance__end', '结束维保');
      await vi.waitFor(() => expect(shown('.van-dialog__cancel', '结束维保')).toBeDefined());
      shown('.van-dialog__cancel', '结束维保')!.click();
      await settled();
    },
    below: 'maintenancelist',
    served: () => smartOf(3101).wbStatus === 0,
    shows: () => ({
      state: [...document.querySelectorAll('.smart-row')]
        .filter((row) => row.querySelector('.smart-row__name')?.textContent?.trim() === '明德大厦')
        .map((row) => stateAtEnd(row.textContent?.replace(/\s+/g, ' ').trim())),
      action: false,
    }),
    expected: { state: ['正常'], action: false },
  },
];

const smartOf = (bid: number) => smartMaintenanceOf(state.data).buildings.find((entry) => entry.bid === bid)!;
const stateAtEnd = (row: string | undefined) => row?.match(/(正常|正在维保|无维保计划)$/)?.[1];

describe('a start or end whose reply comes after the user went back', () => {
  it.each(cases)('$write: the screen below shows the new state', async (entry) => {
    const release = hold(entry.path);
    await entry.send();
    await goBack();
    expect(route().name).toBe(entry.below);
    release();
    await vi.waitFor(() => expect(entry.served()).toBe(true));
    await settled(5);
    expect(route().name).toBe(entry.below);
    expect(entry.shows()).toEqual(entry.expected);
  });

  it('a refusal that comes after the user went back is still told', async () => {
    state.rules.push({
      path: '/platform/maintenance/imstart/startIM',
      kind: 'fail',
      status: 200,
      body: { code: 400, msg: '该建筑正在维保中' },
    });
    const release = hold('/platform/maintenance/imstart/startIM');
    await cases[2].send();
    await goBack();
    release();
    await settled(5);
    expect(route().name).toBe('maintenancePlaned');
    expect(popup()).toBe('该建筑正在维保中');
    expect(texts('.plan-status__state')).toEqual(['正常状态']);
    expect(shown('.plan-status-button', '开始维保')).toBeDefined();
  });
});

describe('the idle screen of a building, shown again after state writes landed', () => {
  it.each([
    { landed: [['sessionStarted', '3609']], state: '正在维保', start: false },
    {
      landed: [
        ['sessionStarted', '3609'],
        ['sessionEnded', '3609'],
      ],
      state: '正常状态',
      start: true,
    },
    { landed: [['sessionStarted', '3101']], state: '正常状态', start: true },
    { landed: [['stintStarted', '3609']], state: '正常状态', start: true },
  ] as const)('after $landed shows $state', async ({ landed, state: line, start }) => {
    await openArea({ name: 'maintenancePlaned', params: { bid: '3609', from: 'list' } });
    await settled(3);
    await tap('.plan-status__records', '维保记录');
    for (const [change, bid] of landed) stateLanded({ change, bid });
    await goBack();
    expect(route().name).toBe('maintenancePlaned');
    expect(texts('.plan-status__state')).toEqual([line]);
    expect(shown('.plan-status-button', '开始维保') !== undefined).toBe(start);
  });

  it('a session started from it and left by the browser back shows as running there', async () => {
    await openArea({ name: 'maintenancePlaned', params: { bid: '3609', from: 'list' } });
    await settled(3);
    await tap('.plan-status-button', '开始维保');
    await settled(3);
    await tap('.start-maintenance__start', '开始维保');
    await vi.waitFor(() => expect(route().name).toBe('doMaintenance'));
    await goBack();
    await goBack();
    expect(route().name).toBe('maintenancePlaned');
    expect(texts('.plan-status__state')).toEqual(['正在维保']);
  });
});
