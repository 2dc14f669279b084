/*
 * Checks which edition a company code selects, what an unknown code falls back to, and how the map
 * credit is read. Setting `window.companyCode` is enough to switch editions, because these reads
 * bypass the record cached by `config()`. The script is loaded again before each edition case, so
 * a code set by one does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadConfigScript } from '@/test/loadConfigScript';
import { mapAttribution, readBaseConfig, readEdition } from './index';

describe('edition configuration', () => {
  beforeEach(() => loadConfigScript());

  it('selects edition G with the shipped company code', () => {
    expect(window.companyCode).toBe('R5yE');
    expect(readEdition()).toMatchObject({ companyId: 'dorun', nickName: 'Doruna', platformName: 'Doruna云' });
  });

  // "constructor" is a name plain objects inherit, so it must fall back like "XXXX" instead of
  // finding an inherited member.
  it.each([
    ['QX7R', 'vyo', 'Veyra云'],
    ['M3pA', 'tolm', 'Tolmar云'],
    ['tZ8w', 'kessn', 'Kessan云'],
    ['Lq2N', 'orv', 'Orvel云'],
    ['VbG4', 'pradx', 'Pradinyun'],
    ['c9Hs', 'halvk', 'Halvern消防物联网管理软件'],
    ['R5yE', 'dorun', 'Doruna云'],
    ['XXXX', 'vyo', 'Veyra云'],
    ['constructor', 'vyo', 'Veyra云'],
  ])('code %s gives folder %s and platform %s', (code, companyId, platformName) => {
    window.companyCode = code;
    expect(readEdition()).toMatchObject({ companyId, platformName });
    expect(readBaseConfig()).toMatchObject({ companyCode: code, companyId, platformName });
  });

  it('an unknown code takes every field of the default edition', () => {
    window.companyCode = 'QX7R';
    const fallback = readBaseConfig();
    window.companyCode = 'nope';
    // The unknown code itself is kept in the record, so it is overwritten before comparing the
    // other fields.
    expect({ ...readBaseConfig(), companyCode: 'QX7R' }).toEqual(fallback);
  });

  it('hands out a fresh record on each call', () => {
    const first = readBaseConfig();
    first.SERVERROOT = 'changed';
    first.WEBURL = 'changed';
    expect(readBaseConfig().SERVERROOT).not.toBe('changed');
    expect(readBaseConfig().WEBURL).not.toBe('changed');
    expect(readBaseConfig()).toMatchObject({ shopversion: '3.8.55', version: '3.8.58' });
  });
});

describe('the map tiles’ credit', () => {
  // `undefined` triggers the default parameter, so that row reads the loaded configuration's own
  // setting; 42 is the row that reaches the type check.
  it.each([
    ['© 某某地图 GS(2024)1234号 ', '© 某某地图 GS(2024)1234号'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j reads %j', (setting, credit) => {
    expect(mapAttribution(setting as string | undefined)).toBe(credit);
  });

  it('ships empty, as the stand-in’s tiles ask for none', () => {
    loadConfigScript();
    expect(readBaseConfig().MAPATTRIBUTION).toBe('');
  });
});
