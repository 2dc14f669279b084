import type { PhoneBridge, PlatformName } from './bridge';

/** A bridge for tests: the network type and platform are set by the test, calls are recorded. */
export interface FakeBridge extends PhoneBridge {
  setNetwork(type: string): void;
  calls: string[];
  /** Base64 (no data-address prefix) of a small sample JPEG that photo screens upload in place of a shot. */
  testImgBase64(): string;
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
    testImgBase64: () => SAMPLE_JPEG,
  };
}

/** A 64x48 gradient, made for tests; only the fake bridge carries it. */
const SAMPLE_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABh' +
  'Y3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' +
  'AAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAAB' +
  'UAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAA' +
  'AAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9Y' +
  'WVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAM' +
  'ZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcg' +
  'LikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09P' +
  'T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAAwAEADASIAAhEBAxEB/8QAFwABAQEBAAAAAAAAAAAAAAAAAwIB' +
  'Bv/EABUQAQEAAAAAAAAAAAAAAAAAAAIA/8QAGAEAAwEBAAAAAAAAAAAAAAAAAAEDBAX/xAAVEQEBAAAAAAAAAAAAAAAAAAAAAf/a' +
  'AAwDAQACEQMRAD8A6pKFK1KJK6cjmJShSqShSrSBKUSVqUKVSQ2JQpVJQpVpA6RKFKpKFKxyElKJK1KFKrIGJQpWpRJVZDSlClUl' +
  'ClVkDpEoUqkoUrJITEoUrUokqshpShSqShSqyBKUSVqUKVWQP//Z';
