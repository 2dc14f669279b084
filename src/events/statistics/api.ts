import { resource } from '@/core/http';
import type { Period } from '@/core/ui/statPeriodTabs';

/** One day of a statistics reply; `bid` is sent as it came, -1 for every building of the team. */
export const dailyCounts = (path: string) => (bid: string, period: Period) =>
  resource.send<Record<string, unknown>[]>({
    url: resource.SERVERROOT + path,
    method: 'get',
    pa: { bid, period },
  });
