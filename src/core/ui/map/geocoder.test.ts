/*
 * Checks how readGeocoded sorts replies into a position, an answer without one, and not complete,
 * and what geocode gives when no geocoder is set.
 */
import { describe, expect, it } from 'vitest';
import { geocode, readGeocoded } from './geocoder';

describe('the geocoder reply', () => {
  const first = { formattedAddress: '上海市虹口区溧阳路588号', location: { lng: 121.49, lat: 31.25 } };
  // The second row carries a usable result that must be ignored, because `info` is not "OK". In
  // the sixth, the longitude '121' is a string and is refused, not converted.
  it.each([
    [
      'complete with "OK"',
      { status: 'complete', info: 'OK', results: [first] },
      { complete: true, ok: true, address: '上海市虹口区溧阳路588号', at: { lng: 121.49, lat: 31.25 } },
    ],
    [
      'complete without "OK"',
      { status: 'complete', info: 'NO_EXACT', results: [first] },
      { complete: true, ok: false },
    ],
    ['no result', { status: 'no_data', info: 'OK', results: [] }, { complete: false }],
    ['an error', { status: 'error', info: 'INVALID_KEY' }, { complete: false }],
    ['"OK" without a result', { status: 'complete', info: 'OK', results: [] }, { complete: false }],
    [
      'a location that is no number',
      { status: 'complete', info: 'OK', results: [{ location: { lng: '121', lat: 31 } }] },
      { complete: false },
    ],
    ['no reply body', null, { complete: false }],
  ])('%s', (_name, reply, read) => {
    expect(readGeocoded(reply)).toEqual(read);
  });
});

describe('a geocoder that gives no answer', () => {
  it('is unreachable without a geocoder setting', async () => {
    // With GEOCODER empty, `ask` returns before any request is sent.
    expect(await geocode('溧阳路588号', '上海市')).toEqual({ complete: false, unreachable: true });
  });
});
