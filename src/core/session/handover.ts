import { KEYS } from './keys';
import { isRecord, readJson, readText, removeKey, writeJson, writeText } from './storage';

/** "user" as stored: the signed-in user's JSON text, unparsed; null when none is stored. */
export function storedUserText(): string | null {
  return readText(KEYS.user);
}

/** "currentOrg" as stored, unparsed; null when absent. */
export function storedCurrentOrgText(): string | null {
  return readText(KEYS.currentOrg);
}

/** Hand-over to the member detail: the team it administers ("selectOrg"). */
export function writeSelectOrg(orgCode: string): void {
  writeText('selectOrg', orgCode);
}

/** Hand-over to the member detail: the viewer's role there ("isManager", "MANAGER" for a manager). */
export function writeIsManager(role: string): void {
  writeText('isManager', role);
}

/** The team the member screens administer ("selectOrg"); "" when none was handed over. */
export function readSelectOrg(): string {
  return readText('selectOrg') ?? '';
}

/** The viewer's role in that team ("isManager"); "" when none was handed over. */
export function readIsManager(): string {
  return readText('isManager') ?? '';
}

/** Hand-over to the extinguisher detail: its building ("extBid") and extinguisher ("extEid"). */
export function writeExtinguisherHandOver(bid: string, eid: string): void {
  writeText('extBid', bid);
  writeText('extEid', eid);
}

/** The device record the electrical-safety device screen shows, in the order it is written. */
export const DEVICE_HANDOVER_KEYS = ['buildbid', 'buildpid', 'buildpointid', 'type', 'genre'] as const;

export interface DeviceHandOver {
  bid: string;
  pid: string;
  pointid: string;
  /** the device tab ("tab0", "tab1", "tab2") */
  type: string;
  /** "" where the device has no genre */
  genre: string;
}

/** Writes the five keys in order; a missing value is stored as "", never as "undefined". */
export function writeDeviceHandOver(record: DeviceHandOver): void {
  for (const key of DEVICE_HANDOVER_KEYS) {
    const value = record[handOverField(key)];
    writeText(key, value == null ? '' : String(value));
  }
}

/** What the device screen reads back ("type" is not read: the screen takes its kind from the route). */
export function readDeviceHandOver(): Omit<DeviceHandOver, 'type'> {
  return {
    bid: readText('buildbid') ?? '',
    pid: readText('buildpid') ?? '',
    pointid: readText('buildpointid') ?? '',
    genre: readText('genre') ?? '',
  };
}

/** The device list drops the record each time it is mounted. */
export function removeDeviceHandOver(): void {
  for (const key of DEVICE_HANDOVER_KEYS) removeKey(key);
}

function handOverField(key: (typeof DEVICE_HANDOVER_KEYS)[number]): keyof DeviceHandOver {
  switch (key) {
    case 'buildbid':
      return 'bid';
    case 'buildpid':
      return 'pid';
    case 'buildpointid':
      return 'pointid';
    default:
      return key;
  }
}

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
