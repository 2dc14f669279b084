import { KEYS } from './keys';
import { readText, writeText } from './storage';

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
