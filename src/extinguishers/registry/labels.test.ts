/*
 * Runs a table of scanned texts through `labelCodeOf`, holding its plain splitting at "?", "&" and
 * "=" to exact results, malformed links included.
 */
import { describe, expect, it } from 'vitest';
import { labelCodeOf } from './labels';

describe('the label code of a scanned link', () => {
  // With `?x=1?lableCode=LATER` only `x=1`, the piece between the two question marks, is searched,
  // hence null; `A=B` is cut at its second "=", leaving `A`.
  it.each([
    ['https://label.example/fe?lableCode=FE-0042', 'FE-0042'],
    ['https://label.example/fe?a=1&lableCode=FE%2F0042&b=2', 'FE%2F0042'],
    ['https://label.example/fe?lableCode=FE-7#x', 'FE-7#x'],
    ['https://label.example/fe?lableCode=A=B', 'A'],
    ['https://label.example/fe?lableCode=FIRST&lableCode=SECOND', 'FIRST'],
    ['https://label.example/fe?x=1?lableCode=LATER', null],
    ['https://label.example/fe?lableCode=', null],
    ['https://label.example/fe?LableCode=FE-1', null],
    ['https://label.example/fe?lableCode', null],
    ['https://label.example/fe/lableCode=FE-1', null],
    ['{"id":12}', null],
    ['', null],
  ])('%s gives %o', (scanned, code) => {
    // `toBe` is strict: an empty string or undefined would not pass for null.
    expect(labelCodeOf(scanned)).toBe(code);
  });
});
