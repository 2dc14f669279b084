import { auth, type AuthUserInfo } from '@/core/session';

/** Writes fields into the kept user's record and keeps it again, so they survive a restart. */
export function keepUserFields(fields: Partial<AuthUserInfo>): void {
  const held = auth.user();
  if (!held) return;
  auth.login({ ...held, user: { ...held.user, ...fields } });
}
