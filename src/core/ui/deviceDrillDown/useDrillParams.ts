import { computed } from 'vue';
import { useRouteParams } from '@/core/router/useRouteParams';
import { textOf } from '@/core/tools/text';

/** The route's values as texts ("" for a value opened empty or missing). */
export function useDrillParams(keys: readonly string[]) {
  const params = useRouteParams<Record<string, unknown>>();
  return computed(() => Object.fromEntries(keys.map((key) => [key, textOf(params.value[key])])));
}
