import type { Ref } from 'vue';
import type { SendOutcome } from '@/core/http';

/** A request counted in the screen's spinner while it runs. */
export async function counted<T>(tipshow: Ref<number>, request: Promise<SendOutcome<T>>) {
  tipshow.value += 1;
  try {
    return await request;
  } finally {
    tipshow.value -= 1;
  }
}

export const replyMsg = (reply: { msg?: unknown }) => (typeof reply.msg === 'string' ? reply.msg : '');
