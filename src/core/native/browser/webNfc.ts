import type { NdefRecord, NfcReader } from '../bridge';

/** The part of Web NFC used here (Chrome on Android); the DOM typings do not carry it yet. */
interface WebNdefRecord {
  recordType: string;
  mediaType?: string;
  id?: string;
  data?: DataView;
  encoding?: string;
  lang?: string;
}
interface WebNdefReader extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
  onreading: ((event: Event & { message: { records: WebNdefRecord[] } }) => void) | null;
  onreadingerror: ((event: Event) => void) | null;
}
type WebNdefReaderClass = new () => WebNdefReader;

const bytes = (text = '') => [...new TextEncoder().encode(text)];
const dataBytes = (data?: DataView) =>
  data ? [...new Uint8Array(data.buffer, data.byteOffset, data.byteLength)] : [];

/** Web NFC hands records already decoded; this turns them back into what the tag holds. */
export function rawRecord(record: WebNdefRecord): NdefRecord {
  const id = bytes(record.id);
  const payload = dataBytes(record.data);
  switch (record.recordType) {
    case 'url':
      return { tnf: 1, type: bytes('U'), id, payload: [0, ...payload] };
    case 'text': {
      const lang = bytes(record.lang ?? '');
      const utf16 = (record.encoding ?? 'utf-8').startsWith('utf-16') ? 0x80 : 0;
      return { tnf: 1, type: bytes('T'), id, payload: [utf16 | lang.length, ...lang, ...payload] };
    }
    case 'mime':
      return { tnf: 2, type: bytes(record.mediaType), id, payload };
    case 'absolute-url':
      return { tnf: 3, type: payload, id, payload: [] };
    case 'empty':
      return { tnf: 0, type: [], id, payload: [] };
    case 'unknown':
      return { tnf: 5, type: [], id, payload };
    case 'smart-poster':
      return { tnf: 1, type: bytes('Sp'), id, payload };
    default:
      // "example.com:kind" is an external type; ":kind" a local type of a nested message.
      return record.recordType.startsWith(':')
        ? { tnf: 1, type: bytes(record.recordType.slice(1)), id, payload }
        : { tnf: 4, type: bytes(record.recordType), id, payload };
  }
}

function failureText(error: unknown): string {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError') return '未获得使用NFC的许可';
  if (name === 'NotSupportedError') return '您的设备不支持NFC功能';
  return 'NFC无法读取，请确认NFC功能已打开';
}

/** Web NFC where the browser has it; elsewhere a reader whose state is "NO_NFC". */
export function webNfc(win: Window = window): NfcReader {
  const Reader = (win as unknown as { NDEFReader?: WebNdefReaderClass }).NDEFReader;
  return {
    state: async () => (Reader ? 'on' : 'NO_NFC'),
    // A web page cannot open the system's settings.
    showSettings: async () => false,
    listen(onTag, onError) {
      if (!Reader) {
        onError('您的设备不支持NFC功能');
        return () => {};
      }
      const stop = new AbortController();
      const reader = new Reader();
      reader.onreading = (event) => onTag(event.message.records.map(rawRecord));
      reader.onreadingerror = () => onError('NFC标签读取失败，请重试');
      reader.scan({ signal: stop.signal }).catch((error: unknown) => {
        if (!stop.signal.aborted) onError(failureText(error));
      });
      return () => stop.abort();
    },
  };
}
