/*
 * Checks uploadForm by handing it a scripted XMLHttpRequest and then calling the handlers
 * uploadForm has put on it. The handlers are in place before the promise is awaited, so a test
 * first looks at the request, then fires an event, and awaits the outcome last. A reply with
 * status 200 must succeed even when the code in its body is 500; a time-out, a network error or
 * status 502 must give a failure.
 */
import { describe, expect, it } from 'vitest';
import { uploadForm } from './upload';

/** Just enough of XMLHttpRequest to play one upload; the test fires what the network would. */
class ScriptedXhr {
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  timeout = 0;
  status = 0;
  responseText = '';
  headers: Record<string, string> = {};
  sent: FormData | null = null;
  url = '';
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: FormData) {
    this.sent = body;
  }
}

/**
 * The overrides are spread last, so a test can replace a field such as timeout. uploadForm runs
 * its promise body at once, so the form and headers are already in xhr when this returns.
 */
function start(overrides = {}) {
  const xhr = new ScriptedXhr();
  const progress: [number, number][] = [];
  const outcome = uploadForm(
    {
      url: 'http://server/platform/file/uploadVoice',
      file: new Blob(['voice'], { type: 'audio/webm' }),
      fileName: 'voice1.webm',
      fields: { userid: '7', ocode: 'T1001' },
      headers: { Authorization: 'token' },
      onProgress: ({ loaded, total }) => progress.push([loaded, total]),
      ...overrides,
    },
    () => xhr as unknown as XMLHttpRequest,
  );
  return { xhr, progress, outcome };
}

describe('file transfer', () => {
  it('sends the fields and the file as a form with the given headers, reports progress and reads the JSON reply', async () => {
    const { xhr, progress, outcome } = start();
    // No timeout was given, so the default of 60000 ms applies.
    expect(xhr.timeout).toBe(60000);
    expect(xhr.headers).toEqual({ Authorization: 'token' });
    expect(xhr.sent?.get('userid')).toBe('7');
    expect((xhr.sent?.get('file') as File).name).toBe('voice1.webm');
    xhr.upload.onprogress!({ loaded: 3, total: 5, lengthComputable: true } as ProgressEvent);
    xhr.status = 200;
    xhr.responseText = '{"code":500,"data":{"text":"火警"}}';
    xhr.onload!();
    // The reply is handed over whatever its code: the caller reads it.
    expect(await outcome).toEqual({ ok: true, status: 200, body: { code: 500, data: { text: '火警' } } });
    expect(progress).toEqual([[3, 5]]);
  });

  it.each([
    ['the time-out', 'ontimeout', { code: 0, msg: '连接超时，请稍后再试！' }],
    ['a network error', 'onerror', { code: 0, msg: '服务连接出错，请稍后再试！' }],
  ] as const)('reports %s as a failure, once', async (_case, event, failure) => {
    const { xhr, outcome } = start({ timeout: 5000 });
    expect(xhr.timeout).toBe(5000);
    xhr[event]!();
    // This second event arrives after the promise has settled; the outcome must still be the first
    // failure.
    xhr.status = 200;
    xhr.onload!();
    expect(await outcome).toEqual({ ok: false, failure });
  });

  it('reports an error status as a failure', async () => {
    const { xhr, outcome } = start();
    // An HTTP error still arrives through onload; only the status tells it from a success.
    xhr.status = 502;
    xhr.onload!();
    expect(await outcome).toEqual({ ok: false, failure: { code: 500, msg: '操作异常，请稍后再试！' } });
  });
});
