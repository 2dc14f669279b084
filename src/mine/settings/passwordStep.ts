/**
 * The hand-over from the code step to the password step: given only after the server accepted the
 * code, and taken once. Without it (the path opened directly, a reload) the code step comes first.
 */
let codeChecked = false;

export function handOverCodeCheck(): void {
  codeChecked = true;
}

export function takeCodeCheck(): boolean {
  const given = codeChecked;
  codeChecked = false;
  return given;
}

export type PasswordCheck = { ok: true; password: string } | { ok: false; message: string };

/** Both fields filled (blanks aside) and the same as typed; the password goes out as typed. */
export function checkNewPassword(first: string, again: string): PasswordCheck {
  if (first.trim() === '' || again.trim() === '') return { ok: false, message: '密码输入不能为空' };
  if (first !== again) return { ok: false, message: '两次密码输入不一致' };
  return { ok: true, password: first };
}
