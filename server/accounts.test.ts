/*
 * Pins down how queued tasks share a fixed number of slots, and the exact millisecond at which a
 * pending password reset can no longer be confirmed, using a hand-moved clock.
 */
import { describe, expect, it } from 'vitest';
import { AccountStore, ConcurrencyLimit, RESET_LIFETIME_MS } from './accounts.ts';

describe('ConcurrencyLimit', () => {
  it.each([1, 2, 3])('runs at most %i tasks at once, in the order they came', async (limit) => {
    const gate = new ConcurrencyLimit(limit);
    let running = 0;
    let most = 0;
    const order: number[] = [];
    const tasks = Array.from({ length: 7 }, (_, i) =>
      gate.run(async () => {
        running++;
        most = Math.max(most, running);
        order.push(i);
        // Holding the slot across a timer lets tasks overlap; without an await, `most` would stay
        // at 1 whatever the limit.
        await new Promise((resolve) => setTimeout(resolve, 1));
        running--;
        if (i === 3) throw new Error('a failed task frees its place too');
        return i;
      }),
    );
    const results = await Promise.allSettled(tasks);
    expect(most).toBe(limit);
    expect(order).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(results.filter((r) => r.status === 'rejected')).toHaveLength(1);
  });
});

describe('AccountStore', () => {
  it('forgets a reset left unconfirmed past its lifetime', async () => {
    let now = 1_000_000;
    const accounts = new AccountStore(() => now);
    await accounts.check('ana@exemple.fr', 'old', 'register');
    await accounts.check('ana@exemple.fr', 'late', 'setpwd');
    await accounts.check('ana@exemple.fr', 'soon', 'setpwd');
    const [late, soon] = accounts.outbox.map((mail) => mail.code);
    // Both resets expire at 1,000,000 + 3,600,000 = 4,600,000, where the clock now stands: the
    // bound itself already counts as expired.
    now += RESET_LIFETIME_MS;
    expect(accounts.confirmPasswordReset(late)).toBe(false);
    expect((await accounts.check('ana@exemple.fr', 'late', 'login')).error).toBe('bad-pass');
    // At 4,599,999 the second code still works, as the refused confirmation removed only its own
    // entry.
    now -= 1;
    expect(accounts.confirmPasswordReset(soon)).toBe(true);
    expect((await accounts.check('ana@exemple.fr', 'soon', 'login')).hash).toBeTruthy();
  });
});
