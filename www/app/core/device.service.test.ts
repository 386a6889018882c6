/*
 * Checks that readiness is one shared promise, pending until the device fires, and that it still
 * resolves when first read after the event.
 */
import { fakeDevice } from '../platform/fake-platform';
import { DeviceService } from './device.service';

describe('DeviceService', () => {
  it('gives one pending result that resolves on device ready', async () => {
    const device = new DeviceService();
    const first = device.ready;
    expect(device.ready).toBe(first);
    let resolved = false;
    void first.then(() => (resolved = true));
    // One microtask turn would run the callback above if the promise were already resolved.
    await Promise.resolve();
    expect(resolved).toBe(false);

    fakeDevice.fireReady();
    expect((await first).type).toBe('deviceready');
  });

  it('resolves for a first reading long after device ready', async () => {
    fakeDevice.fireReady();
    await new Promise((resolve) => setTimeout(resolve, 5));
    await expect(new DeviceService().ready).resolves.toBeInstanceOf(Event);
  });
});
