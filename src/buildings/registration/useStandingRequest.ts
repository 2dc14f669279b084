import { textOf } from '@/core/tools/text';
import { oneRun } from '@/core/tools/oneRun';
import { useRouter } from 'vue-router';
import { openRoute } from '@/core/router/navigate';
import { useRouteParams } from '@/core/router/useRouteParams';
import type { FeatureScreen } from '@/core/screen';
import type { SendOutcome } from '@/core/http';

/** A request screen: posts the route's building id and, once it is through, opens its confirmation. */
export function useStandingRequest(
  screen: FeatureScreen,
  send: (bid: string) => Promise<SendOutcome<unknown>>,
  done: string,
) {
  const router = useRouter();
  const params = useRouteParams<{ bid?: unknown }>();
  const bid = () => textOf(params.value.bid);
  // One request per run of taps: a second tap would file the same request twice.
  return oneRun(async () => {
    if (!(await screen.call(send(bid())))) return;
    void openRoute(router, { name: done, params: { bid: bid() } });
  });
}

/** "完成" of a confirmation: back past the request screen, keeping neither. */
export function finishStanding(screen: FeatureScreen, requestScreen: string): void {
  screen.leave(2, { forget: [requestScreen] });
}
