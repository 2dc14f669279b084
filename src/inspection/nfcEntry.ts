import type { Router } from 'vue-router';
import { bridge } from '@/core/native';
import { openRoute } from '@/core/router/navigate';
import { alertBox, confirmBox } from '@/core/ui/dialog';

const NO_NFC = '您的设备不支持NFC功能';

/** Opens the NFC reader only where the phone reads tags and NFC is on; otherwise says why, or offers the settings. */
export async function nfcEntryCheck(router: Router, bid: string): Promise<void> {
  const phone = bridge();
  if (phone.platform === 'ios' || !phone.nfc) return alertBox(NO_NFC);
  const state = await phone.nfc.state();
  if (state === 'on') return void openRoute(router, { name: 'nfcread', params: { bid } });
  if (state === 'NO_NFC') return alertBox(NO_NFC);
  if (state === 'NFC_DISABLED') {
    const go = await confirmBox('NFC功能已关闭，是否打开？', '提示', {
      confirm: '是，去设置',
      cancel: '不，以后设置',
    });
    if (go && !(await phone.nfc.showSettings())) await alertBox('跳转失败');
    return;
  }
  return alertBox(state);
}
