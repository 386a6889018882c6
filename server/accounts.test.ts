/*
 * Tests the task limit, the account store and the attempt counters directly, without a server. The
 * two stores take their clock as a function, so a test moves time by changing a local variable
 * instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import { AccountStore, ConcurrencyLimit, RESET_LIFETIME_MS, WindowStore } from './accounts.ts';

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
        // The timer keeps the place occupied beyond the current turn, so waiting tasks really
        // queue and `most` can reach the limit.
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
    await accounts.check('ana@exemple.fr', 'ancien mot', 'register');
    await accounts.check('ana@exemple.fr', 'trop tard', 'setpwd');
    await accounts.check('ana@exemple.fr', 'bien à temps', 'setpwd');
    const [late, soon] = accounts.outbox.map((mail) => mail.code);
    // Both resets expire at exactly this moment, and a reset is already refused when its expiry
    // equals the clock.
    now += RESET_LIFETIME_MS;
    expect(accounts.confirmPasswordReset(late)).toBe(false);
    expect((await accounts.check('ana@exemple.fr', 'trop tard', 'login')).error).toBe('bad-pass');
    // One millisecond earlier the second reset still holds. The first cannot serve here, as its
    // failed confirmation removed it.
    now -= 1;
    expect(accounts.confirmPasswordReset(soon)).toBe(true);
    expect(await accounts.check('ana@exemple.fr', 'bien à temps', 'login')).toEqual({
      email: 'ana@exemple.fr',
      hash: expect.stringMatching(/^[\w-]{43}$/),
    });
  });
});

describe('WindowStore', () => {
  const WINDOW = 1000;

  it('keeps every counter for its whole window, however many other keys come, then starts it anew', () => {
    let now = 0;
    const store = new WindowStore(undefined, () => now).child();
    const count = (key: string) => {
      let seen: { current: number; ttl: number } | undefined;
      store.incr(key, (_, result) => (seen = result), WINDOW);
      return seen;
    };
    count('ana');
    now = 400;
    for (let i = 0; i < 20_000; i++) count(`autre-${i}`);
    expect(count('ana')).toEqual({ current: 2, ttl: 600 });
    now = 999;
    expect(count('ana')).toEqual({ current: 3, ttl: 1 });
    now = 1000;
    expect(count('ana')).toEqual({ current: 1, ttl: WINDOW });
    // This counter started at 400, so at 1000 it has 400 of its 1000 left and counts on, while the
    // one started at 0 began anew.
    expect(count('autre-0')).toEqual({ current: 2, ttl: 400 });
  });
});
