/*
 * Runs DataUrlService against one in-memory fake device and checks which addresses it gives for
 * the data files and for a picture. Each picture test first sets the fake's stored files, remote
 * files or offline flag, then subscribes through `watch`, and awaits `idle()` before reading what
 * arrived. The fake is shared by the whole file, so it is reset before each test.
 */
import { fakeDevice } from '../platform/fake-platform';
import { DataUrlService } from './data-url.service';
import { DeviceService } from './device.service';
import { settings } from './settings';

const FILE = (name: string) => `file:///data/recettes/${name}`;
const REMOTE = (name: string) => `${settings.contentServerUrl}/windows/${name}`;

/**
 * The returned array stays live: addresses emitted after this call are still pushed into it, so
 * read it only after `idle()`.
 */
function watch(service: DataUrlService, name: string): string[] {
  const seen: string[] = [];
  service.getImageUrl(name).subscribe((address) => seen.push(address));
  return seen;
}

describe('DataUrlService', () => {
  let service: DataUrlService;

  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
    service = new DataUrlService(new DeviceService());
  });

  it('gives the content addresses once both folders exist, and the built-in guide at once', async () => {
    expect(await service.getDataUrl()).toBe('file:///data/json/data.json');
    expect(await service.getDataMenuUrl()).toBe('file:///data/json/data_menu.json');
    expect(await service.getTutoUrl()).toBe('file:///data/json/tutoriels.json');
    expect([...fakeDevice.folders]).toEqual(['file:///data/json/', 'file:///data/recettes/']);
    expect(await service.getDataFoodUrl()).toBe('data_food.json');
    // `toBe` compares by identity, so a getter that built a new object on each read would fail
    // here.
    expect(service.basePathUrl).toBe(service.basePathUrl);
  });

  it('waits for ever when a folder cannot be made', async () => {
    // Only the next `getDirectory` call is refused, so the control service built below still gets
    // its folders.
    vi.spyOn(fakeDevice.files, 'getDirectory').mockRejectedValueOnce(new Error('folder refused'));
    let settled = false;
    // `finally` runs on rejection too, so `settled` staying false means the promise is still
    // pending, not that it failed.
    void service.getDataUrl().finally(() => (settled = true));
    const seen = watch(service, 'a.svg');
    // A service whose folders are made, asked after: by the time it answers, this one would have.
    const control = new DataUrlService(new DeviceService());
    const controlSeen = watch(control, 'a.svg');
    await control.getDataUrl();
    await control.idle();
    expect(controlSeen).toEqual([control.downloadingUrl]);
    expect([settled, seen]).toEqual([false, []]);
  });

  // Expected values are labels because the table is built before `beforeEach` has made the service
  // whose addresses they stand for.
  it.each<[string, (name: string) => void, string[]]>([
    ['cached', (n) => fakeDevice.storedFiles.set(FILE(n), 'x'), ['file']],
    ['online, download succeeds', (n) => fakeDevice.remoteFiles.set(REMOTE(n), 'x'), ['downloading', 'file']],
    ['online, download fails', () => undefined, ['downloading']],
    ['offline', () => (fakeDevice.offline = true), ['offline']],
  ])('a picture %s', async (_, arrange, expected) => {
    arrange('p.svg');
    const seen = watch(service, 'p.svg');
    await service.idle();
    const names = { [FILE('p.svg')]: 'file', [service.downloadingUrl]: 'downloading', [service.offlineImageUrl]: 'offline' };
    // An address without a label is kept as it is, so a failure shows the real value.
    expect(seen.map((address) => names[address] ?? address)).toEqual(expected);
  });

  it('looks again on the same stream when the device comes back online, with one listener that goes once shown', async () => {
    fakeDevice.offline = true;
    const seen = watch(service, 'p.svg');
    await service.idle();
    fakeDevice.offline = false;
    fakeDevice.goOnline(); // download fails: still listening
    await service.idle();
    expect(fakeDevice.onlineListenerCount).toBe(1);
    fakeDevice.remoteFiles.set(REMOTE('p.svg'), 'x');
    fakeDevice.goOnline();
    await service.idle();
    // Offline gives the first address, the failed retry the second, and the successful retry the
    // last two.
    expect(seen).toEqual([service.offlineImageUrl, service.downloadingUrl, service.downloadingUrl, FILE('p.svg')]);
    expect(fakeDevice.onlineListenerCount).toBe(0);
  });

  it('shares one download between requests for the same missing picture', async () => {
    fakeDevice.remoteFiles.set(REMOTE('p.svg'), 'x');
    const first = watch(service, 'p.svg');
    const second = watch(service, 'p.svg');
    await service.idle();
    expect(fakeDevice.downloadLog).toEqual([REMOTE('p.svg')]);
    expect(first).toEqual([service.downloadingUrl, FILE('p.svg')]);
    expect(second).toEqual(first);
  });

  it('encodes the picture name in the file and remote addresses', async () => {
    // The name must be percent-encoded as UTF-8: a space becomes %20, "à" %C3%A0, and a raw "#"
    // would start a fragment.
    fakeDevice.remoteFiles.set(REMOTE('tarte%20%C3%A0%20l%23oignon.svg'), 'x');
    const seen = watch(service, 'tarte à l#oignon.svg');
    await service.idle();
    expect(seen).toEqual([service.downloadingUrl, FILE('tarte%20%C3%A0%20l%23oignon.svg')]);
  });

  // Empty names, dot names and names with either slash emit nothing at all, not even the offline
  // picture.
  it.each(['', '.', '..', 'a/b.svg', '..\\x.svg'])('never looks up the name %j', async (name) => {
    const seen = watch(service, name);
    await service.idle();
    expect([seen, fakeDevice.downloadLog]).toEqual([[], []]);
  });

  it('gives every address after the call returns', async () => {
    fakeDevice.storedFiles.set(FILE('p.svg'), 'x');
    const stream = service.getImageUrl('p.svg');
    const early: string[] = [];
    stream.subscribe((address) => early.push(address));
    await service.idle();
    const late: string[] = [];
    stream.subscribe((address) => late.push(address));
    // The early subscriber misses nothing, while the late one gets nothing because the stream
    // doesn't replay.
    expect([early, late]).toEqual([[FILE('p.svg')], []]);
  });
});
