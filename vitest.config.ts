import { defineConfig } from 'vitest/config';

// The Angular test builder finds the *.test.ts files itself; only settings with a value go here.
export default defineConfig({
  test: {
    // Most tests render pages through TestBed, which a busy machine slows several times over: a
    // limit of 15 s, not Vitest's 5 s, keeps CI from failing on load while a stuck test still ends.
    testTimeout: 15_000,
    hookTimeout: 15_000,
  },
});
