import { counted } from '@/core/screen/counted';
import type { SendOutcome, ReplyEnvelope } from '@/core/http';
import type { FeatureScreen } from '@/core/screen';

/**
 * A request of a guide screen: counted in the spinner; a failure goes to the root's toast and gives
 * null, so the screen acts only on replies.
 */
export function guideCall(screen: FeatureScreen) {
  return async function call<T>(pending: Promise<SendOutcome<T>>): Promise<ReplyEnvelope<T> | null> {
    const outcome = await counted(screen.tipshow, pending);
    if (outcome.ok) return outcome.reply;
    screen.root.toastTip(outcome.failure.msg);
    return null;
  };
}
