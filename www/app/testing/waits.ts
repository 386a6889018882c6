import type { ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';

/**
 * Resolves once `check` stops throwing, trying it again as the code under test moves on. For
 * what the code announces by no promise or event of its own, such as a screen drawn after a load;
 * a check that something did not happen waits for its cause instead.
 */
export function until(check: () => void): Promise<void> {
  return vi.waitFor(check, { timeout: 5000, interval: 5 });
}

/**
 * Resolves once the change detection the screen scheduled has run, without running it by hand.
 * On the fake clock that run is the next timer, a millisecond away: the clock moves that far.
 */
export async function drawn(fixture: ComponentFixture<unknown>): Promise<void> {
  if (!vi.isFakeTimers()) {
    await fixture.whenStable();
    return;
  }
  while (!fixture.isStable()) {
    await vi.advanceTimersToNextTimerAsync();
  }
}
