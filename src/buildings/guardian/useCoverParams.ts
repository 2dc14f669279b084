import { textOf } from '@/core/tools/text';
import { computed } from 'vue';
import { useRouteParams } from '@/core/router/useRouteParams';

/** The building and its safety score as the guardian screens receive them in their path. */
export function useCoverParams() {
  const params = useRouteParams<{ bid?: unknown; score?: unknown; buildingName?: unknown }>();
  return {
    bid: computed(() => textOf(params.value.bid)),
    score: computed(() => textOf(params.value.score)),
    buildingName: computed(() => textOf(params.value.buildingName)),
  };
}
