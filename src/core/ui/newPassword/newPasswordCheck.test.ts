/*
 * Runs `checkNewPassword` over pairs of typed passwords, with blanks refused or let through, and
 * compares the whole outcome, message or password included.
 */
import { describe, expect, it } from 'vitest';
import { checkNewPassword, PASSWORD_EMPTY, PASSWORDS_DIFFER } from './newPasswordCheck';

const refused = (message: string) => ({ ok: false, message });
const accepted = (password: string) => ({ ok: true, password });

describe('checkNewPassword', () => {
  // Nothing is trimmed before the comparison, so 'abc' and 'abc ' differ, and an accepted password
  // keeps its outer blanks. Two blanks pass once `blanksRefused` is false.
  it.each([
    // first, again, blanks refused, outcome
    ['abc', 'abc', true, accepted('abc')],
    [' new pass ', ' new pass ', true, accepted(' new pass ')],
    ['abc', 'abd', true, refused(PASSWORDS_DIFFER)],
    ['abc', 'abc ', true, refused(PASSWORDS_DIFFER)],
    ['abc', '', true, refused(PASSWORD_EMPTY)],
    ['  ', '  ', true, refused(PASSWORD_EMPTY)],
    // Empty before different: a blank field and another text say "empty".
    ['  ', 'abc', true, refused(PASSWORD_EMPTY)],
    ['  ', '  ', false, accepted('  ')],
    ['abc', 'ABC', false, refused(PASSWORDS_DIFFER)],
    ['😀x', '😀x', false, accepted('😀x')],
  ])('%j and %j (blanks refused: %s)', (first, again, blanksRefused, outcome) => {
    expect(checkNewPassword(first, again, { blanksRefused })).toEqual(outcome);
  });
});
