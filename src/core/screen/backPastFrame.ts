import type { Router } from 'vue-router';
import { changebackstyle } from './direction';

type Step = 'left' | 'frame' | 'quiet';
const QUIET_MS = 700;
const MAX_STEPS = 200;

/** One step back in the joint history: did the app's own entry change, or only the frame's? */
function stepBack(router: Router, frame: HTMLIFrameElement | null): Promise<Step> {
  return new Promise((resolve) => {
    const finish = (step: Step) => {
      stop();
      frame?.removeEventListener('load', onLoad);
      clearTimeout(timer);
      resolve(step);
    };
    const onLoad = () => finish('frame');
    const stop = router.afterEach(() => finish('left'));
    frame?.addEventListener('load', onLoad);
    const timer = setTimeout(() => finish('quiet'), QUIET_MS);
    window.history.back();
  });
}

/**
 * Leaves a screen that shows a site in a frame: the links followed inside the frame added entries
 * to the window's history, which the window cannot count (its length stops growing at 50), so it
 * steps back until the app's own entry changes.
 */
export async function backPastFrame(router: Router, frame: () => HTMLIFrameElement | null): Promise<void> {
  changebackstyle();
  let quiet = 0;
  for (let step = 0; step < MAX_STEPS && quiet < 3; step += 1) {
    const moved = await stepBack(router, frame());
    if (moved === 'left') return;
    quiet = moved === 'quiet' ? quiet + 1 : 0;
  }
}
