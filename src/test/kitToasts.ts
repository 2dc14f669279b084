/*
 * Test support: the UI kit with every short toast noted in `kitToasts`. In a test file:
 *
 *   vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));
 */

/** The texts of the kit's toasts since the test last emptied the list. */
export const kitToasts: string[] = [];

type Vant = typeof import('vant');

export async function withKitToasts(importOriginal: <T>() => Promise<T>): Promise<Vant> {
  const real = await importOriginal<Vant>();
  return {
    ...real,
    showToast: (options: Parameters<Vant['showToast']>[0]) => {
      kitToasts.push(typeof options === 'string' ? options : String(options?.message ?? ''));
      return real.showToast(options);
    },
  };
}
