import { computed } from 'vue';
import { useRouteParams } from '@/core/router/useRouteParams';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The building and its safety score as the guardian screens receive them in their path. */
export function useCoverParams() {
  const params = useRouteParams<{ bid?: unknown; score?: unknown; buildingName?: unknown }>();
  return {
    bid: computed(() => text(params.value.bid)),
    score: computed(() => text(params.value.score)),
    buildingName: computed(() => text(params.value.buildingName)),
  };
}
