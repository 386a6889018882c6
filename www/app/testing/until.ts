import { vi } from 'vitest';

/**
 * Resolves once `check` stops throwing, trying it again as the code under test moves on. For
 * what the code announces by no promise or event of its own, such as a screen drawn after a load;
 * a check that something did not happen waits for its cause instead.
 */
export function until(check: () => void): Promise<void> {
  return vi.waitFor(check, { timeout: 5000, interval: 5 });
}
