import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue';
import { COUNTDOWN_SETTINGS, type CountdownName, type CountdownSetting } from './settings';

export interface VerifyCodeCountdown {
  /** The figure shown. */
  second: Ref<number>;
  /** True while counting: "获取" is replaced by "重新获取(second)". */
  reSend: Ref<boolean>;
  start(): void;
  stop(): void;
}

const STEP_MS = 1000;

/** The resend countdown of a code screen; it stops with the screen that owns it. */
export function useVerifyCodeCountdown(setting: CountdownName | CountdownSetting): VerifyCodeCountdown {
  const { first, firstStepAfter, last } = typeof setting === 'string' ? COUNTDOWN_SETTINGS[setting] : setting;
  const second = ref(first);
  const reSend = ref(false);
  let delay: ReturnType<typeof setTimeout> | undefined;
  let ticker: ReturnType<typeof setInterval> | undefined;

  function stop(): void {
    clearTimeout(delay);
    clearInterval(ticker);
    delay = ticker = undefined;
    reSend.value = false;
  }

  function step(): void {
    second.value -= 1;
    if (second.value < last) stop();
  }

  function start(): void {
    stop();
    second.value = first;
    reSend.value = true;
    delay = setTimeout(() => {
      step();
      if (reSend.value) ticker = setInterval(step, STEP_MS);
    }, firstStepAfter);
  }

  if (getCurrentScope()) onScopeDispose(stop);
  return { second, reSend, start, stop };
}
