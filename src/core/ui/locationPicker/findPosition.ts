import { mapService, type LngLat } from '@/core/ui/map';

/**
 * The position of an address within a city: the address first; the city itself when the address is
 * empty or its geocoding did not complete. Null when neither gives one (a reply complete without "OK"
 * on the address ends the search there).
 */
export async function findPosition(
  address: string,
  city: string,
): Promise<{ address: string; at: LngLat } | null> {
  const geocoder = mapService();
  if (address) {
    const reply = await geocoder.geocode(address, city);
    if (reply.complete) return reply.ok ? { address: reply.address, at: reply.at } : null;
  }
  const reply = await geocoder.geocode(city, city);
  return reply.complete && reply.ok ? { address: reply.address, at: reply.at } : null;
}
