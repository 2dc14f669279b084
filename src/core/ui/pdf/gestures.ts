/** A small touch recogniser: two fingers pinch with a scale factor, one finger pans. */
export interface GestureHandlers {
  /**
   * `factor` is measured against the finger distance at the start of the pinch, not against the
   * previous move: 100 px apart, then 180, gives 1.8.
   */
  pinch(factor: number): void;
  pinchEnd(): void;
  panStart(x: number, y: number): void;
  panMove(x: number, y: number): void;
  panEnd(): void;
}

function distance(touches: TouchList): number {
  const a = touches[0];
  const b = touches[1];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/** Listens on `el`; returns the function that stops listening. */
export function attachGestures(
  el: HTMLElement,
  handlers: GestureHandlers,
  allowPan: () => boolean,
): () => void {
  // The finger distance at the start of the pinch; 0 means no pinch is under way.
  let pinchFrom = 0;
  let panning = false;

  const start = (event: TouchEvent) => {
    if (event.touches.length >= 2) {
      // A second finger closes a running pan first, so each `panStart` gets its `panEnd` before
      // the pinch begins.
      if (panning) handlers.panEnd();
      panning = false;
      // Two touches on the same point would give 0, which means "no pinch" and would be a zero
      // divisor in `move`.
      pinchFrom = distance(event.touches) || 1;
    } else if (event.touches.length === 1 && pinchFrom === 0 && allowPan()) {
      panning = true;
      handlers.panStart(event.touches[0].clientX, event.touches[0].clientY);
    }
  };
  const move = (event: TouchEvent) => {
    if (pinchFrom > 0 && event.touches.length >= 2) {
      // Keeps the page from scrolling or zooming along; this works only because touchmove is
      // registered with `passive: false`.
      event.preventDefault();
      handlers.pinch(distance(event.touches) / pinchFrom);
    } else if (panning && event.touches.length === 1) {
      event.preventDefault();
      handlers.panMove(event.touches[0].clientX, event.touches[0].clientY);
    }
  };
  const end = (event: TouchEvent) => {
    // One finger left ends the pinch but starts no pan, since a pan begins only at a touchstart.
    if (pinchFrom > 0 && event.touches.length < 2) {
      pinchFrom = 0;
      handlers.pinchEnd();
    }
    if (panning && event.touches.length === 0) {
      panning = false;
      handlers.panEnd();
    }
  };

  const listeners: Array<[string, (event: TouchEvent) => void, AddEventListenerOptions]> = [
    ['touchstart', start, { passive: true }],
    ['touchmove', move, { passive: false }],
    ['touchend', end, { passive: true }],
    ['touchcancel', end, { passive: true }],
  ];
  for (const [type, listener, options] of listeners)
    el.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [type, listener] of listeners) el.removeEventListener(type, listener as EventListener);
  };
}
