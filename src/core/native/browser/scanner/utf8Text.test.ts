/*
 * Gives utf8Text() readings in several forms and compares each result with the text expected.
 */
import { describe, expect, it } from 'vitest';
import { utf8Text } from './decodePicture';

const latin1 = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));
/**
 * Here the bytes of 柜, E6 9F 9C, become æ, Ÿ and œ; the last two lie outside Latin-1.
 */
const cp1252 = (text: string) => new TextDecoder('windows-1252').decode(new TextEncoder().encode(text));

describe('the text of a scanned code', () => {
  it.each([
    [
      'UTF-8 bytes read as Latin-1',
      latin1('{"type":"水柜","devNo":"9540"}'),
      '{"type":"水柜","devNo":"9540"}',
    ],
    ['UTF-8 bytes read as Windows-1252', cp1252('水柜'), '水柜'],
    ['plain ASCII', 'https://label.example/?a=1', 'https://label.example/?a=1'],
    ['Latin-1 that is no UTF-8', 'Caf\u00e9 \u00a9', 'Caf\u00e9 \u00a9'],
    ['text already decoded', '水柜 9540', '水柜 9540'],
  ])('%s', (_case, read, text) => {
    expect(utf8Text(read)).toBe(text);
  });
});
