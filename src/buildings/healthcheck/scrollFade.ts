export interface TopFade {
  /** Of the white veil over the top area. */
  opacity: number;
  /** Of the ring box. */
  scale: number;
}

/** How the list's top area fades as the content scrolls by `offset` px. */
export function scrollFade(offset: number): TopFade {
  if (offset < 10) return { opacity: 0, scale: 1 };
  if (offset > 400) return { opacity: 1, scale: 0 };
  return { opacity: 0.6 + offset / 1000, scale: 0.9 - offset / 1000 };
}
