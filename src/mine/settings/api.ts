import { resource } from '@/core/http';
import type { DisturbBody } from './disturb';

const at = (path: string) => resource.SERVERROOT + path;
const post = <T = unknown>(path: string, body?: Record<string, unknown>) =>
  resource.send<T>({ url: at(path), method: 'post', body });

/** The do-not-disturb switch and period, or the name alone: one path takes both. */
export const saveSetting = (body: DisturbBody | { userName: string }) =>
  post('/platform/center/user/setting', { ...body });

export const logout = () => post('/platform/authorized/logout');

/** Checks the SMS code sent to the signed-in user (the field is spelt so on the server). */
export const checkCode = (vertifyCode: string) => post('/platform/center/user/pwd/next', { vertifyCode });

/** The server takes it only right after it accepted a code for this user. */
export const completePassword = (password: string) =>
  post('/platform/center/user/pwd/complete', { password });

export interface FeedbackPicture {
  path: string;
}

export const sendFeedback = (content: string, files: FeedbackPicture[]) =>
  post('/platform/center/feedback/send', { content, files });
