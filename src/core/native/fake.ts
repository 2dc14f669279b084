import type { PhoneBridge, PlatformName } from './bridge';

/** A bridge for tests: the network type and platform are set by the test, calls are recorded. */
export interface FakeBridge extends PhoneBridge {
  setNetwork(type: string): void;
  calls: string[];
}

export function createFakeBridge(platform: PlatformName = 'android'): FakeBridge {
  let type = 'wifi';
  const calls: string[] = [];
  return {
    platform,
    calls,
    setNetwork(next) {
      type = next;
    },
    network: {
      type: () => type,
      refresh: () => calls.push('network.refresh'),
    },
    push: {
      clearBadge: () => calls.push('push.clearBadge'),
    },
  };
}
