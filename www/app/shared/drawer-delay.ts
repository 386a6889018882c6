import type { DestroyRef } from '@angular/core';

/** How long after a screen appears its drawer opens by itself. */
export const DRAWER_DELAY = 2000;

/**
 * Opens the screen's drawer `DRAWER_DELAY` from now, when it exists by then; nothing happens once
 * the screen is gone. `drawer` is read when the time comes, since some screens build theirs later.
 */
export function openDrawerLater(destroyRef: DestroyRef, drawer: () => { open: boolean } | undefined): void {
  const timer = setTimeout(() => {
    const shown = drawer();
    if (shown) {
      shown.open = true;
    }
  }, DRAWER_DELAY);
  destroyRef.onDestroy(() => clearTimeout(timer));
}
