import { ref } from 'vue';
import { usePagedList } from '@/core/list';
import { useRouteParams } from '@/core/router/useRouteParams';
import { useFeatureScreen } from '@/core/screen';
import type { SendOutcome } from '@/core/http';
import { isRecord, textOf } from '@/core/tools/text';

/** Shown texts of a record row: "暂无" for a missing value, a day cut to its date. */
export const shownText = (value: unknown) => textOf(value) || '暂无';
export const dayText = (value: unknown) => textOf(value).slice(0, 10) || '暂无';

/**
 * The short-page records of one extinguisher (refills, gauge log): asked for the route's `id`,
 * page 1 again on every showing.
 */
export function useFeRecords(
  fetch: (id: string, page: { page: number; limit: number }) => Promise<SendOutcome<unknown>>,
) {
  const params = useRouteParams<{ id: string }>();
  const id = ref('');
  const screen = useFeatureScreen({
    load: () => {
      id.value = textOf(params.value.id);
      void list.load('ready');
    },
    shownAgain: () => list.load('ready'),
  });
  const list = usePagedList<Record<string, unknown>>({
    style: 'shortPage',
    limit: 10,
    tipshow: screen.tipshow,
    keepsRow: isRecord,
    fetch: ({ page, limit }) => fetch(id.value, { page, limit }),
  });
  return { screen, list };
}
