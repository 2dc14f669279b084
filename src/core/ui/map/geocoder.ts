/*
 * Turns an address into a position and back by asking the geocoder named in the settings. Both
 * directions go through `ask`, which reports a missing setting or failed request as unreachable
 * and hands any other reply to readGeocoded.
 */
import { config } from '@/core/config';
import type { Geocoded, LngLat } from './types';

/**
 * Trailing slashes go, since the paths bring their own: "/geo//" becomes "/geo".
 */
const base = () => (config().GEOCODER ?? '').trim().replace(/\/+$/, '');

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Reads the geocoder's reply {status, info, results: [{formattedAddress, location: {lng, lat}}]}. */
export function readGeocoded(reply: unknown): Geocoded {
  if (typeof reply !== 'object' || reply === null) return { complete: false };
  const { status, info, results } = reply as Record<string, unknown>;
  if (status !== 'complete') return { complete: false };
  // The difference matters to findPosition: `complete` without `ok` ends its search, while not
  // complete lets it try the city.
  if (info !== 'OK') return { complete: true, ok: false };
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  if (typeof first !== 'object' || first === null) return { complete: false };
  const { formattedAddress, location } = first as Record<string, unknown>;
  // A missing location becomes an empty object and fails the number check below instead of
  // throwing.
  const at = (location ?? {}) as Partial<LngLat>;
  if (!isNumber(at.lng) || !isNumber(at.lat)) return { complete: false };
  return {
    complete: true,
    ok: true,
    address: typeof formattedAddress === 'string' ? formattedAddress : '',
    at: { lng: at.lng, lat: at.lat },
  };
}

const UNREACHABLE: Geocoded = { complete: false, unreachable: true };

async function ask(path: string, query: Record<string, string>): Promise<Geocoded> {
  if (!base()) return UNREACHABLE;
  try {
    const reply = await fetch(`${base()}${path}?${new URLSearchParams(query)}`);
    if (!reply.ok) return UNREACHABLE;
    // The `await` keeps a body that is not JSON inside this `try`, so it counts as unreachable.
    return readGeocoded(await reply.json());
  } catch {
    return UNREACHABLE;
  }
}

export const geocode = (address: string, city: string) => ask('/geocode', { address, city });

/**
 * Longitude comes first, as in "121.49,31.25".
 */
export const reverseGeocode = (at: LngLat) => ask('/regeo', { location: `${at.lng},${at.lat}` });
