/*
 * Pins what entriesOf keeps: the non-empty records of an array, in their order. Nested lists are
 * dropped whole, not flattened, and a value that is no array gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { entriesOf } from './text';

describe('the entries of a record’s own lists', () => {
  it.each([
    [
      'null, a number, a text and an empty record',
      [null, 7, 'x', {}, { url: '/a.jpg' }],
      [{ url: '/a.jpg' }],
    ],
    ['a list of good entries, in order', [{ id: 2 }, { id: 1 }], [{ id: 2 }, { id: 1 }]],
    ['a nested list', [[{ id: 1 }], { id: 3 }], [{ id: 3 }]],
    ['no list at all', { id: 1 }, []],
    ['nothing', undefined, []],
  ])('%s', (_, value, kept) => {
    expect(entriesOf(value)).toEqual(kept);
  });
});
