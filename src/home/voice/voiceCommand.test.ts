import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createFakeDevices, type FakeDevices } from '@/core/native/fakeDevices';
import { NOT_SHOWN, SHOWN, WORKING, type Heard } from './verdict';
import { EXECUTING, LISTENING, READY, RECORD_FAILED, useVoiceCommand } from './voiceCommand';

type Voice = ReturnType<typeof useVoiceCommand>;

let devices: FakeDevices;
let voice: Voice;
let host: VueWrapper;
/**
 * Holds the resolver of each started upload: its length tells how many uploads began, and calling
 * an entry ends that upload with the given reply.
 */
let uploads: Array<(heard: Heard) => void>;
const analyze = vi.fn<(text: string) => Promise<string>>();
const toast = vi.fn<(text: string) => void>();

beforeEach(() => {
  vi.useFakeTimers();
  devices = createFakeDevices([], '');
  uploads = [];
  analyze.mockReset().mockResolvedValue(SHOWN);
  toast.mockReset();
  host = mount(
    defineComponent({
      // The composable registers an unmount hook, so it has to be called inside a component's
      // setup.
      setup() {
        voice = useVoiceCommand({
          recorder: () => devices.recorder,
          upload: () => new Promise((done) => uploads.push(done)),
          analyze,
          toast,
        });
        return () => h('div');
      },
    }),
  );
});
afterEach(() => {
  // Unmounting comes first, so that a pending hold timer is cleared while the fake clock that
  // created it is still installed.
  host.unmount();
  vi.useRealTimers();
});

/**
 * Presses and leaves the finger down; the release is up to the test. The async advance also lets
 * promise continuations run.
 */
async function holdFor(ms: number): Promise<void> {
  voice.gtouchstart();
  await vi.advanceTimersByTimeAsync(ms);
}

describe('hold to talk', () => {
  it('records nothing for a release before 1000 ms, and the label returns', async () => {
    // One millisecond short of the hold time: the release must cancel the timer, so even 2000 ms
    // later nothing is recorded.
    await holdFor(999);
    expect(voice.tips.value).toBe(LISTENING);
    voice.gtouchend();
    await vi.advanceTimersByTimeAsync(2000);
    expect(devices.recordings).toEqual([]);
    expect(voice.tips.value).toBe(READY);
    expect(voice.flag.value).toBe(false);
  });

  it('uploads a released recording and shows the text and the verdict', async () => {
    await holdFor(1000);
    expect(devices.recordings).toEqual([10]);
    expect(voice.flag.value).toBe(true);
    expect(voice.isVoiceFlag.value).toBe(true);
    voice.gtouchend();
    // Advancing by 0 moves no time; it lets the promise chain from the recorder's end to the
    // upload's start run.
    await vi.advanceTimersByTimeAsync(0);
    expect(uploads).toHaveLength(1);
    expect([voice.tips.value, voice.zxMes.value, voice.isVoiceFlag.value]).toEqual([
      EXECUTING,
      WORKING,
      false,
    ]);
    uploads[0]({ text: '查看火警', verdict: SHOWN });
    await vi.advanceTimersByTimeAsync(0);
    expect([voice.reciveContent.value, voice.zxMes.value, voice.tips.value]).toEqual([
      '查看火警',
      SHOWN,
      READY,
    ]);
  });

  it('uploads at the 10 s limit while the finger is still down; the late release changes nothing', async () => {
    await holdFor(1000);
    await vi.advanceTimersByTimeAsync(10000);
    devices.reachRecordLimit();
    await vi.advanceTimersByTimeAsync(1000);
    expect(uploads).toHaveLength(1);
    // The recording's end has already cleared `isLong`, so this release takes the early return,
    // and the closed guard keeps it from resetting the label.
    voice.gtouchend();
    await vi.advanceTimersByTimeAsync(0);
    expect(voice.tips.value).toBe(EXECUTING);
    expect(uploads).toHaveLength(1);
    uploads[0]({ text: null, verdict: NOT_SHOWN });
    await vi.advanceTimersByTimeAsync(0);
    expect([voice.tips.value, voice.zxMes.value]).toEqual([READY, NOT_SHOWN]);
  });

  it('ignores holds and edit taps while an upload runs', async () => {
    await holdFor(1000);
    voice.gtouchend();
    await vi.advanceTimersByTimeAsync(0);
    // With `nextFalg` false the press returns before arming a timer, so even 3000 ms add no second
    // recording.
    await holdFor(3000);
    voice.gtouchend();
    expect(voice.edit()).toBe(false);
    expect(devices.recordings).toEqual([10]);
    expect(voice.tips.value).toBe(EXECUTING);
    uploads[0]({ text: '查看故障', verdict: SHOWN });
    await vi.advanceTimersByTimeAsync(0);
    expect(voice.edit()).toBe(true);
  });

  it('toasts a recorder failure and is ready again, the question gone for good', async () => {
    devices.recordError = RECORD_FAILED;
    await holdFor(1000);
    await vi.advanceTimersByTimeAsync(0);
    expect(toast).toHaveBeenCalledWith(RECORD_FAILED);
    // The final `true` is `flag`: it is set once the hold counts, and a failure does not take it
    // back.
    expect([voice.tips.value, voice.nextFalg.value, voice.flag.value]).toEqual([READY, true, true]);
    expect(uploads).toHaveLength(0);
  });
});

describe('editing the text', () => {
  async function heard(text: string): Promise<void> {
    await holdFor(1000);
    voice.gtouchend();
    await vi.advanceTimersByTimeAsync(0);
    uploads.at(-1)!({ text, verdict: SHOWN });
    await vi.advanceTimersByTimeAsync(0);
  }

  // Texts are compared with white space removed, so the first row counts as unchanged. The last
  // row shows that the text is sent as typed, its space included.
  it.each([
    ['only white space changed', '查看 火警', '查看火警 ', false],
    ['emptied', '查看火警', '  ', false],
    ['changed', '查看火警', '查看 隐患', true],
  ])('%s: sends %s', async (_case, before, after, sends) => {
    await heard(before);
    // `edit` must come before `editFinsh`, because it stores the old text that the new one is
    // compared with.
    voice.edit();
    const blank = voice.editFinsh(after);
    expect(blank).toBe(after.trim() === '');
    await vi.advanceTimersByTimeAsync(0);
    expect(analyze.mock.calls).toEqual(sends ? [[after]] : []);
  });

  it('shows the analysis verdict and is ready again', async () => {
    await heard('查看火警');
    analyze.mockResolvedValueOnce(NOT_SHOWN);
    voice.edit();
    voice.editFinsh('查看天气');
    // Already false without any waiting: the guard closes before the first await of the analysis.
    expect(voice.nextFalg.value).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect([voice.zxMes.value, voice.tips.value, voice.nextFalg.value]).toEqual([NOT_SHOWN, READY, true]);
  });
});
