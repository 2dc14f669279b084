import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess } from '../guard';
import { ok, refuse } from '../reply';
import { healthCheckOf } from '../data/healthcheck';

const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name) ?? '';

/** The building a report link points at: "/firerisk?bid=…"; null for any other link. */
function reportBid(reportURL: string): string | null {
  try {
    const link = new URL(reportURL);
    return link.pathname.endsWith('/firerisk') ? link.searchParams.get('bid') : null;
  } catch {
    return null;
  }
}

/** The smart health check and its notice, for a building the caller's team sees. */
export function healthcheckHandlers(state: StandinState, base: string) {
  return [
    http.get(`${base}/platform/building/score/getS`, ({ request }) => {
      const found = buildingAccess(state, request, query(request, 'bid'));
      if ('denied' in found) return found.denied;
      return ok(healthCheckOf(String(found.building.bid)));
    }),

    http.get(`${base}/platform/building/examination/health/notice`, ({ request }) => {
      const reportURL = query(request, 'reportURL');
      if (!reportURL) return refuse(400, '缺少体检报告地址');
      const bid = reportBid(reportURL);
      if (!bid) return refuse(400, '体检报告地址有误');
      const found = buildingAccess(state, request, bid);
      if ('denied' in found) return found.denied;
      // Only someone who sees the building can act on its report.
      const phone = query(request, 'phone');
      const person = state.data.users.find((user) => user.phone === phone);
      const sees = Object.values(found.crew.members).some((ids) => person && ids.includes(person.userid));
      if (!sees) return refuse(400, '通知对象不存在');
      return ok(null, { msg: '通知已发送' });
    }),
  ];
}
