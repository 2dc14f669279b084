/** The hub's score ring: 100 equal segments clockwise from the top, as SVG paths in a 270 px box. */
export const RING_SIZE = 270;
export const RING_SEGMENTS = 100;
const HALF = RING_SIZE / 2;
const OUTER = HALF * 0.95;
const INNER = HALF * 0.85;

const point = (radius: number, turn: number) => {
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return `${(HALF + radius * Math.cos(angle)).toFixed(2)} ${(HALF + radius * Math.sin(angle)).toFixed(2)}`;
};

/** One annular sector per segment. */
export const ringPaths: string[] = Array.from({ length: RING_SEGMENTS }, (_, index) => {
  const from = index / RING_SEGMENTS;
  const to = (index + 1) / RING_SEGMENTS;
  return [
    `M ${point(OUTER, from)}`,
    `A ${OUTER} ${OUTER} 0 0 1 ${point(OUTER, to)}`,
    `L ${point(INNER, to)}`,
    `A ${INNER} ${INNER} 0 0 0 ${point(INNER, from)}`,
    'Z',
  ].join(' ');
});

export const RING_FILLED = '#2B50E6';
export const RING_EMPTY = '#E6E6E6';
