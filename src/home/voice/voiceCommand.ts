import { onBeforeUnmount, ref } from 'vue';
import type { RecordedFile, Recorder } from '@/core/native';
import { NOT_SHOWN, WORKING, type Heard } from './verdict';

export const READY = '按住说话';
export const LISTENING = '聆听中...';
export const EXECUTING = '执行指令中...';
export const RECORD_FAILED = '录音失败';
const HOLD_MS = 1000;
const LIMIT_SECONDS = 10;

export interface VoiceDeps {
  recorder: () => Recorder | null;
  upload: (file: RecordedFile) => Promise<Heard>;
  /** The verdict on an edited text. */
  analyze: (text: string) => Promise<string>;
  toast: (text: string) => void;
}

const squeeze = (text: string) => text.replace(/\s/g, '');

/**
 * Hold to talk, then the server's verdict. `nextFalg` is the one guard: while a recording, an
 * upload or an analysis runs, holds and edit taps do nothing.
 */
export function useVoiceCommand(deps: VoiceDeps) {
  const tips = ref(READY);
  const nextFalg = ref(true);
  const isLong = ref(false);
  const isVoiceFlag = ref(false);
  const flag = ref(false);
  const reciveContent = ref('');
  const zxFlag = ref(false);
  const zxMes = ref(WORKING);
  const hideFlag = ref(false);
  let oldEditContent = '';
  let timer: ReturnType<typeof setTimeout> | null = null;
  let gone = false;

  const clearTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const ready = () => {
    nextFalg.value = true;
    tips.value = READY;
  };

  async function uploadFile(file: RecordedFile): Promise<void> {
    tips.value = EXECUTING;
    zxFlag.value = true;
    zxMes.value = WORKING;
    const heard = await deps.upload(file);
    if (gone) return;
    if (heard.text !== null) reciveContent.value = heard.text;
    zxMes.value = heard.verdict;
    ready();
  }

  async function record(): Promise<void> {
    const recorder = deps.recorder();
    isVoiceFlag.value = true;
    nextFalg.value = false;
    // The start settles when the recording ends: released, or at its limit while the finger is down.
    const outcome = recorder
      ? await recorder.start(LIMIT_SECONDS)
      : ({ status: 'failed', message: RECORD_FAILED } as const);
    if (gone) return;
    isLong.value = false;
    isVoiceFlag.value = false;
    if (outcome.status === 'done') return uploadFile(outcome.value);
    ready();
    if (outcome.status === 'failed') deps.toast(RECORD_FAILED);
  }

  function gtouchstart(): void {
    if (!nextFalg.value) return;
    clearTimer();
    tips.value = LISTENING;
    timer = setTimeout(() => {
      timer = null;
      flag.value = true;
      isLong.value = true;
      void record();
    }, HOLD_MS);
  }

  function gtouchend(): void {
    if (!isLong.value) {
      // Released before the hold counted: nothing was recorded.
      if (nextFalg.value) {
        clearTimer();
        tips.value = READY;
      }
      return;
    }
    isVoiceFlag.value = false;
    nextFalg.value = false;
    clearTimer();
    deps.recorder()?.stop();
  }

  async function textCommand(text: string): Promise<void> {
    if (!nextFalg.value) return;
    flag.value = true;
    reciveContent.value = text;
    zxFlag.value = true;
    nextFalg.value = false;
    let verdict = NOT_SHOWN;
    try {
      verdict = await deps.analyze(text);
    } finally {
      if (!gone) {
        zxMes.value = verdict;
        ready();
      }
    }
  }

  /** A tap on the text: editing starts only while the screen is ready. */
  function edit(): boolean {
    if (!nextFalg.value) return false;
    hideFlag.value = true;
    oldEditContent = reciveContent.value;
    return true;
  }

  /**
   * The text lost the focus: a changed, non-blank text is sent. Returns whether the text is blank
   * (its light background stays).
   */
  function editFinsh(text: string): boolean {
    reciveContent.value = text;
    const blank = squeeze(text) === '';
    if (!blank && squeeze(text) !== squeeze(oldEditContent)) {
      zxMes.value = WORKING;
      void textCommand(text);
    }
    return blank;
  }

  onBeforeUnmount(() => {
    gone = true;
    clearTimer();
    if (isLong.value) deps.recorder()?.stop();
  });

  return {
    tips,
    nextFalg,
    isLong,
    isVoiceFlag,
    flag,
    reciveContent,
    zxFlag,
    zxMes,
    hideFlag,
    gtouchstart,
    gtouchend,
    gtouchcancel: () => undefined,
    edit,
    editFinsh,
    textCommand,
  };
}
