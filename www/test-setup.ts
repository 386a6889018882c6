import { installPlatform } from './app/platform/platform';
import { fakeDevice } from './app/platform/fake-platform';

// Unit tests run on the in-memory device; each test file decides when the device is ready.
installPlatform(fakeDevice);

// A write one test left refused is not kept into the next, as a new run would not keep it.
beforeEach(async () => (await import('./app/core/storage')).forgetRefusedWrites());
