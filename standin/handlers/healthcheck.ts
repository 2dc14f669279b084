import { http } from 'msw';
import type { StandinState } from '../state';
import { signedIn } from '../guard';
import { ok, refuse } from '../reply';
import { healthCheckOf } from '../data/healthcheck';

const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name) ?? '';

/** The smart health check and its notice, for any building id. */
export function healthcheckHandlers(state: StandinState, base: string) {
  return [
    http.get(`${base}/platform/building/score/getS`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const bid = query(request, 'bid');
      if (!bid) return refuse(400, '建筑物不存在');
      return ok(healthCheckOf(bid));
    }),

    http.get(`${base}/platform/building/examination/health/notice`, ({ request }) => {
      const guard = signedIn(state, request);
      if ('denied' in guard) return guard.denied;
      const phone = query(request, 'phone');
      if (!state.data.users.some((user) => user.phone === phone)) return refuse(400, '通知对象不存在');
      if (!query(request, 'reportURL')) return refuse(400, '缺少体检报告地址');
      return ok(null, { msg: '通知已发送' });
    }),
  ];
}
