/*
 * Feeds `otherTabChange` one storage change per row, as key, old text and new text, and compares
 * its answer: "reload", "ended" or null. The function reads nothing but its argument, so the rows
 * need no stored session.
 */
import { describe, expect, it } from 'vitest';
import { otherTabChange } from './otherTabs';

const headers = (token: string, team?: string) =>
  JSON.stringify({ Authorization: token, ...(team ? { orgCode: team } : {}) });

describe('a change of the stored session in another tab', () => {
  // The unreadable pair, "{" and "x", differs, so it passes the equal-text check and gives null
  // because neither side yields a token. The user rows compare `userid` alone: 1 against 2
  // reloads, 1 against 1 with new roles does not.
  it.each([
    ['a team switch', 'headers', headers('t1', 'T1001'), headers('t1', 'T1002'), 'reload'],
    ['a new token', 'headers', headers('t1', 'T1001'), headers('t2', 'T1001'), 'reload'],
    ['a sign-in', 'headers', null, headers('t1', 'T1001'), 'reload'],
    ['the token removed', 'headers', headers('t1', 'T1001'), null, 'ended'],
    ['headers left without a token', 'headers', headers('t1', 'T1001'), '{"orgCode":"T1001"}', 'ended'],
    ['the same headers written again', 'headers', headers('t1', 'T1001'), headers('t1', 'T1001'), null],
    ['unreadable headers before and after', 'headers', '{', 'x', null],
    ['another current team', 'currentOrg', 'T1001', 'T1002', 'reload'],
    ['the user removed', 'user', '{"user":{}}', null, 'ended'],
    ['another user', 'user', '{"user":{"userid":1}}', '{"user":{"userid":2}}', 'reload'],
    [
      'the same user with new roles',
      'user',
      '{"user":{"userid":1},"roles":[]}',
      '{"user":{"userid":1},"roles":["M"]}',
      null,
    ],
    ['storage cleared', null, null, null, 'ended'],
    ['a key of no session', 'colorStyle', '#fff', '#000', null],
  ])('%s', (_case, key, oldValue, newValue, change) => {
    expect(otherTabChange({ key, oldValue, newValue })).toBe(change);
  });
});
