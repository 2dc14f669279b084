import { HttpResponse } from 'msw';

/** The platform's reply envelope. */
export const ok = (data?: unknown, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ code: 200, msg: '成功', data, ...extra });

/** A refusal the app shows: HTTP 200 with the server's code and text. */
export const refuse = (code: number, msg: string) => HttpResponse.json({ code, msg });

/** What the platform answers when the login is no longer valid. */
export const loginEnded = () =>
  HttpResponse.json({ code: 4003, msg: '登录已失效，请重新登录' }, { status: 403 });
