import type { BaseConfig } from '@/core/config';
import { CONNECTION_ERROR, NO_NETWORK, OPERATION_ERROR, TIMED_OUT } from './messages';
import { requestAddress } from './query';
import type {
  Failure,
  OnFailure,
  OnSuccess,
  ReplyEnvelope,
  ResourceRequest,
  Transport,
  TransportReply,
  TransportRequest,
} from './types';

/** What the HTTP unit needs from the rest of the app. */
export interface ResourceDeps {
  config: BaseConfig;
  transport: Transport;
  /** The stored session headers, or null when none are stored. */
  storedHeaders(): Record<string, string> | null;
  /** False only when the phone reports no connection. */
  online(): boolean;
  /** The shared toast, for failures that meet no failure callback. */
  toast(text: string): void;
  /** The server said the login has ended. */
  endLogin(message: string): void;
  now?(): number;
}

const DEFAULT_TIMEOUT = 20000;
const WATCHDOG_MARGIN = 10000;
const WATCHDOG_DEFAULT = 60000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof Blob);
}

function isCode(value: unknown, ...codes: number[]): boolean {
  return (
    (typeof value === 'number' || typeof value === 'string') &&
    codes.some((code) => String(code) === String(value))
  );
}

/** A server refusal keeps its fields; one without a text gets the app's own, so a toast never shows nothing. */
function refusal(body: unknown): Failure {
  if (!isRecord(body)) return { code: 500, msg: OPERATION_ERROR };
  const msg = typeof body.msg === 'string' && body.msg !== '' ? body.msg : OPERATION_ERROR;
  return { ...body, code: (body.code as Failure['code']) ?? 500, msg };
}

function chooseHeaders(
  headers: ResourceRequest['headers'],
  storedHeaders: () => Record<string, string> | null,
): Record<string, string> {
  if (headers === undefined || headers === null) return storedHeaders() ?? {};
  if (typeof headers === 'string') return {};
  return headers;
}

/** What goes to the transport for a request: its address with the time and parameters, the headers. */
export function transportRequest(
  request: ResourceRequest,
  storedHeaders: () => Record<string, string> | null,
  now: number,
): TransportRequest {
  return {
    url: requestAddress(request.url, request.pa, now),
    method: request.method || 'get',
    headers: chooseHeaders(request.headers, storedHeaders),
    body: request.body,
    timeout: request.timeout || DEFAULT_TIMEOUT,
    responseType: request.responseType ?? '',
  };
}

export function createResource(deps: ResourceDeps) {
  const now = deps.now ?? Date.now;

  /** Sorts one transport reply into the callbacks (at most one of them runs). */
  function dealREsponse(reply: TransportReply, ok?: OnSuccess, fail?: OnFailure): void {
    const failure = (f: Failure) => (fail ? fail(f) : deps.toast(f.msg));
    const { status, body } = reply;
    if (status === 200) {
      if (reply.contentType === 'image/jpeg') return ok?.(body);
      if (body === undefined || body === null || body === '') return ok?.(reply);
      if (isRecord(body) && isCode(body.code, 200)) return ok?.(body as ReplyEnvelope);
      return failure(refusal(body));
    }
    if (status === 0) return failure({ code: 0, msg: CONNECTION_ERROR, local: true });
    if (status === 403) {
      if (isRecord(body) && isCode(body.code, 4003, 405)) {
        deps.endLogin(typeof body.msg === 'string' ? body.msg : '');
        return;
      }
      return failure({ code: 500, msg: CONNECTION_ERROR, local: true });
    }
    failure({ code: 500, msg: OPERATION_ERROR, local: true });
  }

  function checkConnection(): boolean {
    return deps.online();
  }

  /**
   * Sends one request and delivers exactly one outcome: the reply, or the watchdog's time-out when the
   * transport has not settled in time. A reply that comes after the time-out was reported is dropped,
   * so callers counting running requests never count one twice.
   */
  function resourceUnit<T = ReplyEnvelope>(
    request: ResourceRequest,
    ok?: OnSuccess<T>,
    fail?: OnFailure,
  ): void {
    const failure = (f: Failure) => (fail ? fail(f) : deps.toast(f.msg));
    if (!checkConnection()) return failure({ code: 0, msg: NO_NETWORK, local: true });

    let delivered = false;
    const claim = (): boolean => {
      if (delivered) return false;
      delivered = true;
      clearTimeout(watchdog);
      return true;
    };
    const watchdog = setTimeout(
      () => claim() && failure({ code: 0, msg: TIMED_OUT, local: true }),
      request.timeout ? request.timeout + WATCHDOG_MARGIN : WATCHDOG_DEFAULT,
    );

    let sent: Promise<TransportReply>;
    try {
      sent = request.sent ?? deps.transport(transportRequest(request, deps.storedHeaders, now()));
    } catch {
      sent = Promise.resolve({ status: 0, contentType: '', body: undefined });
    }
    // The outcome is claimed before the callback runs, so a throwing callback cannot cause a second one.
    sent.then(
      (reply) => claim() && dealREsponse(reply, ok as OnSuccess | undefined, failure),
      () => claim() && failure({ code: 0, msg: CONNECTION_ERROR, local: true }),
    );
  }

  /** The same unit as a promise, for typed area calls: resolves with the reply or the failure. */
  function send<T = unknown>(request: ResourceRequest): Promise<SendOutcome<T>> {
    return new Promise((resolve) =>
      resourceUnit<ReplyEnvelope<T>>(
        request,
        (reply) => resolve({ ok: true, reply }),
        (failure) => resolve({ ok: false, failure }),
      ),
    );
  }

  return {
    SERVERROOT: deps.config.SERVERROOT,
    WEBURL: deps.config.WEBURL,
    version: deps.config.version,
    config: deps.config,
    resourceUnit,
    dealREsponse,
    checkConnection,
    send,
  };
}

export type SendOutcome<T> = { ok: true; reply: ReplyEnvelope<T> } | { ok: false; failure: Failure };
export type Resource = ReturnType<typeof createResource>;
