import { useRouter } from 'vue-router';
import { openRoute, type RouteExtras } from '@/core/router/navigate';

/** Opens a device's next screen; a second tap while the first one opens is the same tap. */
export function useOpenOnce() {
  const router = useRouter();
  let opening = false;
  return async function open(name: string, values: RouteExtras): Promise<void> {
    if (opening) return;
    opening = true;
    try {
      await openRoute(router, { name, params: values });
    } finally {
      opening = false;
    }
  };
}
