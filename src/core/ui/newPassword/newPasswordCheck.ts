export const PASSWORDS_DIFFER = '两次密码输入不一致';
export const PASSWORD_EMPTY = '密码输入不能为空';

export type PasswordCheck = { ok: true; password: string } | { ok: false; message: string };

/**
 * The new password typed twice. The two must be the same as typed; with `blanksRefused` a field of
 * blanks counts as empty and is refused first. No rule on length or characters: the password goes
 * out as typed.
 */
export function checkNewPassword(
  first: string,
  again: string,
  rule: { blanksRefused: boolean },
): PasswordCheck {
  if (rule.blanksRefused && (first.trim() === '' || again.trim() === ''))
    return { ok: false, message: PASSWORD_EMPTY };
  if (first !== again) return { ok: false, message: PASSWORDS_DIFFER };
  return { ok: true, password: first };
}
