export interface Ring {
  centre: number;
  radius: number;
  dash: number;
  gap: number;
}

/** The ring of `width` px with its dash pattern for a share given in percent. */
export function ringGeometry(width: number, strokeWidth: number, percentage: number): Ring {
  const radius = width / 2 - strokeWidth;
  const circumference = 2 * Math.PI * Math.max(radius, 0);
  // A negative dash or gap makes the whole pattern invalid, which would draw a full ring.
  const share = Math.max(percentage, 0) / 100;
  return {
    centre: width / 2,
    radius,
    dash: circumference * share,
    gap: Math.max(circumference * (1 - share), 0),
  };
}

export const PROGRESS_TYPES = ['lineL', 'lineS', 'circle'] as const;
export type ProgressType = (typeof PROGRESS_TYPES)[number];

export function isProgressType(type: string): type is ProgressType {
  return (PROGRESS_TYPES as readonly string[]).includes(type);
}
