import { config } from '@/core/config';
import { OPERATION_ERROR, type Failure } from '@/core/http';
import type { FeatureScreen } from '@/core/screen';
import {
  beginSession,
  clearInit,
  isFilledTeamList,
  isTeam,
  KEYS,
  requestTeamList,
  sessionHeaders,
  storeTeamList,
  switchTeam,
} from '@/core/session';
import { readText } from '@/core/session/storage';
import { checkPhone } from '@/core/tools/text';
import { login } from './api';
import type { Landing } from './landing';

export const NOT_ACCEPTED = '请阅读并同意隐私条款';
export const BAD_PHONE = '请输入正确手机号';

export interface SignInForm {
  /** The agreement box is ticked. */
  accepted: boolean;
  phone: string;
  password: string;
}

export type SignInOutcome =
  /** A check of the form failed; nothing was sent and the stored session is untouched. */
  | { kind: 'check'; text: string }
  /** A request failed; no session is left behind. */
  | { kind: 'failed'; text: string }
  | { kind: 'landed'; landing: Exclude<Landing, 'login'> }
  /** The screen went away, or the session changed under the request: nothing more is done. */
  | { kind: 'dropped' };

/**
 * Signs in: the checks, the clean slate, the login with the app's marker only, the token into the
 * session, the team list, and the first team made current. Both requests go through the screen's
 * `call`, which counts them and drops them once the screen has gone; a failure comes back as the
 * outcome, so a failed team list can sign the user out again before its text is shown.
 */
export async function signIn(form: SignInForm, call: FeatureScreen['call']): Promise<SignInOutcome> {
  if (!form.accepted) return { kind: 'check', text: NOT_ACCEPTED };
  const pushid = readText(KEYS.registrationID) ?? '';
  if (!checkPhone(form.phone)) return { kind: 'check', text: BAD_PHONE };

  // A failure is taken here, not toasted by the call: the outcome carries its text.
  const failed: { failure?: Failure } = {};
  const onFail = (failure: Failure) => void (failed.failure = failure);

  await clearInit();
  const signed = await call(
    login({ phone: form.phone, password: form.password, pushid, companyCode: config().companyCode }),
    { onFail },
  );
  if (!signed) return failed.failure ? { kind: 'failed', text: failed.failure.msg } : { kind: 'dropped' };
  const token = signed.data?.Authorization;
  // A token the app cannot read would leave a user with no name and no id: treat it as a refusal.
  if (!beginSession(token)) return { kind: 'failed', text: OPERATION_ERROR };

  const teams = await call(requestTeamList(), { onFail });
  if (failed.failure) {
    await clearInit();
    return { kind: 'failed', text: failed.failure.msg };
  }
  if (!teams || sessionHeaders()?.Authorization !== token) return { kind: 'dropped' };
  const list = teams.data;
  const first = isFilledTeamList(list) ? list.organs.find(isTeam) : undefined;
  if (!list || !first) return { kind: 'landed', landing: 'guide' };
  storeTeamList(list);
  await switchTeam(first.base.orgCode, first.base.roleCode);
  return { kind: 'landed', landing: 'home' };
}
