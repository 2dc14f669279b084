import { http } from 'msw';
import type { StandinState } from '../state';
import { teamCaller } from '../guard';
import { jsonBody } from '../request';
import { ok, refuse } from '../reply';

/** What the stand-in "hears" in every recording. */
export const HEARD_TEXT = '查看明德大厦今天的火警';

/** The data area a request names by keyword; "" when the platform cannot show it. */
export function areaCodeOf(text: string): string {
  if (text.includes('火警')) return 'fire';
  if (text.includes('故障')) return 'fault';
  if (text.includes('隐患')) return 'risk';
  return '';
}

/** The voice assistant: a recording turned into a fixed text, and an edited text judged by keyword. */
export function voiceHandlers(state: StandinState, base: string) {
  /** The team of the form or body must be one of the caller's. */
  const teamOf = (request: Request, ocode: unknown) => {
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    if (typeof ocode !== 'string' || !(ocode in who.user.teams))
      return { denied: refuse(4010, '您不是该团队成员') };
    return who;
  };

  return [
    http.post(`${base}/platform/file/uploadVoice`, async ({ request }) => {
      const form = await request.formData().catch(() => null);
      if (!form) return refuse(400, '参数错误');
      const who = teamOf(request, form.get('ocode'));
      if ('denied' in who) return who.denied;
      const file = form.get('file');
      if (!(file instanceof Blob) || file.size === 0) return refuse(400, '未收到录音文件');
      if (String(form.get('userid')) !== String(who.user.userid)) return refuse(400, '用户信息不符');
      return ok({ text: HEARD_TEXT, areaCode: areaCodeOf(HEARD_TEXT) });
    }),

    http.post(`${base}/platform/center/voice/analyzeTextByEdit`, async ({ request }) => {
      const { ocode, text } = await jsonBody(request);
      const who = teamOf(request, ocode);
      if ('denied' in who) return who.denied;
      if (typeof text !== 'string' || text.trim() === '') return refuse(400, '参数错误');
      return ok({ areaCode: areaCodeOf(text) });
    }),
  ];
}
