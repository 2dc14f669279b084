import { describe, expect, it } from 'vitest';
import { groupLine, pointCard, rentalPeriod, requestState, thalposisDate } from './careRules';

describe('the lending date', () => {
  it.each([
    ['2026-12-01 09:30:00', '2026-12-01 '],
    ['2026-12-01', '2026-12-01'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(thalposisDate(value)).toBe(shown);
  });

  it('marks the missing half of a rental period, or the whole period when both are missing', () => {
    expect(rentalPeriod({ logtime: '', returnTime: '2027-03-01 00:00:00' })).toBe('暂无～ 2027-03-01 ');
    expect(rentalPeriod({ logtime: '2026-12-01 08:00:00' })).toBe('2026-12-01 ～ 暂无');
    expect(rentalPeriod({ logtime: null, returnTime: undefined })).toBe('暂无');
  });
});

describe('a lent device', () => {
  const device = { temperature: 21, power: 80 };
  it.each([
    // state, fault, text, levels, fault mark, temperature
    [0, 1, '已启用', [21, 80], true, { text: '21℃', colour: '#69c177' }],
    ['0', 0, '已启用', [21, 80], false, { text: '21℃', colour: '#69c177' }],
    [1, 1, '未启用', [0, 0], false, { text: '21℃', colour: '#B2B2B2' }],
    [2, 1, '未启用', [0, 0], false, null],
    [undefined, 1, '未启用', [0, 0], false, null],
    // No temperature sent: its mark, never a lone "℃".
    [0, 0, '已启用', [null, 80], false, { text: '暂无', colour: '#69c177' }, null],
  ])(
    'in state %j with fault %j',
    (enableStatus, faultStatus, text, levels, fault, temperature, sent: unknown = 21) => {
      const card = pointCard({ ...device, temperature: sent, enableStatus, faultStatus });
      expect([card.stateText, [card.signal, card.power], card.fault, card.temperature]).toEqual([
        text,
        levels,
        fault,
        temperature,
      ]);
    },
  );
});

describe('a request', () => {
  it.each([
    [4, '已通过', 'passed-icon', false],
    ['5', '已拒绝', 'reject-icon', false],
    [undefined, '待审批', 'wait-icon', true],
    [2, '待审批', 'wait-icon', true],
  ])('in state %j reads %s', (type, text, icon, pending) => {
    expect(requestState({ type })).toMatchObject({ text, icon, pending });
  });
});

it('names the building and its counts on the group line', () => {
  expect(groupLine({ buildingName: '明德大厦', thalposisTotal: 30, collarNum: '14' })).toBe(
    '明德大厦，共30个，已领用14个',
  );
  expect(groupLine({})).toBe('暂无，共暂无，已领用暂无');
});
