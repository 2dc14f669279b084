import { defineComponent, h } from 'vue';
import { useRouteParams } from '@/core/router/useRouteParams';
import { textOf } from '@/core/tools/text';
import { recordListScreen } from '@/core/ui/deviceDrillDown';
import { unknownHistory, windHistories } from './members';

const screens = Object.fromEntries(
  Object.entries(windHistories).map(([source, member]) => [source, recordListScreen(member)]),
);
const unknownScreen = recordListScreen(unknownHistory);

/**
 * A point's history, chosen by the route's `source` once per opening: back forgets the screen, so
 * every opening starts from page 1 of its own point.
 */
export const WindHandler = defineComponent({
  name: 'windhandler',
  setup() {
    const source = textOf(useRouteParams<{ source?: string }>().value.source);
    const screen = Object.hasOwn(screens, source) ? screens[source] : unknownScreen;
    return () => h(screen);
  },
});
