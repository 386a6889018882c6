// One ResizeObserver for every element that sizes itself from the layout. The browser calls it
// after a layout and before the paint, for the observed elements whose size changed (and once for
// each element newly observed). Every measure reads first, on the layout just made, so no read
// forces one; then every write is made: a whole screen's sizing costs one more layout in the
// frame, not one forced layout per element.

/** Reads the layout and returns the writes it calls for, or nothing when nothing changes. */
export type Measure = () => (() => void) | void;

const followers = new Map<Element, Set<Measure>>();
let observer: ResizeObserver | null = null;

function deliver(entries: readonly ResizeObserverEntry[]): void {
  const due = new Set<Measure>();
  for (const entry of entries) {
    followers.get(entry.target)?.forEach((measure) => due.add(measure));
  }
  const writes = [...due].map((measure) => measure());
  writes.forEach((write) => write?.());
}

/**
 * Calls `measure` after the first layout of `element` and after each layout in which its size
 * changed; returns the function that stops. Without ResizeObserver (unit tests) it never calls.
 */
export function followSize(element: Element, measure: Measure): () => void {
  if (typeof ResizeObserver === 'undefined') {
    return () => undefined;
  }
  observer ??= new ResizeObserver(deliver);
  let set = followers.get(element);
  if (!set) {
    set = new Set();
    followers.set(element, set);
  } else {
    // Already reported: observed afresh, so the newcomer has its first call too.
    observer.unobserve(element);
  }
  set.add(measure);
  observer.observe(element);
  const measures = set;
  return () => {
    measures.delete(measure);
    if (measures.size === 0 && followers.get(element) === measures) {
      followers.delete(element);
      observer?.unobserve(element);
    }
  };
}
