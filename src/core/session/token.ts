import { isRecord } from './storage';
import type { AuthUser } from './types';

/**
 * The user held after sign-in: the token's middle part, base64url text of UTF-8 JSON (user names are
 * Chinese, so never plain atob). Null for anything that is not a three-part token carrying a user.
 */
export function decodeToken(token: unknown, roles: string[] = []): AuthUser | null {
  const payload = tokenPayload(token);
  if (!isRecord(payload) || !isRecord(payload.user)) return null;
  return { ...payload, user: payload.user as AuthUser['user'], roles };
}

/** The JSON payload of a three-part token; null when it is not one or its payload is not JSON. */
export function tokenPayload(token: unknown): unknown {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || !/^[A-Za-z0-9+/_-]+=*$/.test(parts[1])) return null;
  try {
    return JSON.parse(decodeBase64Text(parts[1])) as unknown;
  } catch {
    return null;
  }
}

/** Base64 or base64url text of UTF-8 bytes, decoded as the browser can without a library. */
function decodeBase64Text(text: string): string {
  const plain = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const binary = atob(plain + '='.repeat((4 - (plain.length % 4)) % 4));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
