/*
 * Runs upkeepTarget over the reply shapes it must handle and checks the route each opens, or null
 * when the reply is no object.
 */
import { expect, it } from 'vitest';
import { upkeepTarget } from './upkeep';

// A missing haslist counts as false, a null isold falls through to maintainNormal, and planId is
// passed on with its type unchanged, as 55 and '56' show.
it.each([
  [
    { isold: 0, haslist: true },
    { name: 'doMaintenance', params: { bid: 7, from: 'other' } },
  ],
  [
    { isold: '0', haslist: true },
    { name: 'doMaintenance', params: { bid: 7, from: 'other' } },
  ],
  [
    { isold: 0, haslist: false },
    { name: 'maintenancePlaning', params: { bid: 7 } },
  ],
  [{ isold: '0' }, { name: 'maintenancePlaning', params: { bid: 7 } }],
  [
    { isold: 1, planId: 55 },
    { name: 'maintainLasting', params: { bid: 7, planid: 55 } },
  ],
  [
    { isold: '1', planId: '56' },
    { name: 'maintainLasting', params: { bid: 7, planid: '56' } },
  ],
  [{ isold: 2 }, { name: 'maintainNormal', params: { bid: 7 } }],
  [{ isold: null }, { name: 'maintainNormal', params: { bid: 7 } }],
  [null, null],
  [undefined, null],
  ['', null],
])('upkeep type %j opens %j', (data, target) => {
  expect(upkeepTarget(7, data as Parameters<typeof upkeepTarget>[1])).toEqual(target);
});
