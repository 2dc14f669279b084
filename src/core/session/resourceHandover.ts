import { ref } from 'vue';
import type { Change } from '@/core/screen/changes';
import { isRecord, readJson, readText, writeJson, writeText } from './storage';

/** One refresh flag shared by the project and community-resource screens; a logout leaves it. */
const REFRESH_KEY = 'isRefesh';
// Moves at every mark, so a screen shown meanwhile reads at once.
const marks = ref(0);

/** A save or a delete asks the screen below to load again. */
export function markRefresh(): void {
  writeText(REFRESH_KEY, 'true');
  marks.value += 1;
}

/**
 * The flag as a change for `useReadAgain`; set is anything but "null", an absent key too. The list
 * under the others resets it to "null" once read. A screen above it (`{ resets: false }`) reads
 * again at each mark, even one the list took first, and at every return while it is set, leaving it
 * for the list.
 */
export function refreshFlag({ resets = true }: { resets?: boolean } = {}): Change {
  const isSet = () => readText(REFRESH_KEY) !== 'null';
  if (resets)
    return { marked: () => marks.value, pending: isSet, take: () => writeText(REFRESH_KEY, 'null') };
  let seen = marks.value;
  return {
    marked: () => marks.value,
    pending: () => isSet() || marks.value !== seen,
    take: () => void (seen = marks.value),
  };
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
