// One horizontal pan recogniser on Pointer Events, shared by every swipe of the application.
// Vertical movement stays with the page, so lists inside a swiped element scroll natively; a
// drag in every direction asks for both axes.

export type PanDirection = 'left' | 'right' | 'up' | 'down' | 'none';

export interface PanEvent {
  /** Offset from where the gesture started, in CSS pixels. */
  deltaX: number;
  deltaY: number;
  /** Direction of the whole offset so far. */
  direction: PanDirection;
  pointerType: string;
}

/** Each handler also gets the pointer event itself (its viewport coordinates, say). */
export interface PanHandlers {
  start?(event: PanEvent, pointer: PointerEvent): void;
  move?(event: PanEvent, pointer: PointerEvent): void;
  end?(event: PanEvent, pointer: PointerEvent): void;
  cancel?(event: PanEvent, pointer: PointerEvent): void;
}

export interface PanOptions {
  /** Distance, in pixels, the pointer must travel (sideways, or any way for both axes) before it counts as a pan. */
  threshold?: number;
  /** 'both' follows the pointer in every direction and takes vertical gestures from the page too. */
  axis?: 'x' | 'both';
}

export function panDirection(dx: number, dy: number): PanDirection {
  if (dx === 0 && dy === 0) {
    return 'none';
  }
  if (Math.abs(dx) >= Math.abs(dy)) {
    return dx < 0 ? 'left' : 'right';
  }
  return dy < 0 ? 'up' : 'down';
}

/**
 * Recognises horizontal pans that start on `element`. Returns the function that detaches it.
 * The click that ends a pan (a mouse drag, say) is swallowed so it does not also count as a tap.
 */
export function recognisePan(element: HTMLElement, handlers: PanHandlers, options: PanOptions = {}): () => void {
  const threshold = options.threshold ?? 10;
  const both = options.axis === 'both';
  let pointer: number | null = null;
  let originX = 0;
  let originY = 0;
  let panning = false;
  let swallowClick = false;

  const event = (e: PointerEvent): PanEvent => {
    const deltaX = e.clientX - originX;
    const deltaY = e.clientY - originY;
    return { deltaX, deltaY, direction: panDirection(deltaX, deltaY), pointerType: e.pointerType };
  };

  const finish = () => {
    if (pointer !== null && element.hasPointerCapture?.(pointer)) {
      element.releasePointerCapture(pointer);
    }
    pointer = null;
    panning = false;
  };

  const down = (e: PointerEvent) => {
    if (pointer !== null || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) {
      return;
    }
    pointer = e.pointerId;
    originX = e.clientX;
    originY = e.clientY;
    panning = false;
    swallowClick = false;
    if (both) {
      // A fast mouse leaves a small element before the threshold: keep its moves, as touch does.
      element.setPointerCapture?.(e.pointerId);
    }
  };

  const move = (e: PointerEvent) => {
    if (e.pointerId !== pointer) {
      return;
    }
    const pan = event(e);
    if (!panning) {
      if (both) {
        if (Math.hypot(pan.deltaX, pan.deltaY) < threshold) {
          return;
        }
      } else if (Math.abs(pan.deltaY) > threshold && Math.abs(pan.deltaY) > Math.abs(pan.deltaX)) {
        finish(); // a vertical gesture: the page scrolls
        return;
      } else if (Math.abs(pan.deltaX) < threshold) {
        return;
      }
      panning = true;
      element.setPointerCapture?.(e.pointerId);
      // A mouse pan would select the text it crosses, and the next press would drag that
      // selection: what pans is kept from selection by its style sheet, never switched here,
      // which would recalculate its style as the finger moves; one begun before is dropped.
      if (document.getSelection()?.rangeCount) {
        document.getSelection()!.removeAllRanges();
      }
      handlers.start?.(pan, e);
    }
    handlers.move?.(pan, e);
  };

  const up = (e: PointerEvent) => {
    if (e.pointerId !== pointer) {
      return;
    }
    if (panning) {
      swallowClick = true;
      const pan = event(e);
      finish();
      handlers.end?.(pan, e);
    } else {
      finish();
    }
  };

  const cancel = (e: PointerEvent) => {
    if (e.pointerId !== pointer) {
      return;
    }
    const wasPanning = panning;
    const pan = event(e);
    finish();
    if (wasPanning) {
      handlers.cancel?.(pan, e);
    }
  };

  const click = (e: MouseEvent) => {
    if (swallowClick) {
      swallowClick = false;
      e.stopImmediatePropagation();
      e.preventDefault();
    }
  };

  element.style.touchAction = both ? 'none' : 'pan-y';
  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', up);
  element.addEventListener('pointercancel', cancel);
  element.addEventListener('click', click, true);
  return () => {
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', up);
    element.removeEventListener('pointercancel', cancel);
    element.removeEventListener('click', click, true);
  };
}
