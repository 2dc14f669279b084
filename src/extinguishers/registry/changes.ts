import { showToast } from 'vant';
import 'vant/es/toast/style';
import type { SendOutcome } from '@/core/http';
import type { FeatureScreen } from '@/core/screen';
import { changeSignal } from '@/core/screen/changes';
import { textOf } from '@/core/tools/text';

/** A registry write that landed after its screen was left: the list, card and details read again. */
export const registryWrites = changeSignal();

/**
 * One registry write: its reply's text is toasted on whatever screen shows when it lands, and a
 * reply that comes after its screen was left marks `registryWrites`, so the list, card and details
 * still kept read the states again. True while the screen still shows.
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
  // A form still shown goes back, and the screen below reads again on its return.
  if (served) registryWrites.landed();
  return false;
}
