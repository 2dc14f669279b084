import { isRecord, readJson, readText, writeJson, writeText } from './storage';

/** One refresh flag shared by the project and community-resource screens; a logout leaves it. */
const REFRESH_KEY = 'isRefesh';

/** A save or a delete asks the screen below to load again. */
export function markRefresh(): void {
  writeText(REFRESH_KEY, 'true');
}

/**
 * Shown again: true when the flag is set (anything but "null", an absent key too), which it then
 * clears to "null"; the caller reloads.
 */
export function takeRefresh(): boolean {
  if (readText(REFRESH_KEY) === 'null') return false;
  writeText(REFRESH_KEY, 'null');
  return true;
}

/** The flag is set, left as it stands (a screen that rereads while the one below resets it). */
export function refreshPending(): boolean {
  return readText(REFRESH_KEY) !== 'null';
}

/** A position picked on the map, handed to the form that opened the picker. */
export interface LocationPick {
  address: string;
  lat: number;
  lng: number;
}

const PICK_KEY = 'LocationPick';

export function writeLocationPick(pick: LocationPick): void {
  writeJson(PICK_KEY, { address: pick.address, lat: pick.lat, lng: pick.lng });
}

/** The waiting pick; null when none waits or what is stored cannot be read as one. */
export function readLocationPick(): LocationPick | null {
  const stored = readJson(PICK_KEY);
  if (!isRecord(stored)) return null;
  const { address, lat, lng } = stored;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng))
    return null;
  return { address: typeof address === 'string' ? address : '', lat, lng };
}

/** No pick waits any more (stored as the text "null"). */
export function clearLocationPick(): void {
  writeText(PICK_KEY, 'null');
}
