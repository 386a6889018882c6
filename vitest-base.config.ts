import { defineConfig } from 'vitest/config';

// Each unit-test file gets its own modules: several files start from a device that is not ready yet.
export default defineConfig({
  test: {
    isolate: true,
  },
});
