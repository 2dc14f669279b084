export const STAR_GOLD = 'rgba(239,216,68,0.88)';
export const STAR_OUTLINE = '#D6DADD';
export const STAR_FAINT = 'rgba(164,172,180,0.28)';

export interface Star {
  /** 1 to 5 from the left. */
  index: number;
  icon: 'icon-o-rate' | 'icon-f-rate' | 'icon-f-rate-halfstar';
  /** None for the half star, which brings its own colours. */
  colour: string | null;
}

const STAR_INDEXES = [1, 2, 3, 4, 5];

/** The star a fractional rating shows as a half, fixed when the rating is created; 0 for none. */
export function halfStarOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value % 1 !== 0 ? Math.trunc(value + 1) : 0;
}

export function starsFor(value: number | null | undefined, disabled: boolean, half: number): Star[] {
  const v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return STAR_INDEXES.map((index) => {
    if (!disabled) {
      return v !== 0 && index < v + 1
        ? { index, icon: 'icon-f-rate', colour: STAR_GOLD }
        : { index, icon: 'icon-o-rate', colour: STAR_OUTLINE };
    }
    if (index === half) return { index, icon: 'icon-f-rate-halfstar', colour: null };
    return { index, icon: 'icon-f-rate', colour: v !== 0 && index < v + 1 ? STAR_GOLD : STAR_FAINT };
  });
}
