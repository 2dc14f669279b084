import { textOf } from '@/core/tools/text';
import type { RouteExtras } from '@/core/router';
import type { TeamCard } from '../types';

const FIELDS = ['orgCode', 'orgid', 'wholeAddress', 'orgName', 'userid', 'userName', 'phone'] as const;

/** True for a reply `data` that holds a team; without its code the next screen could not be opened. */
export function isTeamCard(data: unknown): data is TeamCard {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  return textOf((data as Record<string, unknown>).orgCode) !== '';
}

/** The route params that carry a team record from screen to screen. */
export function teamParams(card: TeamCard): RouteExtras {
  const params: RouteExtras = {};
  for (const field of FIELDS)
    if (card[field] !== undefined && card[field] !== null) params[field] = card[field];
  return params;
}

/** The team record a screen was opened with, every field as text ("" when absent, e.g. after a reload). */
export function readTeamCard(params: RouteExtras): Record<(typeof FIELDS)[number], string> {
  return Object.fromEntries(FIELDS.map((field) => [field, textOf(params[field])])) as Record<
    (typeof FIELDS)[number],
    string
  >;
}
