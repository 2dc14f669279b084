import { http, HttpResponse } from 'msw';
import type { StandinState } from '../state';
import { monthlyRows, REPORT_FILES, reportFile, type ReportFile } from '../data/monthly';
import { buildingAccess } from '../guard';
import { ok, refuse } from '../reply';

export const OPEN_REPORTS = '/open/api/monthly/report/';

/** Sign-in details have no place on the open report files; the platform turns such a call away. */
const CARRIES_LOGIN = ['Authorization', 'Dev', 'orgCode'];

/** The month list of a building (team-bound) and the open report files (no sign-in at all). */
export function monthlyHandlers(state: StandinState, base: string) {
  return [
    http.get(`${base}/platform/statistics/monthly/list`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = buildingAccess(state, request, query.get('bid'));
      if ('denied' in found) return found.denied;
      if (query.get('orgCode') !== found.orgCode) return refuse(400, '团队参数有误');
      const year = Number(query.get('years'));
      if (!Number.isInteger(year)) return refuse(400, '年份有误');
      return ok(monthlyRows(found.building.bid, year));
    }),
    http.get(`${base}${OPEN_REPORTS}:year/:month/:bid/:file`, ({ request, params }) => {
      if (CARRIES_LOGIN.some((name) => request.headers.has(name)))
        return refuse(401, '开放接口不接受登录信息');
      const file = String(params.file).replace(/\.json$/, '') as ReportFile;
      const data =
        /^\d{4}$/.test(String(params.year)) &&
        /^\d{2}$/.test(String(params.month)) &&
        REPORT_FILES.includes(file)
          ? reportFile(Number(params.bid), Number(params.year), Number(params.month), file)
          : null;
      if (data === null) return HttpResponse.json({ code: 404, msg: '报告不存在' }, { status: 404 });
      return ok(data);
    }),
  ];
}
