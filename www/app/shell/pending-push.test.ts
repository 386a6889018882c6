/*
 * Checks when a stored pending mark starts the synchronisation at start-up. Each row seeds the
 * fake device with a token, a mark, both or neither, then compares the returned flag with what was
 * asked of the injector.
 */
import type { Injector } from '@angular/core';
import { DeviceService } from '../core/device.service';
import { SyncService } from '../core/sync.service';
import { UserPrefService } from '../core/user-pref.service';
import { fakeDevice } from '../platform/fake-platform';
import { sendPendingPush } from './pending-push';

describe('sendPendingPush', () => {
  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
  });

  it.each<[string, string | null, string | undefined, boolean]>([
    ['a pending part, signed in', 'tok', '{"menus":"pending"}', true],
    ['the mark of an earlier edition, signed in', 'tok', 'true', true],
    ['only a refused part', 'tok', '{"courses":"refused"}', false],
    ['nothing pending', 'tok', '{}', false],
    ['nothing stored', 'tok', undefined, false],
    ['a pending part, signed out', null, '{"menus":"pending"}', false],
  ])('%s', async (_, token, mark, sends) => {
    if (token) fakeDevice.protectedEntries.set('mijoton.account-token', token);
    // An undefined mark leaves the key absent, which is a different case from a stored '{}'.
    if (mark !== undefined) fakeDevice.keyValueTexts.set('zarvo_push_pending', mark);
    const get = vi.fn();
    expect(await sendPendingPush(new UserPrefService(new DeviceService()), { get } as unknown as Injector)).toBe(sends);
    // The false rows must ask the injector for nothing.
    expect(get.mock.calls).toEqual(sends ? [[SyncService]] : []);
  });
});
