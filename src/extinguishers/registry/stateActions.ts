import { ref } from 'vue';
import dayjs from 'dayjs';
import { showToast } from 'vant';
import 'vant/es/toast/style';
import type { FeatureScreen } from '@/core/screen';
import { oneRun } from '@/core/tools/oneRun';
import { confirmBox } from '@/core/ui/dialog';
import { updateState } from '../api';
import { sendChange } from './changes';

export const SCRAP_QUESTION =
  '您确认要对该设备做报废处理吗？该操作不可逆，若要查看报废设备请使用Web端管理平台';
export const REFILL_QUESTION = '请确认该设备已进行充剂操作，点击【确定】平台将刷新设备状态';
/** The refill toast stands this long before the date picker opens. */
export const PICKER_DELAY = 1000;

const dayParts = (day: Date) => dayjs(day).format('YYYY-MM-DD').split('-');

/**
 * Scrap and refill of one extinguisher: each confirmed first, one request per run of taps, the screen
 * gone back once the platform took it. The refill picker offers no day after today.
 */
export function useStateActions(screen: FeatureScreen, deviceId: () => string) {
  const pickerShown = ref(false);
  const wheel = ref<string[]>(dayParts(new Date()));
  const latest = ref(new Date());

  const send = oneRun(async (type: 0 | 1, lastFillingTime: string) => {
    const id = deviceId();
    if (!id) return;
    const question = type === 0 ? SCRAP_QUESTION : REFILL_QUESTION;
    if (!(await confirmBox(question, '提示', { confirm: '确定', cancel: '取消' }))) return;
    if (await sendChange(screen, updateState({ type, deviceId: id, lastFillingTime }), '操作成功'))
      screen.back();
  });

  const refill = oneRun(async () => {
    void showToast('选择充剂时间');
    await new Promise((resolve) => setTimeout(resolve, PICKER_DELAY));
    latest.value = new Date();
    pickerShown.value = true;
  });

  return {
    pickerShown,
    wheel,
    latest,
    closePicker: () => {
      pickerShown.value = false;
    },
    showDay: (day: string[]) => {
      wheel.value = day;
    },
    scrap: () => send(0, ''),
    refill,
    pickRefillDay({ selectedValues }: { selectedValues: string[] }) {
      pickerShown.value = false;
      wheel.value = [...selectedValues];
      const [y, m, d] = selectedValues;
      void send(1, `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`);
    },
  };
}

export type StateActions = ReturnType<typeof useStateActions>;
