/** The page body's current height in px; the viewport's before the body has any. */
export function bodyHeight(): number {
  return document.body?.clientHeight || window.innerHeight;
}

/** The page body's current width in px; the viewport's before the body has any. */
export function bodyWidth(): number {
  return document.body?.clientWidth || window.innerWidth;
}
