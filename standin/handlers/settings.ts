/*
 * Stores the signed-in user's name, do-not-disturb times and feedback. Both paths check the
 * sign-in first and validate all input before they write, so a refused request changes nothing.
 * One settings path serves two forms, told apart by the presence of `userName`.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { signedIn } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody } from '../request';

/**
 * Full two-digit times from 00:00:00 to 23:59:59; "24:00:00" and "9:00:00" fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const NAME_LIMIT = 20;
const FEEDBACK_LIMIT = 600;
const FEEDBACK_PICTURES = 2;

/** The signed-in user's own settings: do-not-disturb or the name, and the feedback to the platform. */
export function settingHandlers(state: StandinState, base: string) {
  return [
    http.post(`${base}/platform/center/user/setting`, async ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const body = await jsonBody(request);
      // The key alone decides: with `userName` in the body, any do-not-disturb fields sent along
      // are ignored.
      if ('userName' in body) {
        const { userName } = body;
        if (typeof userName !== 'string' || userName.trim() === '') return refuse(400, '姓名不能为空');
        if (userName.length > NAME_LIMIT) return refuse(400, '姓名不能超过20个字');
        guard.user.userName = userName;
        return ok();
      }
      const { isDisturbStatus, disturbTimeStart, disturbTimeEnd } = body;
      // The status must be the number 0 or 1; the text "1" is refused.
      if (isDisturbStatus !== 0 && isDisturbStatus !== 1) return refuse(400, '参数错误');
      if (typeof disturbTimeStart !== 'string' || !TIME.test(disturbTimeStart))
        return refuse(400, '参数错误');
      if (typeof disturbTimeEnd !== 'string' || !TIME.test(disturbTimeEnd)) return refuse(400, '参数错误');
      // The two times are not compared, so a span over midnight, such as 22:00:00 to 07:00:00, is
      // accepted.
      Object.assign(guard.user, { isDisturbStatus, disturbTimeStart, disturbTimeEnd });
      return ok();
    }),

    http.post(`${base}/platform/center/feedback/send`, async ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const { content, files } = await jsonBody(request);
      if (typeof content !== 'string' || content === '') return refuse(400, '请填写意见反馈');
      if (content.length > FEEDBACK_LIMIT) return refuse(400, '意见反馈不能超过600字');
      // `files` must be an array even without pictures; an empty one passes.
      if (!Array.isArray(files) || files.length > FEEDBACK_PICTURES) return refuse(400, '最多上传两张图片');
      const paths = files.map((file: unknown) =>
        typeof file === 'object' && file !== null ? (file as { path?: unknown }).path : undefined,
      );
      if (!paths.every((path): path is string => typeof path === 'string' && path !== ''))
        return refuse(400, '参数错误');
      state.data.feedback.push({
        userid: guard.user.userid,
        content,
        files: paths.map((path) => ({ path })),
      });
      return ok();
    }),
  ];
}
