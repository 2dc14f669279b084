/** The event-bus bridge frames, as the client sends them and as the bus answers. */

export type ClientFrame =
  | { type: 'register' | 'unregister'; address: string; headers: Record<string, unknown> }
  | {
      type: 'send' | 'publish';
      address: string;
      headers: Record<string, unknown>;
      body: unknown;
      replyAddress?: string;
    }
  | { type: 'ping' };

export interface MessageFrame {
  type: 'rec';
  address: string;
  headers: Record<string, string>;
  body: unknown;
  replyAddress?: string;
}

export interface ErrorFrame {
  type: 'err';
  address?: string;
  failureCode: number;
  failureType: string;
  message: string;
}

/**
 * Arrays and null also report typeof 'object', so both are ruled out here; a null frame would
 * otherwise throw when its type is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A client frame, or the reason it is not one. */
export function parseFrame(text: string): ClientFrame | { invalid: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { invalid: 'invalid_json' };
  }
  if (!isRecord(value) || typeof value.type !== 'string') return { invalid: 'invalid_frame' };
  // A ping is settled before the address check because it carries no address.
  if (value.type === 'ping') return { type: 'ping' };
  if (typeof value.address !== 'string' || value.address === '') return { invalid: 'missing_address' };
  // Missing or malformed headers become an empty object rather than an error, so the bus's own
  // token check decides on such a register, send or publish.
  const headers = isRecord(value.headers) ? value.headers : {};
  switch (value.type) {
    case 'register':
    case 'unregister':
      return { type: value.type, address: value.address, headers };
    case 'send':
    case 'publish':
      // The body passes through unchecked and may be undefined; a replyAddress that is not a
      // string is dropped, not rejected.
      return {
        type: value.type,
        address: value.address,
        headers,
        body: value.body,
        ...(typeof value.replyAddress === 'string' ? { replyAddress: value.replyAddress } : {}),
      };
    default:
      return { invalid: 'unknown_type' };
  }
}

export const accessDenied = (address?: string): ErrorFrame => ({
  type: 'err',
  ...(address ? { address } : {}),
  failureCode: 403,
  failureType: 'ACCESS_DENIED',
  message: 'access_denied',
});

/**
 * The message is the reason parseFrame gave, so text that is not JSON is answered with code 400
 * and invalid_json.
 */
export const badFrame = (message: string): ErrorFrame => ({
  type: 'err',
  failureCode: 400,
  failureType: 'INVALID_FRAME',
  message,
});
