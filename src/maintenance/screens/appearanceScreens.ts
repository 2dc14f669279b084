import { defineComponent, h, ref } from 'vue';
import { useRouteParams } from '@/core/router/useRouteParams';
import { useFeatureScreen } from '@/core/screen';
import AppearanceRecord from '../components/AppearanceRecord.vue';
import { appearanceOf, type AppearanceShown } from '../sessionRecords';

/**
 * An appearance item's screen under its keep-alive name, reading the record shape it is opened with.
 * The opener hands the item beside the path, so a reload keeps it; opened by the path alone there is none.
 */
function appearanceScreen(name: string, shape: 'session' | 'plan') {
  return defineComponent({
    name,
    setup() {
      const params = useRouteParams<{ record?: unknown }>();
      const record = ref<AppearanceShown | null>(null);
      const screen = useFeatureScreen({
        load: () => {
          record.value = appearanceOf(params.value.record, shape);
        },
      });
      return () => h(AppearanceRecord, { record: record.value, onBack: () => screen.back() });
    },
  });
}

export const AppearanceCheckInfo = appearanceScreen('appearanceCheckInfo', 'session');
export const AppearanceCheckInfos = appearanceScreen('appearanceCheckInfos', 'plan');
