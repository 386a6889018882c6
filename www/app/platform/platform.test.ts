/*
 * Checks that an installed maker runs at the first use and just once, and that using a platform
 * with nothing installed throws. The shared fake goes back in after each test.
 */
import { fakeDevice } from './fake-platform';
import { installPlatform, platform } from './platform';

describe('platform', () => {
  afterEach(() => installPlatform(fakeDevice));

  it('makes an installed maker\'s platform at the first use, once', () => {
    const make = vi.fn(() => fakeDevice);
    installPlatform(make);
    expect(make).not.toHaveBeenCalled();
    expect([platform(), platform()]).toEqual([fakeDevice, fakeDevice]);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('fails, naming the cause, when nothing was installed', async () => {
    // The fresh import gets module state of its own, with no maker set.
    vi.resetModules();
    const fresh = await import('./platform');
    expect(fresh.platform).not.toBe(platform);
    expect(() => fresh.platform()).toThrowError(/No device platform installed/);
  });
});
