/*
 * Checks the hand-over keys and the refresh flag in local storage, reading the raw keys beside the
 * module's own readers so that the stored text is pinned as well. `clearInit` runs in between to
 * show which keys a logout spares. Both groups empty the storage before each case, since keys left
 * by one would change the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  markRefresh,
  readDeviceHandOver,
  removeDeviceHandOver,
  refreshFlag,
  writeDeviceHandOver,
} from './handover';
import { clearInit } from './logout';

describe('device hand-over record', () => {
  beforeEach(() => localStorage.clear());

  it('writes the five keys in order, a missing genre as ""', () => {
    const written: string[] = [];
    // The replacement notes the key and stores nothing, so the record is written again after
    // `mockRestore`, before its stored values are read.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key) {
      written.push(key);
    });
    writeDeviceHandOver({
      bid: '7',
      pid: '3',
      pointid: '12',
      type: 'tab1',
      genre: undefined as unknown as string,
    });
    setItem.mockRestore();
    expect(written).toEqual(['buildbid', 'buildpid', 'buildpointid', 'type', 'genre']);
    writeDeviceHandOver({
      bid: '7',
      pid: '3',
      pointid: '12',
      type: 'tab1',
      genre: undefined as unknown as string,
    });
    expect(localStorage.getItem('genre')).toBe('');
    expect(readDeviceHandOver()).toEqual({ bid: '7', pid: '3', pointid: '12', genre: '' });
  });

  it('is dropped by the list, while a logout leaves "type" and "genre"', () => {
    writeDeviceHandOver({ bid: '7', pid: '3', pointid: '12', type: 'tab0', genre: '1' });
    // Not awaited: `clearInit` removes its keys before its first `await`, so they are gone once
    // the call returns its promise.
    clearInit();
    expect(localStorage.getItem('buildpointid')).toBeNull();
    expect(localStorage.getItem('genre')).toBe('1');
    removeDeviceHandOver();
    expect(localStorage.getItem('type')).toBeNull();
    expect(localStorage.getItem('genre')).toBeNull();
  });
});

describe('the refresh flag', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    [null, true],
    ['true', true],
    ['', true],
    ['null', false],
  ])('stored %j: pending %s; the list takes it to "null", a screen above leaves it', (stored, set) => {
    if (stored !== null) localStorage.setItem('isRefesh', stored);
    const above = refreshFlag({ resets: false });
    expect(above.pending()).toBe(set);
    // With `resets: false`, `take` only remembers the mark count, so the stored text stays as it
    // was.
    above.take();
    expect(localStorage.getItem('isRefesh')).toBe(stored);
    const list = refreshFlag();
    expect(list.pending()).toBe(set);
    list.take();
    // The text "null" has to be stored, since an absent key counts as set.
    expect(localStorage.getItem('isRefesh')).toBe('null');
    expect(list.pending()).toBe(false);
  });

  it('is set by a writer and outlives a logout', () => {
    markRefresh();
    expect(localStorage.getItem('isRefesh')).toBe('true');
    clearInit();
    expect(localStorage.getItem('isRefesh')).toBe('true');
  });
});
