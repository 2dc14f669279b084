import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { config } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { auth } from '@/core/session/auth';
import { appKit, loadAppKit } from './appKit';
import { loadConfigScript } from './loadConfigScript';
import { failOnVueWarnings, noteConsoleVueWarnings, noteVueWarning } from './vueWarnings';

loadConfigScript();
// The app loads the message boxes with the first one shown; loaded here once, a test's dialog is up
// after the next settled tick instead of after a module load on a busy machine. (Only the kit comes
// with it: a module loaded here would keep its imports even where a test file mocks them.)
await import('@/core/ui/dialogKit');

// Every mount gets what the app installs (main.ts), as the screens expect it.
config.global.plugins.push(appKit);
beforeAll(loadAppKit);
// A Vue warning fails the test that caused it.
config.global.config.warnHandler = noteVueWarning;
noteConsoleVueWarnings();

beforeEach(() => {
  window.localStorage.clear();
  auth.reload();
  setActivePinia(createPinia());
});

afterEach(() => {
  window.localStorage.clear();
  failOnVueWarnings();
});

// Vant measures headers and bars again up to 300 ms after they mount; a file torn down sooner
// would meet those timers without a window.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 350));
  // One that came after the file's last test fails the file.
  failOnVueWarnings();
});
