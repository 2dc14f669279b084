import { availableParallelism } from 'node:os';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

// Each browser file opens its own stand-in on a free port and its own Chromium, so files run side by
// side: half the machine's cores at once, or E2E_FILES_AT_ONCE of them (1 runs one file at a time).
function filesAtOnce(): number {
  const asked = process.env.E2E_FILES_AT_ONCE;
  if (asked === undefined || asked === '') return Math.max(1, Math.floor(availableParallelism() / 2));
  const count = Number(asked);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`E2E_FILES_AT_ONCE is a whole number of files, 1 or more (not "${asked}").`);
  return count;
}

export default defineConfig({
  // A test may read a constant of the app (a delay, a text) rather than copy it.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    pool: 'forks',
    maxWorkers: filesAtOnce(),
    // A loaded machine draws a screen in seconds, not in the one second a poll waits by default.
    expect: { poll: { timeout: 15000 } },
    testTimeout: 60000,
    hookTimeout: 120000,
  },
});
