/*
 * Drives the feedback screen from typing and taking pictures to the request that is sent, then
 * checks whose names the agreement texts carry. Pictures come from a fake native bridge and are
 * uploaded as soon as they are taken; sending only passes on their paths. The helpers work through
 * the DOM and wait for the app to settle, so the order of the awaited steps is the order a user
 * would follow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { readBaseConfig } from '@/core/config';
import { installBridge } from '@/core/native';
import { createFakeBridge } from '@/core/native/fake';
import { config } from '@/core/config';
import { gate } from '@/buildings/testing/signedIn';
import { recordRequests } from '@/test/signIn';
import { idle } from '@/test/mountRoutes';
import { tap, useMineScreens } from '../testing/openMine';
import { tapRunOver } from '@/test/tapRun';

const { state, server, open } = useMineScreens();
const root = readBaseConfig().SERVERROOT;
const SEND = '/platform/center/feedback/send';
const UPLOAD = '/platform/upload/image';

// A new fake for each test, so nothing done to one bridge carries over to the next.
beforeEach(() => installBridge(createFakeBridge()));

async function type(text: string): Promise<void> {
  const field = document.querySelector<HTMLTextAreaElement>('.feedback textarea')!;
  field.value = text;
  // Setting `value` from code fires no event, so the screen would not notice the text without this
  // one.
  field.dispatchEvent(new Event('input'));
  await idle();
}
/**
 * Closed boxes can stay in the document with `display: none`, so counting elements alone would
 * also count those.
 */
const visibleText = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].filter((box) => box.style.display !== 'none');
async function takePhoto(): Promise<void> {
  await tap('.feedback__add');
  const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((entry) =>
    entry.textContent?.includes('拍照'),
  )!;
  item.click();
  await idle();
}
const thumbs = () =>
  [...document.querySelectorAll<HTMLImageElement>('.feedback__picture img')].map((img) => img.src);
const openFeedback = () => open('/menu/mine/feedback', null);
const send = () => tap('.feedback__send');

describe('feedback', () => {
  it('without pictures sends files [] and the text as typed, then goes back with "发送成功！"', async () => {
    const shown = await open('/menu/mine/setting', null);
    // Goes in through the settings entry, so there is a screen to return to after sending.
    [...document.querySelectorAll<HTMLElement>('.setting .van-cell')]
      .find((cell) => cell.textContent === '意见反馈')!
      .click();
    await idle();
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/feedback');
    expect(document.querySelector('.feedback textarea')!.getAttribute('maxlength')).toBe('600');
    const sent = recordRequests(server, SEND);
    await type('  <script>alert(1)</script> 😀 ');
    await send();
    // Outer blanks, markup and the emoji arrive unchanged: the text is neither trimmed nor
    // escaped.
    expect(await sent[0]!.body).toEqual({ content: '  <script>alert(1)</script> 😀 ', files: [] });
    expect(shown.toasts()).toEqual(['发送成功！']);
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/setting');
    expect(state.data.feedback).toHaveLength(1);
  });

  it('an empty text is refused; blanks are sent', async () => {
    const shown = await openFeedback();
    const sent = recordRequests(server, SEND);
    await send();
    expect(shown.toasts()).toEqual(['请填写意见反馈！']);
    expect(sent).toHaveLength(0);
    await type('   ');
    // The next tap on send has to count as a new one, not as part of the run begun by the refused
    // tap.
    await tapRunOver();
    await send();
    expect(await sent[0]!.body).toEqual({ content: '   ', files: [] });
  });

  it('pictures go up under 1300 without a building and are sent in order; a deleted one is left out', async () => {
    await openFeedback();
    const uploads: Promise<FormData>[] = [];
    server.events.on('request:start', ({ request }) => {
      // The body can be read only once, so a clone is read and the original is left to the
      // handler.
      if (new URL(request.url).pathname === UPLOAD) uploads.push(request.clone().formData());
    });
    await takePhoto();
    await takePhoto();
    const form = await uploads[0]!;
    expect(form.get('module')).toBe('1300');
    expect(form.has('bid')).toBe(false);
    expect(thumbs()).toHaveLength(2);
    const [first, second] = thumbs();
    await tap('.feedback__remove', 0);
    expect(thumbs()).toEqual([second]);
    const sent = recordRequests(server, SEND);
    await type('看图');
    await send();
    // The path sent is the same address the remaining thumbnail shows.
    expect(await sent[0]!.body).toEqual({ content: '看图', files: [{ path: second }] });
    // If both uploads had the same address, the checks above could not tell which picture was
    // deleted.
    expect(first).not.toBe(second);
  });

  it('a third picture is refused, also while the second is still uploading', async () => {
    await openFeedback();
    await takePhoto();
    // Keeps the second upload open, so one picture is finished and one is under way when the third
    // is tried.
    const held = gate();
    server.use(
      http.post(root + UPLOAD, async () => {
        await held.opened;
        return HttpResponse.json({ code: 200, msg: '', data: [{ path: '/platform/upload/picture/1' }] });
      }),
    );
    await takePhoto();
    await tap('.feedback__add');
    expect(visibleText('.van-dialog').at(-1)?.textContent).toContain('最多上传两张!');
    // The refusal comes before the choice of a picture source, which does not open.
    expect(visibleText('.van-action-sheet')).toHaveLength(0);
    held.open();
    await idle();
    expect(thumbs()).toHaveLength(2);
  });

  it('a failed send says "发送失败！" and keeps the text and pictures', async () => {
    server.use(http.post(root + SEND, () => HttpResponse.json({ code: 500, msg: '内部错误' })));
    const shown = await openFeedback();
    await takePhoto();
    await type('还在');
    await send();
    // The exact list shows that the server's own message is not displayed beside the fixed text.
    expect(shown.toasts()).toEqual(['发送失败！']);
    expect(document.querySelector<HTMLTextAreaElement>('.feedback textarea')!.value).toBe('还在');
    expect(thumbs()).toHaveLength(1);
    expect(shown.router.currentRoute.value.path).toBe('/menu/mine/feedback');
  });
});

describe('the agreement page', () => {
  it("carries the default edition's names in a build of another edition", async () => {
    // Without this difference the last check below could not tell the two editions apart.
    expect(config().nickName).not.toBe('Veyra');
    await open('/menu/mine/clause', null);
    const text = document.querySelector('.clause')!.textContent!;
    expect(text).toContain('用户协议及隐私条款');
    expect(text).toContain('Veyra科技有限公司（以下简称"Veyra"）');
    expect(text).toContain('Veyra云');
    expect(text).not.toContain(config().nickName);
  });

  it("the settings dialog names this build's edition", async () => {
    await open('/menu/mine/setting', null);
    await tap('.setting__clause');
    const text = visibleText('.van-dialog').at(-1)!.textContent!;
    // Unlike the agreement page, the dialog takes its names from the running configuration.
    expect(text).toContain(`${config().companyName}（以下简称"${config().nickName}"）`);
  });
});
