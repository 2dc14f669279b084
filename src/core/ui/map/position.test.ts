/*
 * Runs `positionOf` over a table of records and compares each result by value, so a row is one
 * rule: which coordinate forms are read, and which give null instead of a place.
 */
import { describe, expect, it } from 'vitest';
import { positionOf } from './position';

describe('a record’s place on the map', () => {
  // `Number([121])` would be 121, so the list is refused only because `degrees` looks at the type
  // before converting.
  it.each<[string, Record<string, unknown> | null, { lng: number; lat: number } | null]>([
    ['numbers', { lng: 121.48, lat: 31.25 }, { lng: 121.48, lat: 31.25 }],
    ['numbers written as text', { lng: '121.48', lat: ' 31.25' }, { lng: 121.48, lat: 31.25 }],
    ['one of them 0 is still a place', { lng: 0, lat: 51.47 }, { lng: 0, lat: 51.47 }],
    ['0/0: never located', { lng: 0, lat: 0 }, null],
    ['0/0 as text', { lng: '0', lat: '0.0' }, null],
    ['no coordinates', {}, null],
    ['null coordinates', { lng: null, lat: null }, null],
    ['empty texts', { lng: '', lat: '' }, null],
    ['words', { lng: 'abc', lat: 31.25 }, null],
    ['not a number', { lng: NaN, lat: 31.25 }, null],
    ['a list', { lng: [121], lat: 31.25 }, null],
    ['off the globe', { lng: 121.48, lat: 131.25 }, null],
    ['no record', null, null],
  ])('%s', (_name, record, place) => {
    expect(positionOf(record)).toEqual(place);
  });
});
