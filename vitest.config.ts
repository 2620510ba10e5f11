import { defineConfig } from 'vitest/config';

// The Angular test builder finds the *.test.ts files itself; only settings with a value go here.
export default defineConfig({
  test: {},
});
