/*
 * Checks how an upload's outcome turns into a text and a status line. The pure mappings are tested
 * first, from a bare `areaCode` and from whole replies; the upload itself then runs against a fake
 * bridge that answers from a queue and keeps what was sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resource } from '@/core/http';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge } from '@/core/native/fake';
import { signInStandin } from '@/test/signIn';
import { useStandin } from '@/test/standinServer';
import { heardFrom, NOT_SHOWN, SHOWN, uploadVoice, verdictOf } from './verdict';

useStandin();
afterEach(() => installBridge(createBrowserBridge()));

// A plain falsy check would break the `undefined` row, and a loose `== 0` the `'0'` row: both must
// count as shown.
describe('the verdict of a reply', () => {
  it.each([
    ['', NOT_SHOWN],
    [0, NOT_SHOWN],
    [false, NOT_SHOWN],
    [undefined, SHOWN],
    ['fire', SHOWN],
    ['0', SHOWN],
  ])('areaCode %j: %s', (areaCode, verdict) => expect(verdictOf(areaCode)).toBe(verdict));

  // The 500 row carries a `data` record with a text, which proves that the code is checked before
  // the text is taken.
  it.each([
    [
      'a server error',
      { ok: true as const, status: 200, body: { code: 500, msg: '识别失败', data: { text: 'x' } } },
    ],
    ['a page that is not JSON', { ok: true as const, status: 200, body: '<html>502</html>' }],
    ['a reply without data', { ok: true as const, status: 200, body: { code: 200, msg: '' } }],
    ['a failed transfer', { ok: false as const, failure: { code: 0, msg: '连接超时，请稍后再试！' } }],
  ])('%s cannot be shown and leaves the text', (_case, outcome) =>
    expect(heardFrom(outcome)).toEqual({ text: null, verdict: NOT_SHOWN }),
  );

  // Text and verdict are independent: the empty `areaCode` gives NOT_SHOWN while the recognised
  // text is still kept.
  it('takes the text and the verdict of a good reply', () =>
    expect(
      heardFrom({ ok: true, status: 200, body: { code: 200, data: { text: '查看火警', areaCode: '' } } }),
    ).toEqual({
      text: '查看火警',
      verdict: NOT_SHOWN,
    }));
});

describe('the voice upload', () => {
  it('sends the file with the user, the team and the session headers, with a 20 s time-out', async () => {
    await signInStandin('13800000000', 'T1001');
    const phone = createFakeBridge();
    installBridge(phone);
    phone.transferAnswers.push({ ok: true, status: 200, body: { code: 500, msg: '服务异常' } });
    // The name has folders in front because the upload must send just the part after the last
    // slash, here `voice1.webm`.
    const heard = await uploadVoice({
      name: 'dir/sub/voice1.webm',
      blob: new Blob(['x'], { type: 'audio/webm' }),
    });
    expect(heard).toEqual({ text: null, verdict: NOT_SHOWN });
    const [sent] = phone.uploads;
    expect(sent.url).toBe(resource.SERVERROOT + '/platform/file/uploadVoice');
    expect([sent.fileField, sent.fileName, sent.timeout]).toEqual(['file', 'voice1.webm', 20000]);
    expect(sent.fields).toEqual({ userid: '10001', username: expect.any(String), ocode: 'T1001' });
    expect(sent.headers).toMatchObject({ orgCode: 'T1001', Dev: 'app' });
    expect(sent.headers?.Authorization).toBeTruthy();
  });
});
