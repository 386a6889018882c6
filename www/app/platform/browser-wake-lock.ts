import type { WakeLock } from './platform';

/**
 * Screen Wake Lock. Every call goes through one chain that starts at device ready, so calls made
 * before it are replayed in order and no request races a release.
 */
export class BrowserWakeLock implements WakeLock {
  private wanted = false;
  private sentinel: WakeLockSentinel | null = null;
  private chain: Promise<void>;

  constructor(ready: Promise<unknown>) {
    this.chain = ready.then(() => undefined);
    document.addEventListener('visibilitychange', () => {
      // The system drops the lock when the page is hidden; take it again on return.
      if (document.visibilityState === 'visible') {
        this.enqueue(() => this.sync());
      }
    });
  }

  keepAwake(): void {
    this.enqueue(() => this.want(true));
  }

  allowSleepAgain(): void {
    this.enqueue(() => this.want(false));
  }

  private enqueue(step: () => Promise<void>): void {
    this.chain = this.chain.then(step).catch(() => undefined);
  }

  private want(wanted: boolean): Promise<void> {
    this.wanted = wanted;
    return this.sync();
  }

  private async sync(): Promise<void> {
    if (this.wanted && !this.sentinel && document.visibilityState === 'visible' && navigator.wakeLock) {
      const sentinel = await navigator.wakeLock.request('screen');
      this.sentinel = sentinel;
      sentinel.addEventListener('release', () => {
        if (this.sentinel === sentinel) {
          this.sentinel = null;
        }
      });
    } else if (!this.wanted && this.sentinel) {
      const sentinel = this.sentinel;
      this.sentinel = null;
      await sentinel.release();
    }
  }
}
