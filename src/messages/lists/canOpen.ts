import type { Router } from 'vue-router';
import type { RowTarget } from './members';

/** A value a path or a request can carry: a text that is not blank, or a number. */
export const filled = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * Whether a row's target can be opened: its screen exists and every value of its path is there.
 * A message missing its building or record opens nothing rather than an empty screen.
 */
export function canOpen(router: Router, target: RowTarget): boolean {
  if (!router.hasRoute(target.name)) return false;
  const record = router.getRoutes().find((route) => route.name === target.name);
  const keys = Array.from(record?.path.matchAll(/:(\w+)/g) ?? [], (match) => match[1]);
  return keys.every((key) => filled(target.params[key]));
}
