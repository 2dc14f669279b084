/*
 * Drives the upload queue of a form against a screen whose replies the test hands out by index.
 * Each upload parks a resolver in `answers`; calling it lets that upload append its record, toast
 * or end quietly. The photo list is a plain ref standing where a form's store would be.
 */
import { ref } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { resource, type ReplyEnvelope, type SendOutcome } from '@/core/http';
import type { FeatureScreen } from '@/core/screen';
import { useStandin } from '@/test/standinServer';
import { useFormUploads } from './formUploads';
import type { PhotoRecord } from './uploadImg';

// The uploads still go out; the stand-in takes them while the test answers in their place.
useStandin();

/** A screen whose requests wait until the test answers them, in order. */
function heldScreen() {
  const answers: ((reply: ReplyEnvelope | null) => void)[] = [];
  const toasts: string[] = [];
  const screen = {
    tipshow: ref(0),
    root: { toastTip: (text: string) => toasts.push(text) },
    // The real request's promise is ignored, so its timing cannot decide the outcome; only the
    // parked resolver can.
    call: (_sent: Promise<SendOutcome<unknown>>) =>
      new Promise<ReplyEnvelope | null>((resolve) => answers.push(resolve)),
  } as unknown as FeatureScreen;
  return { screen, answers, toasts };
}

describe('the photos of a form', () => {
  it('counts uploads on their way toward the limit, and settles only when the last one is in', async () => {
    const { screen, answers } = heldScreen();
    const photos = ref<PhotoRecord[]>([{ path: '/a.jpeg' }]);
    const uploads = useFormUploads({
      screen,
      photos: () => photos.value,
      write: (list) => void (photos.value = list),
      bid: () => -1,
      module: '0',
    });
    void uploads.upload(new Blob(['1']));
    // One held photo plus one running upload makes 2, below the limit of 3; the next upload makes
    // 3.
    expect(uploads.full()).toBe(false);
    void uploads.upload(new Blob(['2']));
    expect(uploads.full()).toBe(true);

    let settled = false;
    void uploads.settled().then(() => (settled = true));
    answers[0]({ code: 200, msg: '', data: [{ path: '/b.jpeg' }] });
    // These turns let the first reply be worked through while the second upload still counts as
    // running.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    answers[1]({ code: 200, msg: '', data: [{ path: '/c.jpeg' }] });
    // A timer fires after all queued microtasks, so both the last write and the settled promise
    // are through by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toBe(true);
    expect(photos.value.map((photo) => photo.path)).toEqual(['/a.jpeg', '/b.jpeg', '/c.jpeg']);
  });

  it('toasts a reply without a photo record and adds nothing', async () => {
    const { screen, answers, toasts } = heldScreen();
    const photos = ref<PhotoRecord[]>([]);
    const uploads = useFormUploads({
      screen,
      photos: () => photos.value,
      write: (list) => void (photos.value = list),
      bid: () => 3101,
      module: '0',
    });
    const sent = uploads.upload(new Blob(['1']));
    // An empty list yields no record, and with no `failedTip` given the default text is toasted.
    answers[0]({ code: 200, msg: '', data: [] });
    await sent;
    expect(toasts).toEqual(['上传失败！']);
    expect(photos.value).toEqual([]);
  });

  it.each([
    [undefined, undefined],
    [10000, 10000],
  ])('sends each upload with the time-out %s (the HTTP unit decides when none)', async (timeout, sent) => {
    const send = vi.spyOn(resource, 'send');
    const { screen, answers } = heldScreen();
    const uploads = useFormUploads({
      screen,
      photos: () => [],
      write: () => {},
      bid: () => 3101,
      module: '401',
      timeout,
    });
    void uploads.upload(new Blob(['1']));
    // A null answer ends the upload without a write or a toast.
    answers[0](null);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].timeout).toBe(sent);
  });
});
