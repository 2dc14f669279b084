/*
 * Checks that the grid keeps the table's order when server grants are merged in, and that the
 * write body built from it carries the server's ids. Malformed replies and unusable building ids
 * run through the same two functions.
 */
import { describe, expect, it } from 'vitest';
import { allAppList, applyGrants, grantBody } from './apps';

const codes = allAppList.map((app) => app.appCode);

describe('the permission grid', () => {
  it('holds the thirteen apps in their fixed order', () => {
    expect(codes).toEqual([
      'APP_FIRE',
      'APP_FAULT',
      'APP_WB',
      'APP_JK',
      'APP_LD',
      'APP_WATER',
      'APP_MONTH',
      'APP_POINT',
      'APP_ELE_SAFETY',
      'APP_INSPECTION',
      'APP_VIDEO',
      'APP_COMBUSTGAS',
      'APP_SMOKE',
    ]);
  });

  it("keeps table order whatever the reply's order and takes the server's ids", () => {
    const reply = [
      { appCode: 'APP_SMOKE', appid: 918, selected: '1' },
      { appCode: 'APP_FIRE', appid: 901, selected: '1' },
      { appCode: 'APP_FAULT', appid: 902, selected: '0' },
    ];
    const grid = applyGrants(reply);
    expect(grid.map((app) => app.appCode)).toEqual(codes);
    // The table's own ids for these two are 1 and 18. 901 comes first because the grid sets the
    // order, not the reply.
    expect(grid.filter((app) => app.isselected === '1').map((app) => app.appid)).toEqual([901, 918]);
    expect(grantBody(grid, '3101', 'T1002')).toEqual({
      appid: [901, 918],
      bid: 3101,
      targetOrgCode: 'T1002',
    });
  });

  // null and a string are no arrays and count as no grants; in the last case readGrant drops both
  // elements.
  it.each([[null], ['junk'], [[{ appCode: 7 }, null]]])('a reply of %j grants nothing', (data) => {
    expect(applyGrants(data).every((app) => app.isselected === '0')).toBe(true);
  });

  it('sends an empty list when nothing is ticked, and nothing for a building id that is no number', () => {
    expect(grantBody(applyGrants([]), '3101', 'T1')).toEqual({ appid: [], bid: 3101, targetOrgCode: 'T1' });
    expect(grantBody(applyGrants([]), 'abc', 'T1')).toBeNull();
    // Number('') is 0, a whole number, so only the blank check turns this id down.
    expect(grantBody(applyGrants([]), '', 'T1')).toBeNull();
  });
});
