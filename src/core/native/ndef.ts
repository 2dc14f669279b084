import type { NdefRecord } from './bridge';

/** The URI prefixes of the NFC Forum URI record type, by their code. */
const URI_PREFIXES = [
  '',
  'http://www.',
  'https://www.',
  'http://',
  'https://',
  'tel:',
  'mailto:',
  'ftp://anonymous:anonymous@',
  'ftp://ftp.',
  'ftps://',
  'sftp://',
  'smb://',
  'nfs://',
  'ftp://',
  'dav://',
  'news:',
  'telnet://',
  'imap:',
  'rtsp://',
  'urn:',
  'pop:',
  'sip:',
  'sips:',
  'tftp:',
  'btspp://',
  'btl2cap://',
  'btgoep://',
  'tcpobex://',
  'irdaobex://',
  'file://',
  'urn:epc:id:',
  'urn:epc:tag:',
  'urn:epc:pat:',
  'urn:epc:raw:',
  'urn:epc:',
  'urn:nfc:',
];

const WELL_KNOWN = 1;
const utf8 = (bytes: number[]) => new TextDecoder('utf-8').decode(new Uint8Array(bytes));
const isType = (record: NdefRecord, letter: string) =>
  record.tnf === WELL_KNOWN && record.type.length === 1 && record.type[0] === letter.charCodeAt(0);

/**
 * The text a record carries: a URI record's address with its prefix expanded, a text record's text
 * without its status byte and language code, and for any other record the record itself as JSON.
 */
export function ndefRecordText(record: NdefRecord): string {
  const [head = 0, ...rest] = record.payload;
  if (isType(record, 'U')) return (URI_PREFIXES[head] ?? '') + utf8(rest);
  if (isType(record, 'T')) {
    const body = rest.slice(head & 0x3f);
    // Bit 7 of the status byte marks UTF-16 text.
    return head & 0x80 ? new TextDecoder('utf-16').decode(new Uint8Array(body)) : utf8(body);
  }
  return JSON.stringify(record);
}

const bytes = (text: string) => [...new TextEncoder().encode(text)];

/** Records as tags and tests write them. */
export const ndef = {
  uri: (address: string, id = ''): NdefRecord => ({
    tnf: WELL_KNOWN,
    type: bytes('U'),
    id: bytes(id),
    payload: [0, ...bytes(address)],
  }),
  text: (text: string, lang = 'zh', id = ''): NdefRecord => ({
    tnf: WELL_KNOWN,
    type: bytes('T'),
    id: bytes(id),
    payload: [lang.length, ...bytes(lang), ...bytes(text)],
  }),
  media: (mediaType: string, payload: number[] | string, id = ''): NdefRecord => ({
    tnf: 2,
    type: bytes(mediaType),
    id: bytes(id),
    payload: typeof payload === 'string' ? bytes(payload) : payload,
  }),
};
