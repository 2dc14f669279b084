/*
 * Builds a form from the request's fields and file, posts it with XMLHttpRequest, and resolves
 * with an outcome object for success and failure alike. The handlers that end the upload all go
 * through settle, while progress events go straight to the caller.
 */
import type { TransferOutcome, TransferRequest } from '@/core/native/bridge';
import { CONNECTION_ERROR, OPERATION_ERROR, TIMED_OUT } from './messages';

const DEFAULT_TIMEOUT = 60000;

function readBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A multipart form-data upload with progress. fetch cannot report how much of a body has gone,
 * so this one request kind goes through XMLHttpRequest. Settles exactly once, never rejects.
 */
export function uploadForm(
  request: TransferRequest,
  createXhr: () => XMLHttpRequest = () => new XMLHttpRequest(),
): Promise<TransferOutcome> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: TransferOutcome) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    const fail = (msg: string, code = 0) => settle({ ok: false, failure: { code, msg } });

    const form = new FormData();
    for (const [name, value] of Object.entries(request.fields ?? {})) form.append(name, value);
    // Wrapping the blob in a File gives the part its file name and keeps the blob's type.
    const file = new File([request.file], request.fileName, { type: request.file.type });
    form.append(request.fileField ?? 'file', file);

    const xhr = createXhr();
    try {
      // open must come before setRequestHeader, which throws on an unopened request; a throw from
      // either is reported as a connection failure.
      xhr.open('POST', request.url);
      xhr.timeout = request.timeout ?? DEFAULT_TIMEOUT;
      for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
    } catch {
      return fail(CONNECTION_ERROR);
    }
    // total is 0 when the length is unknown, so callers must not divide by it unchecked.
    xhr.upload.onprogress = (event) =>
      request.onProgress?.({ loaded: event.loaded, total: event.lengthComputable ? event.total : 0 });
    xhr.onload = () =>
      xhr.status === 200
        ? settle({ ok: true, status: xhr.status, body: readBody(xhr.responseText) })
        : fail(OPERATION_ERROR, 500);
    xhr.onerror = () => fail(CONNECTION_ERROR);
    xhr.onabort = () => fail(CONNECTION_ERROR);
    xhr.ontimeout = () => fail(TIMED_OUT);
    xhr.send(form);
  });
}
