import type { LngLat } from './types';

const degrees = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
};

/**
 * A record's place on the map: `lng` and `lat` as numbers (or numbers written as text) within the
 * globe. Null for a missing or unreadable value and for 0/0, the place of a record never located.
 */
export function positionOf(record: { lng?: unknown; lat?: unknown } | null | undefined): LngLat | null {
  const lng = degrees(record?.lng);
  const lat = degrees(record?.lat);
  if (lng === null || lat === null || (lng === 0 && lat === 0)) return null;
  if (Math.abs(lng) > 180 || Math.abs(lat) > 90) return null;
  return { lng, lat };
}
