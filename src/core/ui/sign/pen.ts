export interface Point {
  x: number;
  y: number;
}

/**
 * Where a press or move lands on the drawing area: the first changed touch for a touch, the
 * pointer for a mouse. Chosen by the event itself, since a tablet may send touches under a desktop
 * user agent.
 */
export function pointOn(event: MouseEvent | TouchEvent, area: { left: number; top: number }): Point | null {
  const source = 'changedTouches' in event ? event.changedTouches[0] : event;
  if (!source) return null;
  return { x: source.clientX - area.left, y: source.clientY - area.top };
}

/** The pen, applied at every press; the shadow takes the pen's colour. */
export const PEN = { width: 1, colour: '#000', shadowBlur: 2 } as const;

export function applyPen(ctx: CanvasRenderingContext2D): void {
  ctx.lineWidth = PEN.width;
  ctx.strokeStyle = PEN.colour;
  ctx.shadowBlur = PEN.shadowBlur;
  ctx.shadowColor = PEN.colour;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
}
