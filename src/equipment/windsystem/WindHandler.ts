import { computed, defineComponent, h } from 'vue';
import { useRouteParams } from '@/core/router/useRouteParams';
import { textOf } from '@/core/tools/text';
import { recordListScreen } from '@/core/ui/deviceDrillDown';
import { unknownHistory, windHistories } from './members';

const screens = Object.fromEntries(
  Object.entries(windHistories).map(([source, member]) => [source, recordListScreen(member)]),
);
const unknownScreen = recordListScreen(unknownHistory);

/**
 * A point's history, chosen by the route's `source` of each showing: the kept screen opened again
 * for another kind of point shows that kind's list, built afresh, never the last one's.
 */
export const WindHandler = defineComponent({
  name: 'windhandler',
  setup() {
    const params = useRouteParams<{ source?: string }>();
    const source = computed(() => textOf(params.value.source));
    return () => {
      const chosen = Object.hasOwn(screens, source.value) ? screens[source.value] : unknownScreen;
      return h(chosen, { key: source.value });
    };
  },
});
