/*
 * Runs webNfc() against window objects with and without an NDEFReader. listen() creates its reader
 * internally, so the tests reach it through FakeReader.instances and fire its handlers by hand.
 */
import { describe, expect, it } from 'vitest';
import { webNfc } from './webNfc';

/**
 * scan() keeps the signal so that a test can see the abort, and being async it turns refusal into
 * a rejected promise.
 */
class FakeReader extends EventTarget {
  static instances: FakeReader[] = [];
  static refusal: Error | null = null;
  onreading: ((event: Event & { message: { records: unknown[] } }) => void) | null = null;
  onreadingerror: (() => void) | null = null;
  signal: AbortSignal | undefined;
  constructor() {
    super();
    FakeReader.instances.push(this);
  }
  async scan(options?: { signal?: AbortSignal }) {
    this.signal = options?.signal;
    if (FakeReader.refusal) throw FakeReader.refusal;
  }
}

describe('Web NFC reader', () => {
  it('without Web NFC answers "NO_NFC", cannot open settings, and listening reports the lack', async () => {
    const reader = webNfc({} as Window);
    expect(await reader.state()).toBe('NO_NFC');
    expect(await reader.showSettings()).toBe(false);
    const errors: string[] = [];
    reader.listen(
      () => {},
      (message) => errors.push(message),
    );
    // No waiting is needed: without a reader class, listen() calls onError before it returns.
    expect(errors).toEqual(['您的设备不支持NFC功能']);
  });

  it('with Web NFC delivers each tag as raw records until stopped', async () => {
    const reader = webNfc({ NDEFReader: FakeReader } as unknown as Window);
    expect(await reader.state()).toBe('on');
    const tags: unknown[] = [];
    const stop = reader.listen(
      (records) => tags.push(records),
      () => {},
    );
    const web = FakeReader.instances.at(-1)!;
    const data = new DataView(new TextEncoder().encode('{"id":2}').buffer);
    web.onreading!(
      Object.assign(new Event('reading'), { message: { records: [{ recordType: 'url', data }] } }),
    );
    // 85 is the letter U, the type of a URI record, and the leading 0 is the prefix code for an
    // address written out in full.
    expect(tags).toEqual([
      [{ tnf: 1, type: [85], id: [], payload: [0, ...new TextEncoder().encode('{"id":2}')] }],
    ]);
    stop();
    expect(web.signal?.aborted).toBe(true);
  });

  it('tells a refused permission in words', async () => {
    FakeReader.refusal = new DOMException('denied', 'NotAllowedError');
    const errors: string[] = [];
    webNfc({ NDEFReader: FakeReader } as unknown as Window).listen(
      () => {},
      (message) => errors.push(message),
    );
    // The rejection reaches onError through promise callbacks, which have run by the time this
    // timer fires.
    await new Promise((done) => setTimeout(done, 0));
    // The field is static, so a refusal left in place would carry over to later scans.
    FakeReader.refusal = null;
    expect(errors).toEqual(['未获得使用NFC的许可']);
  });
});
