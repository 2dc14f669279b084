import { auth, decodeToken, sessionHeaders } from '@/core/session';
import { writeSessionHeaders } from '@/core/session/headers';
import { isRecord } from '@/core/session/storage';

/**
 * A renewed login token: it becomes the headers' `Authorization` and its user is held again with the
 * current roles. Only while a session is stored, so a message that arrives after a sign-out never
 * signs the user back in; a token that does not decode changes nothing.
 */
export function refreshToken(body: unknown): void {
  if (!isRecord(body)) return;
  const headers = sessionHeaders();
  if (!headers) return;
  const user = decodeToken(body.user, auth.user()?.roles ?? []);
  if (!user) return;
  writeSessionHeaders({ ...headers, Authorization: body.user as string });
  auth.login(user);
}
