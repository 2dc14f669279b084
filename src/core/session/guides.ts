import { readText, writeText } from './storage';

/** One-time guide pictures: stored as "true" once dismissed, never removed by the app. */
export function guideDone(key: string): boolean {
  return readText(key) === 'true';
}

export function markGuideDone(key: string): void {
  writeText(key, 'true');
}
