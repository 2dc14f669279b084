import { KEYS } from './keys';
import { readText, writeText } from './storage';

/** The stored current team, or null when absent or empty. */
export function readStoredCurrentOrg(): string | null {
  const code = readText(KEYS.currentOrg);
  return code === null || code === '' ? null : code;
}

export function writeStoredCurrentOrg(code: string): void {
  writeText(KEYS.currentOrg, code);
}
