import { isRecord } from '@/core/tools';
import { bridge, type RecordedFile, type TransferOutcome } from '@/core/native';
import { auth, sessionHeaders, storedCurrentOrgText } from '@/core/session';
import { voiceUploadAddress } from '../api';
import type { VoiceVerdict } from '../types';

export const WORKING = '正在执行您的请求,请稍候…';
export const SHOWN = '您请求的数据已展示';
export const NOT_SHOWN = '您请求的数据暂时无法展示呢，换个问题试试看吧';
/** A stalled upload would keep the screen busy for good. */
export const UPLOAD_TIMEOUT_MS = 20000;

/** The status line for a reply's `areaCode`: missing counts as shown. */
export const verdictOf = (areaCode: unknown): string =>
  areaCode === '' || areaCode === 0 || areaCode === false ? NOT_SHOWN : SHOWN;

export interface Heard {
  /** The recognised text; null when the reply gave none. */
  text: string | null;
  verdict: string;
}

/**
 * What an upload's reply tells: only a JSON envelope with code 200 and a `data` record counts; a
 * server error, a page that is not JSON or a reply without `data` is a failure.
 */
export function heardFrom(outcome: TransferOutcome): Heard {
  const failed = { text: null, verdict: NOT_SHOWN };
  if (!outcome.ok || !isRecord(outcome.body)) return failed;
  const { code, data } = outcome.body as { code?: unknown; data?: unknown };
  if (String(code) !== '200' || !isRecord(data)) return failed;
  const verdict = data as VoiceVerdict;
  return {
    text: typeof verdict.text === 'string' ? verdict.text : null,
    verdict: verdictOf(verdict.areaCode),
  };
}

/** Sends a recording with the user and team it is asked for, under the session headers. */
export async function uploadVoice(file: RecordedFile): Promise<Heard> {
  const transfer = bridge().fileTransfer;
  if (!transfer) return { text: null, verdict: NOT_SHOWN };
  const who = auth.user()?.user;
  const outcome = await transfer.upload({
    url: voiceUploadAddress(),
    file: file.blob,
    fileField: 'file',
    fileName: file.name.slice(file.name.lastIndexOf('/') + 1),
    fields: {
      userid: String(who?.userid ?? ''),
      username: String(who?.userName ?? ''),
      ocode: storedCurrentOrgText() ?? '',
    },
    headers: { ...(sessionHeaders() ?? {}) } as Record<string, string>,
    timeout: UPLOAD_TIMEOUT_MS,
  });
  return heardFrom(outcome);
}
