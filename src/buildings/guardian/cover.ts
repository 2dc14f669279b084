import { recordsOf } from '@/core/tools';
import type { GuardInsurance } from './types';

/** The fire cover applies from this safety score on. */
export const GUARD_SCORE = 60;

export type ScoreStage = 'below' | 'reached';

/** Where a score stands against the fire cover; null for a score that is not a number. */
export function scoreStage(score: unknown): ScoreStage | null {
  const text = typeof score === 'number' ? String(score) : typeof score === 'string' ? score.trim() : '';
  const value = Number(text);
  if (text === '' || !Number.isFinite(value)) return null;
  return value >= GUARD_SCORE ? 'reached' : 'below';
}

/** The platform cover is `insuranceId` 1; every other cover is a fire cover. */
export const coverScreen = (insuranceId: unknown): 'platformSafeguard' | 'fireSafeguard' =>
  Number(insuranceId) === 1 ? 'platformSafeguard' : 'fireSafeguard';

export const isPlatformCover = (entry: GuardInsurance): boolean =>
  coverScreen(entry.insuranceId) === 'platformSafeguard';

/** The entries of a list reply; anything but records is dropped. */
export const insurancesOf = (data: unknown): GuardInsurance[] => recordsOf<GuardInsurance>(data);

/** A cover's limit in ten thousands as the server gives it ("0.5" stays "0.5"), or null when missing. */
export function limitFigure(limit: unknown): string | null {
  return (typeof limit === 'number' && Number.isFinite(limit)) || (typeof limit === 'string' && limit !== '')
    ? String(limit)
    : null;
}

/** A cover's limit as shown: "50万", or "暂无" when it is missing. */
export function limitText(entry: GuardInsurance): string {
  const figure = limitFigure(entry.guardPlanInsurance?.securityLimit);
  return figure === null ? '暂无' : `${figure}万`;
}

/** A customer-service number as a telephone link may hold it. */
export const telHref = (phone: string): string => 'tel:' + phone.replace(/[^0-9+]/g, '');
