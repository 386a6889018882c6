/*
 * Exercises loading and saving JSON values over a fake key-value store and a fake local storage.
 * The storage module subscribes to device readiness once, when it is imported, and the first
 * operation on an idle key waits for that. The order of the groups therefore matters: the first
 * needs a device that has not fired yet, the second fires it before each test.
 */
import { fakeDevice } from '../platform/fake-platform';
import { storageLoad, storageSave } from './storage';

// The device stays withheld until the first group has seen calls wait for it.
describe('storage before device ready', () => {
  it('holds a save until device ready and the store confirms', async () => {
    let saved = false;
    const save = storageSave('k', [1]).then(() => (saved = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(saved).toBe(false);
    expect(fakeDevice.keyValueTexts.has('k')).toBe(false);

    fakeDevice.fireReady();
    await save;
    expect(fakeDevice.keyValueTexts.get('k')).toBe('[1]');
  });
});

describe('storage', () => {
  beforeEach(() => {
    fakeDevice.fireReady();
    fakeDevice.reset();
  });

  // An absent or empty device text falls through to local storage, but any other text settles the
  // result. So "false" loads as false, and "not json" gives undefined even though local storage
  // holds a valid list. An empty local text comes back unparsed.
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

  // A failed device read counts as an absent text, so local storage answers with [2]. When that
  // throws too, the load resolves to undefined instead of rejecting.
  it('falls back to local storage when the device store fails, and never fails itself', async () => {
    fakeDevice.keyValueTexts.set('k', '[1]');
    fakeDevice.localStorageTexts.set('k', '[2]');
    fakeDevice.failReads = true;
    expect(await storageLoad('k')).toEqual([2]);
    fakeDevice.localStorageThrows = true;
    expect(await storageLoad('k')).toBeUndefined();
  });

  it('lets the device store win over local storage once saved', async () => {
    fakeDevice.localStorageTexts.set('k', '[3,7]');
    await storageSave('k', [9]);
    expect(await storageLoad('k')).toEqual([9]);
    expect(fakeDevice.localStorageTexts.get('k')).toBe('[3,7]');
  });

  // The JSON text is made during the call, before the save is queued, so the later push of 3
  // cannot reach the store.
  it('writes the value as it was at the call', async () => {
    const list = [1, 2];
    const save = storageSave('k', list);
    list.push(3);
    await save;
    expect(fakeDevice.keyValueTexts.get('k')).toBe('[1,2]');
  });

  // JSON.stringify returns undefined for the first value and throws for the cycle. Both must
  // surface as a rejected promise, before anything is written.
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
      // Told apart from a rejection: a synchronous throw would escape callers that only handle the
      // promise.
      thrown = true;
    }
    expect(thrown).toBe(false);
    await expect(result).rejects.toBeInstanceOf(Error);
    expect(fakeDevice.keyValueTexts.get('k')).toBe('"kept"');
  });

  it("fails with the store's error when the write is refused", async () => {
    fakeDevice.keyValueTexts.set('k', '[1]');
    fakeDevice.refuseWrites = true;
    await expect(storageSave('k', [2])).rejects.toThrow('write refused');
    expect(await storageLoad('k')).toEqual([1]);
  });

  // The load of "k" is chained behind the 30 ms save, so it finishes second and sees the new
  // value. The load of "other" has its own queue and finishes first.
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
    // The rejection reaches only this caller. The queue's tail swallows it, so the next load runs
    // and finds "new", which the refused write left in place.
    const refused = storageSave('k', 'lost').catch(() => 'refused');
    const after = storageLoad('k');
    expect(await refused).toBe('refused');
    expect(await after).toBe('new');
  });
});
