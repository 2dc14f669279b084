import { bridge } from '@/core/native';
import { KEYS } from '@/core/session';
import { writeText } from '@/core/session/storage';

const RETRY_MS = 1000;
const RETRIES = 10;

/**
 * The push registration id, stored as "registrationID" for the login. The service may not have one yet
 * right after start, so an empty answer is asked again 1000 ms later, at most 10 times in a run.
 */
export function createRegistration() {
  let callNum = 0;

  async function getRegistrationID(): Promise<void> {
    const push = bridge().push;
    if (!push) return;
    const id = await push.getRegistrationID().catch(() => '');
    if (id) {
      writeText(KEYS.registrationID, id);
      return;
    }
    if (callNum < RETRIES) {
      callNum += 1;
      setTimeout(() => void getRegistrationID(), RETRY_MS);
    } else {
      callNum = 0;
    }
  }

  return {
    getRegistrationID,
    get callNum() {
      return callNum;
    },
  };
}
