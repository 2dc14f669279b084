/*
 * Checks how NDEF records become text, and how records in Web NFC's form turn back into raw ones.
 * The expected bytes are built with the local helpers instead of the module's own, so an encoding
 * mistake there cannot hide itself.
 */
import { describe, expect, it } from 'vitest';
import type { NdefRecord } from './bridge';
import { rawRecord } from './browser/webNfc';
import { ndef, ndefRecordText } from './ndef';

const bytes = (text: string) => [...new TextEncoder().encode(text)];
const view = (text: string) => new DataView(new TextEncoder().encode(text).buffer);

describe('NDEF record text', () => {
  it.each<[string, NdefRecord, string]>([
    [
      'a URI record with its prefix expanded',
      { tnf: 1, type: bytes('U'), id: [], payload: [4, ...bytes('tag.example/p?id=3')] },
      'https://tag.example/p?id=3',
    ],
    ['a URI record without prefix', ndef.uri('{"id":5}'), '{"id":5}'],
    ['a text record without status byte and language', ndef.text('{"id":12}', 'en'), '{"id":12}'],
    [
      'a UTF-16 text record',
      { tnf: 1, type: bytes('T'), id: [], payload: [0x80 | 2, ...bytes('zh'), 0xff, 0xfe, 0x31, 0x00] },
      '1',
    ],
  ])('reads %s', (_case, record, text) => {
    expect(ndefRecordText(record)).toBe(text);
  });

  it('gives any other record as its own JSON, so its id is the record id', () => {
    // The third argument is the record's own id, "7". It must stay apart from the id 12 inside the
    // payload, which comes out only as bytes.
    const record = ndef.media('application/json', '{"id":12}', '7');
    expect(JSON.parse(ndefRecordText(record))).toEqual({
      tnf: 2,
      type: bytes('application/json'),
      id: bytes('7'),
      payload: bytes('{"id":12}'),
    });
  });

  it.each([
    [{ recordType: 'url', data: view('https://tag.example/a') }, 'https://tag.example/a'],
    [{ recordType: 'text', lang: 'zh-CN', encoding: 'utf-8', data: view('{"id":3}') }, '{"id":3}'],
  ])('turns what Web NFC decoded back into the record the tag holds (%o)', (webRecord, text) => {
    // Goes through both steps, since the raw record has to be one that `ndefRecordText` can read
    // again.
    expect(ndefRecordText(rawRecord(webRecord))).toBe(text);
  });

  it('keeps a Web NFC media record with its type, id and payload', () => {
    expect(rawRecord({ recordType: 'mime', mediaType: 'text/plain', id: 'a1', data: view('hi') })).toEqual({
      tnf: 2,
      type: bytes('text/plain'),
      id: bytes('a1'),
      payload: bytes('hi'),
    });
  });
});
