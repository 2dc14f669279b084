import { config } from '@/core/config';
import { KEYS } from '@/core/session';
import { readText } from '@/core/session/storage';

/** The build whose users are shown the version tip once. */
export const TIP_VERSION = '3.8.49';

/** True while the tip was never closed on this phone and this is the build it is meant for. */
export function versionTipDue(): boolean {
  return readText(KEYS.versiontip) === null && config().version === TIP_VERSION;
}
