/*
 * Checks the order, the fallbacks and the failure handling of storageLoad and storageSave by
 * setting the fake device's stores and faults, then reading back its raw texts and the notices
 * shown. The storage module keeps its ready promise and its queues between tests, so the group
 * that watches calls wait for device ready has to run first. The second group drains those queues
 * before it resets the device, and lets both notices be told anew before each test.
 */
import { fakeDevice } from '../platform/fake-platform';
import { allowNoticeAgain, notices } from './notices';
import { NOTICE_NOTHING_KEPT, NOTICE_WRITE_REFUSED, storageIdle, storageLoad, storageSave } from './storage';

const told = () => notices().map((notice) => notice.id);
const text = (id: string) => notices().find((notice) => notice.id === id)?.text;

// The device stays withheld until the first group has seen calls wait for it.
describe('storage before device ready', () => {
  it('holds a save until device ready and the store confirms; a device that keeps nothing is told once', async () => {
    // Set before the first storage call: enqueue asks lasting() a single time per module load, so
    // no later test could bring this notice up.
    fakeDevice.keepsNothing = true;
    let saved = false;
    const save = storageSave('k', [1]).then(() => (saved = true));
    // Two writes sent straight to the device, one after the other: a save that had not waited for
    // device ready would have been sent by the end of the first and taken by the end of the second.
    await fakeDevice.keyValue.setItem('probe', '1');
    await fakeDevice.keyValue.setItem('probe', '2');
    expect(saved).toBe(false);
    expect(fakeDevice.keyValueTexts.has('k')).toBe(false);
    // The question about lasting storage waits for device ready as the save does, so no notice can
    // be up yet.
    expect(told()).toEqual([]);

    fakeDevice.fireReady();
    await save;
    expect(fakeDevice.keyValueTexts.get('k')).toBe('[1]');

    // Values still work for the run; the user knows they end with it.
    await storageSave('k', [2]);
    expect(await storageLoad('k')).toEqual([2]);
    expect(told()).toEqual([NOTICE_NOTHING_KEPT]);
    expect(text(NOTICE_NOTHING_KEPT)).toContain('rien ne sera gardé après la fermeture');
  });
});

describe('storage', () => {
  beforeEach(async () => {
    fakeDevice.fireReady();
    // Drained before the reset, or a write still queued by the test before would land in the
    // emptied stores and show up in the next test's texts.
    await storageIdle();
    fakeDevice.reset();
    allowNoticeAgain(NOTICE_NOTHING_KEPT);
    allowNoticeAgain(NOTICE_WRITE_REFUSED);
  });

  // The fallback is chosen by the text, not by the parsed value: the text "false" is not empty, so
  // it loads as false and local storage is left alone. A device text that does not parse gives
  // undefined and does not fall back either; null is for a key that neither store holds.
  it.each([
    // device store, local storage, result
    ['[]', '[3,7]', []],
    ['{"a":1}', undefined, { a: 1 }],
    ['false', '[3,7]', false],
    ['not json', '[3,7]', undefined],
    [undefined, '[3,7]', [3, 7]],
    ['', '[3,7]', [3, 7]],
    [undefined, 'not json', undefined],
    [undefined, undefined, null],
    ['', undefined, null],
    [undefined, '', ''],
    ['', '', ''],
  ])('device store %j, local storage %j: loads %j', async (device, local, expected) => {
    if (device !== undefined) fakeDevice.keyValueTexts.set('k', device);
    if (local !== undefined) fakeDevice.localStorageTexts.set('k', local);
    expect(await storageLoad('k')).toEqual(expected);
  });

  it('falls back to local storage when the device store fails, and never fails itself', async () => {
    fakeDevice.keyValueTexts.set('k', '[1]');
    fakeDevice.localStorageTexts.set('k', '[2]');
    fakeDevice.failReads = true;
    expect(await storageLoad('k')).toEqual([2]);
    fakeDevice.localStorageThrows = true;
    // The throw lands in the same catch as a text that does not parse, hence undefined where a key
    // never stored gives null.
    expect(await storageLoad('k')).toBeUndefined();
  });

  it('lets the device store win over local storage once saved', async () => {
    fakeDevice.localStorageTexts.set('k', '[3,7]');
    await storageSave('k', [9]);
    expect(await storageLoad('k')).toEqual([9]);
    expect(fakeDevice.localStorageTexts.get('k')).toBe('[3,7]');
  });

  it('writes the value as it was at the call', async () => {
    const list = [1, 2];
    const save = storageSave('k', list);
    // storageSave makes its JSON text before it returns, so the 3 comes too late although the
    // write itself is still queued.
    list.push(3);
    await save;
    expect(fakeDevice.keyValueTexts.get('k')).toBe('[1,2]');
  });

  // The two values take different routes: JSON.stringify returns undefined for the first, and
  // storageSave makes the TypeError itself; for the cycle it throws one. Both errors are rejected
  // from the key's queue, without reaching write.
  it.each([
    ['undefined', undefined],
    ['a cycle', (() => { const a: unknown[] = []; a.push(a); return a; })()],
  ])('fails the pending result of a save of %s and keeps the stored text', async (_, value) => {
    fakeDevice.keyValueTexts.set('k', '"kept"');
    let thrown = false;
    let result: Promise<void> | undefined;
    try {
      result = storageSave('k', value);
    } catch {
      thrown = true;
    }
    expect(thrown).toBe(false);
    await expect(result).rejects.toBeInstanceOf(TypeError);
    expect(fakeDevice.keyValueTexts.get('k')).toBe('"kept"');
  });

  it.each([
    ['a full device', undefined, 'La mémoire de l\'appareil est pleine'],
    ['another refusal', new Error('disk error'), 'n\'ont pas pu être enregistrées'],
  ])("%s: the save fails with the store's error, the value stays in memory, the user is told once", async (_, error, words) => {
    fakeDevice.keyValueTexts.set('k', '[1]');
    fakeDevice.refuseWrites = true;
    if (error) fakeDevice.writeError = error;
    await expect(storageSave('k', [2])).rejects.toBe(fakeDevice.writeError);
    await expect(storageSave('k', [3])).rejects.toBe(fakeDevice.writeError);
    // This save also queues a new attempt at "k", whose refused text is by now "[3]", the second
    // save having replaced "[2]"; the repeated refusals must add no notice.
    await expect(storageSave('other', 'o')).rejects.toBe(fakeDevice.writeError);

    // A read after the refused write sees it, in this run; the device store keeps its old text.
    expect([await storageLoad('k'), await storageLoad('other')]).toEqual([[3], 'o']);
    expect(fakeDevice.keyValueTexts.get('k')).toBe('[1]');
    expect(told()).toEqual([NOTICE_WRITE_REFUSED]);
    expect(text(NOTICE_WRITE_REFUSED)).toContain(words);
  });

  it('tries refused texts again at the next save of any key, and clears the notice once all are in', async () => {
    fakeDevice.refuseWrites = true;
    storageSave('week', ['soupe']).catch(() => undefined);
    storageSave('list', ['sel']).catch(() => undefined);
    await storageIdle();
    expect(told()).toEqual([NOTICE_WRITE_REFUSED]);

    fakeDevice.refuseWrites = false;
    // The save of "list" replaces its own refused text and queues "week" again on another queue.
    // Awaiting it covers "list" alone, so storageIdle is needed before the texts are compared.
    await storageSave('list', ['sel', 'poivre']);
    await storageIdle();
    expect(Object.fromEntries(fakeDevice.keyValueTexts)).toEqual({ week: '["soupe"]', list: '["sel","poivre"]' });
    expect(told()).toEqual([]);

    // Told again at a new refusal.
    fakeDevice.refuseWrites = true;
    await storageSave('week', []).catch(() => undefined);
    expect(told()).toEqual([NOTICE_WRITE_REFUSED]);
  });

  it('completes the loads and saves of one key in the order of the calls', async () => {
    fakeDevice.keyValueTexts.set('k', '"old"');
    fakeDevice.writeLatency = 30;
    const done: string[] = [];
    const save = storageSave('k', 'new').then(() => done.push('save'));
    const load = storageLoad('k').then((value) => done.push(`load ${value}`));
    const other = storageLoad('other').then(() => done.push('other key'));
    await Promise.all([save, load, other]);
    // Another key is not held behind a slow write.
    expect(done).toEqual(['other key', 'save', 'load new']);

    // A failed save does not stop the queue behind it.
    fakeDevice.writeLatency = 0;
    fakeDevice.refuseWrites = true;
    const refused = storageSave('k', 'kept in memory');
    // The tail that this load waits on swallows the rejection, and the refused text answers the
    // load, although the device still holds "new".
    const after = storageLoad('k');
    await expect(refused).rejects.toBe(fakeDevice.writeError);
    expect(await after).toBe('kept in memory');
  });

  it('storageIdle waits for every queued load and save, and the new attempts they queue', async () => {
    fakeDevice.refuseWrites = true;
    storageSave('a', 1).catch(() => undefined);
    await storageIdle();
    fakeDevice.refuseWrites = false;
    fakeDevice.writeLatency = 10;
    fakeDevice.readLatency = 10;
    let loaded: unknown;
    void storageLoad('b').then((value) => (loaded = value));
    // Queues the new attempt at "a" as well; the save of "c" finds it already waiting and adds no
    // second one. The load of "b" was queued before this save, hence null.
    storageSave('b', 2).catch(() => undefined);
    storageSave('c', 3).catch(() => undefined);
    await storageIdle();
    expect(loaded).toBeNull();
    expect(Object.fromEntries(fakeDevice.keyValueTexts)).toEqual({ a: '1', b: '2', c: '3' });
  });
});
