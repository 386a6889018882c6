import type { DestroyRef } from '@angular/core';
import { DRAWER_DELAY, openDrawerLater } from './drawer-delay';

describe('openDrawerLater', () => {
  /** A screen's lifetime: `destroy` ends it. */
  function screen(): { ref: DestroyRef; destroy: () => void } {
    const callbacks: (() => void)[] = [];
    const ref = { onDestroy: (callback: () => void) => callbacks.push(callback) } as unknown as DestroyRef;
    return { ref, destroy: () => callbacks.forEach((callback) => callback()) };
  }

  // Fake timers must be in place before the delay is scheduled, or advancing the clock would not
  // reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the drawer 2 s after, not before', () => {
    const drawer = { open: false };
    openDrawerLater(screen().ref, () => drawer);
    vi.advanceTimersByTime(DRAWER_DELAY - 1);
    expect(drawer.open).toBe(false);
    vi.advanceTimersByTime(1);
    expect([DRAWER_DELAY, drawer.open]).toEqual([2000, true]);
  });

  it('reads the drawer when the time comes, and does nothing when there is none', () => {
    let drawer: { open: boolean } | undefined;
    openDrawerLater(screen().ref, () => drawer);
    // Assigned after scheduling: it opens only because the getter is called when the timer fires.
    drawer = { open: false };
    vi.advanceTimersByTime(DRAWER_DELAY);
    expect(drawer.open).toBe(true);

    const none = vi.fn(() => undefined);
    openDrawerLater(screen().ref, none);
    vi.advanceTimersByTime(DRAWER_DELAY);
    expect(none).toHaveBeenCalledOnce();
  });

  it('is cancelled with its screen', () => {
    const drawer = { open: false };
    const { ref, destroy } = screen();
    const read = vi.fn(() => drawer);
    openDrawerLater(ref, read);
    vi.advanceTimersByTime(DRAWER_DELAY - 1);
    // Destroyed at 1999 ms, one short of firing: the timer is cleared and the drawer is never even
    // read.
    destroy();
    vi.advanceTimersByTime(DRAWER_DELAY);
    expect([read.mock.calls.length, drawer.open, vi.getTimerCount()]).toEqual([0, false, 0]);
  });
});
