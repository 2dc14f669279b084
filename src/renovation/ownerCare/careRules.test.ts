/*
 * Checks the display rules for lent devices and requests with plain values, as numbers, as text
 * and missing. The cases fix what a screen shows when the server leaves a field out.
 */
import { describe, expect, it } from 'vitest';
import { datesAround, groupLine, pointCard, rentalPeriod, requestState, thalposisDate } from './careRules';

describe('the lending date', () => {
  it.each([
    ['2026-12-01 09:30:00', '2026-12-01 '],
    ['2026-12-01', '2026-12-01'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows as %j', (value, shown) => {
    // The comparison is exact, so the blank left after a cut date-time counts. A plain date has
    // ten characters and ends without one.
    expect(thalposisDate(value)).toBe(shown);
  });

  it.each([
    [{ logtime: '', returnTime: '2027-03-01 00:00:00' }, '～ 2027-03-01 '],
    [{ logtime: '2026-12-01 08:00:00' }, '2026-12-01 ～ '],
    [{ logtime: null, returnTime: undefined }, '～ '],
    [{ logtime: '2026-12-01 08:00:00', returnTime: '2027-03-01' }, '2026-12-01 ～ 2027-03-01'],
  ])('a rental period %j leaves a missing half empty: %j', (request, shown) => {
    // The blank before the mark belongs to the cut start date and the one after it to the mark, so
    // a missing start also loses the blank in front.
    expect(rentalPeriod(request)).toBe(shown);
  });

  it.each([
    ['2026-12-01', '2027-03-01', '2026-12-01至2027-03-01'],
    ['', '2027-03-01', '至2027-03-01'],
    [undefined, null, '至'],
    [0, {}, '0至'],
  ])('dates %j and %j around "至" read %j', (start, end, shown) => {
    // The dates are not cut here. The number 0 is kept as text, while an object reads as empty.
    expect(datesAround(start, end, '至')).toBe(shown);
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
      // The default replaces only undefined, so rows without a last value get 21, while the last
      // row's null reaches pointCard as null.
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
    // An unknown code such as 2 stays pending, which keeps the request open for a decision.
    expect(requestState({ type })).toMatchObject({ text, icon, pending });
  });
});

it('names the building and its counts on the group line', () => {
  expect(groupLine({ buildingName: '明德大厦', thalposisTotal: 30, collarNum: '14' })).toBe(
    '明德大厦，共30个，已领用14个',
  );
  // The unit goes with its number: a missing count reads "暂无", not "暂无个".
  expect(groupLine({})).toBe('暂无，共暂无，已领用暂无');
});
