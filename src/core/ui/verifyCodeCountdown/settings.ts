/** One way the resend countdown runs. */
export interface CountdownSetting {
  /** The figure shown when the countdown starts. */
  first: number;
  /** When the first one-second step comes, in ms after the start; each further step 1 s later. */
  firstStepAfter: number;
  /** The last figure shown; the step below it brings "获取" back. */
  last: number;
}

export const COUNTDOWN_SETTINGS = {
  /** The password reset: 29 down to 1. */
  reset: { first: 29, firstStepAfter: 1500, last: 1 },
  /** The registration: 29 down to 0, and "获取" one second after 0. */
  register: { first: 29, firstStepAfter: 2000, last: 0 },
  /** The my page's code confirmation: 30 down to 1. */
  confirm: { first: 30, firstStepAfter: 1500, last: 1 },
} as const satisfies Record<string, CountdownSetting>;

export type CountdownName = keyof typeof COUNTDOWN_SETTINGS;
