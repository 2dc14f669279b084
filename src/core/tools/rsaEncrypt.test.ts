import { describe, expect, it } from 'vitest';
import { decryptWithTestKey, TEST_KEY_MODULUS } from '../../../standin/data/registrationKey';
import { rsaEncryptHex } from './rsaEncrypt';

describe('the binding encryption', () => {
  it.each(['user01', '密码🔥<b>', ' ', 'x'.repeat(117)])(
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

  it.each(['x'.repeat(118), '密'.repeat(40)])(
    'refuses a text too long for one block instead of cutting it',
    (text) => {
      expect(rsaEncryptHex(text, TEST_KEY_MODULUS, '010001')).toBeNull();
    },
  );
});
