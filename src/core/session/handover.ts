import { KEYS } from './keys';
import { readText, removeKey, writeText } from './storage';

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

/** The building and extinguisher the label-code screens work on; "" for a key not stored. */
export function readExtinguisherHandOver(): { bid: string; eid: string } {
  return { bid: readText('extBid') ?? '', eid: readText('extEid') ?? '' };
}

/** The building list names the building the module's screens work on. */
export function writeExtBid(bid: string): void {
  writeText('extBid', bid);
}

/** A list row or a registration names the extinguisher the detail shows. */
export function writeExtEid(eid: string): void {
  writeText('extEid', eid);
}

/** A new registration's record, for the list to open once; kept at logout. */
export function writeAddDetailSaveBack(record: unknown): void {
  writeText('addDetailSaveBack', JSON.stringify(record));
}

/** The stored record when it names an extinguisher, else null. */
export function readAddDetailSaveBack(): { eid: string; bid: string } | null {
  const text = readText('addDetailSaveBack');
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null) return null;
    const { eid, bid } = record as Record<string, unknown>;
    const asText = (value: unknown) =>
      typeof value === 'number' || typeof value === 'string' ? String(value) : '';
    return asText(eid) ? { eid: asText(eid), bid: asText(bid) } : null;
  } catch {
    return null;
  }
}

export function removeAddDetailSaveBack(): void {
  removeKey('addDetailSaveBack');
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

// In a module of their own, so the start, which carries this one, does not carry them.
export {
  markRefresh,
  refreshFlag,
  writeLocationPick,
  readLocationPick,
  clearLocationPick,
  type LocationPick,
} from './resourceHandover';
