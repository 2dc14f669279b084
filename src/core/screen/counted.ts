import type { Ref } from 'vue';

/** A request counted in the screen's running-request count (its spinner) until it settles. */
export async function counted<T>(tipshow: Ref<number>, request: Promise<T>): Promise<T> {
  tipshow.value += 1;
  try {
    return await request;
  } finally {
    tipshow.value -= 1;
  }
}
