/*
 * Checks `decodeToken` on tokens assembled by hand: `b64url` encodes a JSON text, which is set
 * between two dummy parts. Those can be the plain letters h and s, because the decoder counts the
 * parts but reads only the middle one.
 */
import { describe, expect, it } from 'vitest';
import { decodeToken } from './token';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

describe('decodeToken', () => {
  it('reads a base64url payload of UTF-8 JSON with a Chinese name and "-"/"_" in it', () => {
    // "张伟" with "ÿ>" in the payload yields both "-" and "_" in base64url.
    const payload = JSON.stringify({
      user: { userid: 7, userName: '张伟', phone: '13800000000', lastOrgid: 'T1' },
      x: 'ÿ>?~',
    });
    const middle = b64url(payload);
    // Guards the sample itself: without one of these two characters the test would pass even if
    // the decoder never translated them back to "+" and "/".
    expect(middle).toMatch(/[-_]/);
    const user = decodeToken(`h.${middle}.s`);
    expect(user?.user.userName).toBe('张伟');
    expect(user?.roles).toEqual([]);
  });

  it.each([
    ['not a text', 42],
    ['two parts', 'a.b'],
    ['not base64', 'h.%%%.s'],
    ['not JSON', `h.${b64url('{"user":')}.s`],
    ['no user', `h.${b64url('{"sub":1}')}.s`],
    ['a JSON text', `h.${b64url('"user"')}.s`],
  ])('gives null for %s', (_name, token) => {
    expect(decodeToken(token)).toBeNull();
  });
});
