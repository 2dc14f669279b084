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
