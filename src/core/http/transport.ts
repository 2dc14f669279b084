/*
 * Sends a TransportRequest through fetch and turns whatever happens into a TransportReply. The
 * body is encoded by its type, the reply is read by its content type, and a thrown error, an abort
 * included, ends in the shared STATUS_ZERO reply, so callers read the status instead of catching.
 */
import type { Transport, TransportReply, TransportRequest } from './types';

const STATUS_ZERO: TransportReply = { status: 0, contentType: '', body: undefined };

function encodeBody(request: TransportRequest): { body?: BodyInit; json: boolean } {
  const { body, method } = request;
  // fetch throws on a GET that carries a body, so the body is dropped for it.
  if (body === undefined || body === null || method.toLowerCase() === 'get') return { json: false };
  // FormData goes through untouched so that the browser can write the multipart boundary into
  // Content-Type itself.
  if (body instanceof FormData || body instanceof Blob || typeof body === 'string')
    return { body, json: false };
  return { body: JSON.stringify(body), json: true };
}

async function readBody(response: Response, responseType: string): Promise<unknown> {
  const contentType = response.headers.get('content-type') ?? '';
  if (responseType === 'blob' || contentType === 'image/jpeg') return response.blob();
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The browser's fetch as the transport: time-out by abort, every error settles as status 0. */
export const fetchTransport: Transport = async (request) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeout);
  try {
    const { body, json } = encodeBody(request);
    const headers = new Headers(request.headers);
    if (json) headers.set('Content-Type', 'application/json;charset=UTF-8');
    const response = await fetch(request.url, {
      method: request.method.toUpperCase(),
      headers,
      body,
      signal: controller.signal,
      credentials: 'same-origin',
    });
    // The body is awaited inside the try, so the timer also limits its download and a failed read
    // settles as status 0.
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      body: await readBody(response, request.responseType),
    };
  } catch {
    return STATUS_ZERO;
  } finally {
    clearTimeout(timer);
  }
};
