import type { AuthUser, AuthUserInfo } from '@/core/session';

/** What the settings screen shows of the kept user's do-not-disturb fields. */
export interface DisturbShown {
  on: boolean;
  start: string;
  end: string;
  /** Whether a period is stored at all; without one the wheels open at their second hour. */
  stored: boolean;
}

const hours = (minute: string) =>
  Array.from({ length: 24 }, (_, hour) => `${String(hour).padStart(2, '0')}:${minute}`);

/** The start wheel: every full hour. */
export const START_HOURS = hours('00');
/** The end wheel: the last minute of every hour. */
export const END_HOURS = hours('59');

export const DEFAULT_START = '00:00';
export const DEFAULT_END = '01:59';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function disturbShown(user: AuthUser | null): DisturbShown {
  const record: Partial<AuthUserInfo> = user?.user ?? {};
  const start = textOf(record.disturbTimeStart).slice(0, 5);
  const end = textOf(record.disturbTimeEnd).slice(0, 5);
  return {
    on: String(record.isDisturbStatus) === '1',
    start: start || DEFAULT_START,
    end: end || DEFAULT_END,
    stored: start !== '' || end !== '',
  };
}

/** Where a wheel opens: at the stored time's hour, at its second value when none is stored. */
export function wheelValue(values: string[], shown: string, stored: boolean): string {
  if (!stored) return values[1]!;
  return (
    values.find((value) => value === shown) ??
    values.find((value) => value.startsWith(shown.slice(0, 3))) ??
    values[1]!
  );
}

export interface DisturbBody {
  isDisturbStatus: 0 | 1;
  disturbTimeStart: string;
  disturbTimeEnd: string;
}

/** Starts go out on the full minute, except midnight, which the platform takes as 00:00:01. */
export function disturbBody(flag: 0 | 1, start: string, end: string): DisturbBody {
  return {
    isDisturbStatus: flag,
    disturbTimeStart: start === '00:00' ? '00:00:01' : `${start}:00`,
    disturbTimeEnd: `${end}:59`,
  };
}
