import { mapService, type LngLat } from '@/core/ui/map';

export type PositionSearch =
  | { found: true; address: string; at: LngLat }
  /** `unreachable`: the geocoder gave no answer; `unknown`: it answered without a position. */
  | { found: false; why: 'unreachable' | 'unknown' };

/** What the user is told when no position was found. */
export const NOT_FOUND_TEXT: Record<'unreachable' | 'unknown', string> = {
  unreachable: '无法获取位置，请检查网络后重试',
  unknown: '未找到该地址的位置，请在地图上选取位置',
};

/**
 * The position of an address within a city: the address first; the city itself when the address is
 * empty or its geocoding did not complete. Not found when neither gives one (a reply complete without
 * "OK" on the address ends the search there).
 */
export async function findPosition(address: string, city: string): Promise<PositionSearch> {
  const geocoder = mapService();
  if (address) {
    const reply = await geocoder.geocode(address, city);
    if (reply.complete)
      return reply.ok
        ? { found: true, address: reply.address, at: reply.at }
        : { found: false, why: 'unknown' };
  }
  const reply = await geocoder.geocode(city, city);
  if (reply.complete && reply.ok) return { found: true, address: reply.address, at: reply.at };
  return { found: false, why: !reply.complete && reply.unreachable ? 'unreachable' : 'unknown' };
}
