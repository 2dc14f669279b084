import { defineConfig } from 'vitest/config';

// Browser flows drive the built app in Chromium; one file at a time keeps the stand-in's state simple.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 120000,
  },
});
