/*
 * Checks the encryption by a round trip through the matching private key, since random padding
 * rules out comparing with a fixed result. It also covers the length limit and loading the library
 * again after a failure.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { decryptWithTestKey, TEST_KEY_MODULUS } from '../../../standin/data/registrationKey';
import { loadRsaEncrypt, type RsaEncrypt } from './rsaEncrypt';

let rsaEncryptHex: RsaEncrypt;
beforeAll(async () => {
  rsaEncryptHex = await loadRsaEncrypt();
});

describe('the binding encryption', () => {
  // The block is 256 hex digits, 128 bytes, and padding takes 11, leaving 117: 117 one-byte
  // letters or 39 three-byte characters fill it exactly.
  it.each(['user01', '密码🔥<b>', ' ', 'x'.repeat(117), '密'.repeat(39)])(
    'gives one lowercase hex block the key holder reads back: %s',
    (text) => {
      const hex = rsaEncryptHex(text, TEST_KEY_MODULUS, '010001');
      expect(hex).toMatch(/^[0-9a-f]{256}$/);
      expect(decryptWithTestKey(hex)).toBe(text);
    },
  );

  it('pads at random: one text never gives the same block twice', () => {
    expect(rsaEncryptHex('same', TEST_KEY_MODULUS, '010001')).not.toBe(
      rsaEncryptHex('same', TEST_KEY_MODULUS, '010001'),
    );
  });

  it('takes the modulus in either case of hex', () => {
    const hex = rsaEncryptHex('user01', TEST_KEY_MODULUS.toLowerCase(), '10001');
    expect(decryptWithTestKey(hex)).toBe('user01');
  });

  // One step over the limit, counted in UTF-8 bytes: 118, 40 × 3 = 120 and 30 × 4 = 120.
  it.each(['x'.repeat(118), '密'.repeat(40), '🔥'.repeat(30)])(
    'refuses a text too long for one block instead of cutting it',
    (text) => {
      expect(rsaEncryptHex(text, TEST_KEY_MODULUS, '010001')).toBeNull();
    },
  );
});

describe('loading the encryption', () => {
  it('asks for the library again after a failed load', async () => {
    // Gives the import below a module with no load begun; the one used in beforeAll already holds
    // the loaded library.
    vi.resetModules();
    vi.doMock('node-forge/lib/rsa', () => {
      throw new Error('chunk not reachable');
    });
    const fresh = await import('./rsaEncrypt');
    await expect(fresh.loadRsaEncrypt()).rejects.toThrow();
    vi.doUnmock('node-forge/lib/rsa');
    // Works only because the failed load set `loading` back to null; a kept rejected promise would
    // fail here again.
    const encrypt = await fresh.loadRsaEncrypt();
    expect(decryptWithTestKey(encrypt('user01', TEST_KEY_MODULUS, '010001'))).toBe('user01');
  });
});
