/** Query parameters of a request; null and undefined entries are left out. */
export type QueryParams = Record<string, unknown>;

/** What a screen hands to `resourceUnit`. */
export interface ResourceRequest {
  /** SERVERROOT + server path, without a query of its own. */
  url: string;
  /** "get" or "post", any letter case. */
  method: string;
  /** A plain object goes as JSON, form data as a multipart form. */
  body?: unknown;
  pa?: QueryParams;
  /** Absent or null: the stored session headers. Anything else replaces them; "" sends none. */
  headers?: Record<string, string> | string | null;
  /** Transport time-out in ms; 20000 when absent. */
  timeout?: number;
  /** "blob" for picture replies. */
  responseType?: 'blob' | '';
  /** A reply already on its way (asked for before the app's code ran): taken instead of sending anew. */
  sent?: Promise<TransportReply>;
}

/** The JSON body of every server reply; lists add their paging fields. */
export interface ReplyEnvelope<T = unknown> {
  code: number | string;
  msg: string;
  data?: T;
  [paging: string]: unknown;
}

/** What a failure callback receives: the server's refusal, or the app's own {code, msg}. */
export interface Failure {
  code: number | string;
  msg: string;
  /** Set on the failures the HTTP unit made itself (no network, time-out, an HTTP error status), not on a server's refusal. */
  local?: true;
  [more: string]: unknown;
}

/** A reply as the transport saw it. `body` is parsed JSON, text, a Blob, or undefined when empty. */
export interface TransportReply {
  status: number;
  contentType: string;
  body: unknown;
}

export interface TransportRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  timeout: number;
  responseType: 'blob' | '';
}

/** Sends one request; settles exactly once and never rejects (network errors settle as status 0). */
export type Transport = (request: TransportRequest) => Promise<TransportReply>;

export type OnSuccess<T = unknown> = (reply: T) => void;
export type OnFailure = (failure: Failure) => void;
