import { showToast } from 'vant';
import 'vant/es/toast/style';
import type { SendOutcome } from '@/core/http';
import type { FeatureScreen } from '@/core/screen';
import { landedWrites } from '@/core/tools/landedWrites';
import { textOf } from '@/core/tools/text';

/** A registry write that landed after its screen was left: the list, card or detail shown by then reads again. */
export const registryWrites = landedWrites();

/**
 * One registry write: its reply's text is toasted on whatever screen shows when it lands, and a
 * reply that comes after its screen was left has the screen shown by then read the states again
 * (a screen left by a save reads again on its own showing). True while the screen still shows.
 */
export async function sendChange<T>(
  screen: FeatureScreen,
  request: Promise<SendOutcome<T>>,
  doneText: string,
): Promise<boolean> {
  let served = false;
  const reply = await screen.write(request, {
    landed: (answer) => {
      served = true;
      void showToast(textOf(answer.msg) || doneText);
    },
  });
  if (reply) return true;
  if (served) registryWrites.landed();
  return false;
}
