import { http, HttpResponse } from 'msw';
import type { StandinState } from '../state';

/** The path families the stand-in answers; a rule can make any path of them fail or stall. */
export const SERVED_PREFIXES = ['/platform/', '/open/api/monthly/report/'];

/** Answers first: a path that a test made fail or stall. */
export function ruleHandlers(state: StandinState, base: string) {
  return SERVED_PREFIXES.map((prefix) =>
    http.all(`${base}${prefix}*`, ({ request }) => {
      const path = new URL(request.url).pathname;
      const rule = state.rules.find((entry) => entry.path === path);
      if (!rule) return undefined;
      if (rule.times !== undefined && --rule.times <= 0) state.rules.splice(state.rules.indexOf(rule), 1);
      if (rule.kind === 'stall') return new Promise<never>(() => {});
      const body = rule.body ?? { code: 500, msg: '服务器内部错误' };
      return typeof body === 'string'
        ? new HttpResponse(body, { status: rule.status ?? 500, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(body, { status: rule.status ?? 500 });
    }),
  );
}
