/*
 * Checks the catalogue both as data and through the functions that read it. The first group joins
 * server rows to entries, the second holds the rules that a new app must keep, and the rest draw
 * the sprite sheet from the real icon sets and compare two tiles' pictures. The expected counts
 * and positions are written out, so adding an app means updating them here as well.
 */
import { describe, expect, it } from 'vitest';
import { readTablerSets } from '@/core/ui/icons/build/iconSpritePlugin';
import { iconSources } from '@/core/ui/icons/iconMap';
import { appIconPictures } from './appIcons';
import { appIconSheet } from './build/appIconSheet';
import { categoryOrder, getAppIcon, getAppIconBig, joinCatalogue, moduleslist } from './catalogue';

const names = (rows: unknown) => joinCatalogue(rows).map((app) => app.appName);

describe('joining a server list with the catalogue', () => {
  it('keeps the server order and its repeats, and drops codes the catalogue lacks', () => {
    // APP_ENERGY is the code without an entry, so four rows give three tiles.
    const rows = ['APP_FAULT', 'APP_FIRE', 'APP_ENERGY', 'APP_FIRE'].map((appCode) => ({ appCode }));
    expect(names(rows)).toEqual(['故障', '火警', '火警']);
  });

  it('shows the catalogue name, matching odd codes exactly as written', () => {
    const rows = [
      { appCode: 'APP_VOICE', appName: '语音助手' },
      { appCode: 'APPEXTINGUISHER' },
      { appCode: 'APP_EXTINGUISHER' },
      { appCode: 'KNOWLEDGE_BASE' },
      { appCode: 'DEVICE_INSTALL' },
    ];
    // Five rows give four names: APP_EXTINGUISHER has an underscore that the catalogue's code
    // lacks. The server's own appName for APP_VOICE is ignored.
    expect(names(rows)).toEqual(['Data Voice', '灭火器', '知识库', '设备安装']);
  });

  // The first four are not arrays and stop at once; the last is an array whose rows hold no string
  // code.
  it.each([null, undefined, '', {}, [null, 7, { appCode: 5 }]])('gives no tiles for %j', (rows) => {
    expect(names(rows)).toEqual([]);
  });
});

describe('the catalogue', () => {
  it('has 34 apps with their own codes, paths and sprite cells, each in one editor tab', () => {
    expect(moduleslist).toHaveLength(34);
    // Paths must be unique too, since singleBuildingTable is keyed by them.
    for (const key of ['appCode', 'path'] as const)
      expect(new Set(moduleslist.map((app) => app[key])).size).toBe(34);
    expect(new Set(moduleslist.map((app) => app.positionIcon.join())).size).toBe(34);
    const inTabs = Object.values(categoryOrder).flat();
    // Comparing sorted lists, not sets, also catches a code placed in two tabs.
    expect([...inTabs].sort()).toEqual(moduleslist.map((app) => app.appCode).sort());
    for (const app of moduleslist) expect(categoryOrder[app.category]).toContain(app.appCode);
  });

  it('cuts a cell by its position, not by the catalogue order', () => {
    const cell = (code: string) => moduleslist.find((app) => app.appCode === code)!.positionIcon;
    expect(getAppIcon(cell('APP_FIRE'))).toBe('-0px -0px');
    // Cell [8, 1] at 56 pixels: 56 × 0 across and 56 × 7 = 392 down.
    expect(getAppIcon(cell('APP_IM'))).toBe('-0px -392px');
    expect(getAppIcon(cell('APP_ANNIHILATOR'))).toBe('-112px -392px');
    // Cell [9, 2] at 22 pixels: 22 × 1 = 22 across and 22 × 8 = 176 down.
    expect(getAppIconBig(cell('APP_GASFIRE'))).toBe('-22px -176px');
    expect(getAppIcon(undefined)).toBeUndefined();
  });
});

describe('the app-icon sprite', () => {
  const sets = readTablerSets();
  const cell = (appCode: string, row: number, column: number) => ({
    appCode,
    cell: [row, column] as const,
    source: 'o:flame',
    colour: '#F0533F',
  });

  it('is a 4 × 9 sheet with a tile at each cell', () => {
    const svg = appIconSheet([cell('APP_FIRE', 1, 1), cell('APP_GASFIRE', 9, 2)], sets);
    // Four columns and nine rows of 96 units make 384 by 864.
    expect(svg).toMatch(/viewBox="0 0 384 864"/);
    expect(svg.match(/<use /g)).toHaveLength(2);
  });

  it.each([
    ['a cell taken twice', [cell('APP_FIRE', 1, 1), cell('APP_FAULT', 1, 1)]],
    ['a cell outside the sheet', [cell('APP_FIRE', 10, 1)]],
  ])('refuses %s', (_case, cells) => {
    // Both inputs fail in the check that runs before anything is drawn, and the pattern matches
    // its message.
    expect(() => appIconSheet(cells, sets)).toThrow(/cell/);
  });
});

describe('the water tiles', () => {
  it.each(['APP_WATER', 'APP_COCK_INSIDE'])('%s draws the water systems icon on its light blue', (code) => {
    expect(appIconPictures[code]).toEqual({ source: iconSources['icon-watersys'], colour: '#4FC3F7' });
  });
});
