import type { ComponentPublicInstance } from 'vue';

/** The Vue warnings of the running test, each with the components it came from. */
const seen: string[] = [];

function record(message: string, trace = ''): void {
  seen.push(trace ? `${message}\n${trace}` : message);
}

/** Given to every test mount: a warning is noted, never only printed. */
export function noteVueWarning(message: string, _instance: ComponentPublicInstance | null, trace: string) {
  record(message, trace);
}

/** A Vue warning printed outside a test mount (an app a test creates itself) is noted too. */
export function noteConsoleVueWarnings(): void {
  const print = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && first.startsWith('[Vue warn]'))
      record(first.replace('[Vue warn]: ', ''));
    else print(...args);
  };
}

/**
 * Fails the test that caused a warning: each one is a fault of the screen (or of the mount a test
 * made), shown at once instead of scrolling by in the output of a passing run.
 */
export function failOnVueWarnings(): void {
  const warnings = seen.splice(0);
  if (warnings.length === 0) return;
  throw new Error(
    `Vue warned ${warnings.length === 1 ? 'once' : `${warnings.length} times`} during this test; mend the ` +
      `screen (or give the mount what the app gives it, in src/test/appKit.ts):\n\n${warnings.join('\n\n')}`,
  );
}
