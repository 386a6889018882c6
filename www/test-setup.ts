import { installPlatform } from './app/platform/platform';
import { fakeDevice } from './app/platform/fake-platform';

// Unit tests run on the in-memory device; each test file decides when the device is ready.
installPlatform(fakeDevice);
