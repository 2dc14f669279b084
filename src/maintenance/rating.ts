import { textOf } from '@/core/tools/text';
import type { RatingBody, StoredRating } from './types';

/** The rating button: only once the server said whether this user has rated. */
export function rateButton(hasEvaluate: unknown): string {
  const code = textOf(hasEvaluate).trim();
  return code === '0' ? '立即评价' : code === '1' ? '修改评价' : '';
}

/** The anonymity tick: "0" becomes "1", anything else "0". */
export const toggledAnonym = (value: unknown) => (textOf(value) === '0' ? '1' : '0');

/** Changing a rating the user gave before; a first rating otherwise. */
export const isChange = (hasEvaluate: unknown) => textOf(hasEvaluate).trim() === '1';

export interface RatingForm {
  starLevel: number;
  hasAnonym: string;
  comment: string;
}

/** The saved rating's body: the path's building as its integer, the stint as `planId`. */
export function ratingBody(bid: string, planid: string, form: RatingForm): RatingBody {
  return {
    bid: parseInt(bid, 10),
    planId: planid,
    starLevel: form.starLevel,
    hasAnonym: form.hasAnonym,
    comment: form.comment,
  };
}

/** The stored rating as the form holds it; what is missing keeps the form's value. */
export function formOf(stored: StoredRating, form: RatingForm): RatingForm {
  const stars = Number(stored.starLevel);
  return {
    starLevel: Number.isFinite(stars) && stars > 0 ? Math.round(stars) : form.starLevel,
    hasAnonym: stored.hasAnonym === undefined ? form.hasAnonym : textOf(stored.hasAnonym),
    comment: typeof stored.comment === 'string' ? stored.comment : form.comment,
  };
}
