import type { Injector } from '@angular/core';
import { storageLoad } from '../core/storage';
import { hasPendingPush, KEY_PUSH_PENDING } from '../core/sync-keys';
import type { UserPrefService } from '../core/user-pref.service';

/**
 * Once the device is ready, sends a change that the last run left pending (the application closed
 * while it was on its way), whichever screen opens. Signed out, or with nothing pending, it loads
 * nothing more and nothing is pulled. True when it started the synchronisation.
 */
export async function sendPendingPush(prefs: UserPrefService, injector: Injector): Promise<boolean> {
  await prefs.ready;
  if (!prefs.getHash() || !hasPendingPush(await storageLoad(KEY_PUSH_PENDING))) {
    return false;
  }
  // Loaded only now: the start-up script carries none of the synchronisation.
  const { SyncService } = await import('../core/sync.service');
  // Its creation pulls, then pushes what is pending.
  injector.get(SyncService);
  return true;
}
