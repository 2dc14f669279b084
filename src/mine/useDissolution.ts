import { showToast } from 'vant';
import 'vant/es/toast/style';
import { useRouter } from 'vue-router';
import { openRoute } from '@/core/router';
import type { FeatureScreen } from '@/core/screen';
import { dropCurrentTeam } from '@/core/session';
import { oneRun } from '@/core/tools/oneRun';
import { alertBox, confirmBox } from '@/core/ui/dialog';
import { dissolveOutcome } from '@/core/ui/members/memberRow';
import { dissolveCheck, dissolveTeam } from './api';

/**
 * The dissolution of one of the user's teams, for the my page and the member list. After it the
 * team leaves the stored list, the first team left becomes current (even when the dissolved one was
 * not), and the start redirect decides where the user lands.
 */
export function useDissolution(screen: FeatureScreen) {
  const router = useRouter();
  return oneRun(async (orgSign: string) => {
    const check = await screen.call(dissolveCheck(orgSign));
    if (!check) return;
    const outcome = dissolveOutcome(check.data?.flag);
    if (outcome === 'unknown') return void showToast('服务器错误');
    if (outcome === 'blocked') return alertBox('解散团队前，请将团队负责已认证建筑移交其他团队！');
    if (!(await confirmBox('解散团队后，将清除所有建筑、人员及应用的数据'))) return;
    const done = await screen.call(dissolveTeam(orgSign));
    if (!done) return;
    await dropCurrentTeam(orgSign);
    if (typeof done.msg === 'string' && done.msg) screen.root.toastTip(done.msg);
    await openRoute(router, '/default');
  });
}
